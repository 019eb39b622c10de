import { canonicalLanguageCode } from './localization';

describe('canonical language codes follow the registry, not the engine', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    // The engine maps these two to other codes than the registry does.
    ['drh', 'khk'],
    ['tnf', 'prs'],
    ['IW', 'he'],
  ])('the deprecated %s becomes %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  it.each(['pt', 'es', 'en', 'it', 'he', 'sh', 'cmn', 'eng', 'zh', 'pt-BR', '', 'not a code'])(
    '%p stays as it is',
    (code) => {
      expect(canonicalLanguageCode(code)).toBe(code);
    },
  );
});
