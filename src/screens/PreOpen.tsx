import { useAsyncData } from '../components/useAsyncData';
import { getLanguage } from '../control/localization';
import { MyApp } from './MyApp';
import { LanguageGatePage } from './SelectLocation';

/** The language gate: the chooser on a first run, otherwise the app in the stored language. */
export function PreOpen() {
  // A store that cannot be read counts as no language chosen yet.
  const { data: stored } = useAsyncData(getLanguage, [], 'the stored language could not be read');
  if (stored) return <MyApp language={stored.languageCode} />;
  return <LanguageGatePage />;
}
