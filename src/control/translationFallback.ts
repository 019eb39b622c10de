import type { AppLocalizations } from './localization';
import { appLocalizationsDelegate, Locale } from './localization';
import { logger } from './logger';

/** The language whose table stands in when another one cannot be read. */
export const fallbackLanguage = 'en';

/**
 * The translation table of a localised root. A table that cannot be read gives way to the
 * English one, so the app still shows its texts; only when that fails too does the load fail.
 */
export async function loadTranslationTable(language: string): Promise<AppLocalizations> {
  try {
    return await appLocalizationsDelegate.load(new Locale(language));
  } catch (error) {
    if (language === fallbackLanguage) throw error;
    logger.warn(`the "${language}" texts could not be read; showing English`, error);
    return appLocalizationsDelegate.load(new Locale(fallbackLanguage));
  }
}
