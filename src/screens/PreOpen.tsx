import { useEffect, useState } from 'react';

import { getLanguage } from '../control/localization';
import { MyApp } from './MyApp';
import { LanguageGatePage } from './SelectLocation';

type Gate = { state: 'asking' } | { state: 'none' } | { state: 'stored'; language: string };

/** The language gate: the chooser on a first run, otherwise the app in the stored language. */
export function PreOpen() {
  const [gate, setGate] = useState<Gate>({ state: 'asking' });
  useEffect(() => {
    let live = true;
    getLanguage()
      .then(
        (locale) =>
          live &&
          setGate(locale ? { state: 'stored', language: locale.languageCode } : { state: 'none' }),
      )
      // A store that cannot be read counts as no language chosen yet.
      .catch(() => live && setGate({ state: 'none' }));
    return () => {
      live = false;
    };
  }, []);

  if (gate.state === 'stored') return <MyApp language={gate.language} />;
  return <LanguageGatePage />;
}
