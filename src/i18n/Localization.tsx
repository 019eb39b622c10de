import type { ReactNode } from 'react';
import { createContext, useCallback, useContext } from 'react';

import type { LocalizationScope } from '../control/localization';
import { AppLocalizations } from '../control/localization';

const LocalizationContext = createContext<LocalizationScope | undefined>(undefined);

export type LocalizationProviderProps = { localizations: AppLocalizations; children: ReactNode };

export function LocalizationProvider({ localizations, children }: LocalizationProviderProps) {
  return (
    <LocalizationContext.Provider value={{ localizations }}>
      {children}
    </LocalizationContext.Provider>
  );
}

/** The translation table of the nearest localised root, if any. */
export function useAppLocalizations(): AppLocalizations | undefined {
  return AppLocalizations.of(useContext(LocalizationContext));
}

/** Looks up screen texts; a missing key shows as an empty text. */
export function useTranslate(): (key: string) => string {
  const localizations = useAppLocalizations();
  return useCallback((key: string) => localizations?.translate(key) ?? '', [localizations]);
}

/** A text with its "{name}" places filled in; a place without a value is left empty. */
export function fillIn(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (_, name: string) => String(values[name] ?? ''));
}
