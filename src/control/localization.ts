import { deprecatedLanguages } from './generated/deprecatedLanguages';
import { isJsonObject, JsonDecimal, jsonTypeName, parseJson } from './json';
import { logFailure } from './logger';
import { AssetFormatError } from './records';
import { services } from './services';

export const supportedLanguageCodes = ['pt', 'es', 'en', 'it'] as const;

/** A language without a country, as the app uses it. */
export class Locale {
  constructor(readonly languageCode: string) {}

  toString(): string {
    return this.languageCode;
  }
}

/**
 * The canonical form of a language code: a deprecated registry code becomes its preferred
 * value ("iw" → "he", "mo" → "ro"); every other code stays exactly as it is.
 */
export function canonicalLanguageCode(code: string): string {
  return deprecatedLanguages.get(code.toLowerCase()) ?? code;
}

const localeKey = 'Locale';

/** The current language; undefined until one is read from the store or chosen. */
export let currentLocale: Locale | undefined;

/** The stored language, which also becomes the current one; undefined when none is stored. */
export async function getLanguage(): Promise<Locale | undefined> {
  const store = await services().preferences.getStore();
  const code = await store.getString(localeKey);
  if (code === undefined || code === '') return undefined;
  currentLocale = new Locale(code);
  return currentLocale;
}

/** Stores the chosen language and makes it current. */
export async function setLanguage(code: string): Promise<void> {
  const store = await services().preferences.getStore();
  // The write goes on in the background; the choice applies at once.
  void store.setString(localeKey, code).catch(logFailure('the language was not stored'));
  currentLocale = new Locale(code);
}

/** The language code for building asset paths: the current one, in canonical form. */
export function currentLanguageCode(): string {
  if (!currentLocale) throw new Error('No language chosen yet');
  return canonicalLanguageCode(currentLocale.languageCode);
}

/** What a localised root provides to the screens under it. */
export type LocalizationScope = { localizations?: AppLocalizations };

/** The translation table of one language. */
export class AppLocalizations {
  private texts = new Map<string, string>();

  constructor(readonly locale: Locale) {}

  /** The table of the nearest localised root, if there is one. */
  static of(scope: LocalizationScope | undefined): AppLocalizations | undefined {
    return scope?.localizations;
  }

  async load(): Promise<boolean> {
    const path = `database/i18n/${canonicalLanguageCode(this.locale.languageCode)}.json`;
    const text = await services().assets.loadString(path);
    let root;
    try {
      root = parseJson(text);
    } catch (error) {
      throw new AssetFormatError(`${path}: ${(error as Error).message}`);
    }
    if (!isJsonObject(root)) {
      throw new AssetFormatError(
        `${path}: expected an object at the top level, found ${jsonTypeName(root)}`,
      );
    }
    const texts = new Map<string, string>();
    for (const [key, value] of Object.entries(root)) {
      texts.set(key, typeof value === 'string' ? value : textForm(value));
    }
    this.texts = texts;
    return true;
  }

  /** The text of a key, or undefined when the table has none. */
  translate(key: string): string | undefined {
    return this.texts.get(key);
  }
}

/** Non-text values read as their text: 5 as "5", true as "true". */
function textForm(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof JsonDecimal || typeof value !== 'object') return String(value);
  return JSON.stringify(value, (_key, item: unknown) =>
    item instanceof JsonDecimal ? item.value : item,
  );
}

/** Makes translation tables for the localised root. */
class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return (supportedLanguageCodes as readonly string[]).includes(
      canonicalLanguageCode(locale.languageCode),
    );
  }

  async load(locale: Locale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.load();
    return localizations;
  }

  /** A loaded table is kept for the root's lifetime; a new language builds a new root. */
  shouldReload(): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new _AppLocalizationsDelegate();

/** For tests: back to the state of a fresh start. */
export function resetLocalizationForTests(): void {
  currentLocale = undefined;
}
