import { deprecatedLanguages } from './generated/deprecatedLanguages';
import { isJsonObject, JsonDecimal, jsonTypeName, parseJson } from './json';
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

/**
 * The supported language a stored value names, or undefined: anything else ("de", a cut-off
 * or huge text, another type) counts as no choice yet, so the chooser comes instead of a root
 * that could never load its texts.
 */
export function supportedLanguage(stored: unknown): string | undefined {
  if (typeof stored !== 'string' || stored.length > 16) return undefined;
  // The language subtag decides: "pt-BR" is Portuguese, "IT" Italian.
  const code = canonicalLanguageCode((stored.split(/[-_]/)[0] ?? '').toLowerCase());
  return (supportedLanguageCodes as readonly string[]).includes(code) ? code : undefined;
}

/** The current language; undefined until one is read from the store or chosen. */
export let currentLocale: Locale | undefined;

/** The stored language, which also becomes the current one; undefined when none is stored. */
export async function getLanguage(): Promise<Locale | undefined> {
  const store = await services().preferences.getStore();
  const code = supportedLanguage(await store.getString(localeKey));
  // The stored value is left as it is; the user's next choice replaces it.
  if (code === undefined) return undefined;
  currentLocale = new Locale(code);
  return currentLocale;
}

/** Makes the chosen language current at once; completes when the store has kept it. */
export async function setLanguage(code: string): Promise<void> {
  const store = await services().preferences.getStore();
  const write = store.setString(localeKey, code);
  currentLocale = new Locale(code);
  await write;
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
