import { canonicalLanguageCode } from './localization';

describe('canonical language codes follow the registry, not the engine', () => {
  it.each([
    // The engine maps these two to other codes than the registry does.
    ['drh', 'khk'],
    ['tnf', 'prs'],
    ['aam', 'aas'],
    ['IW', 'he'],
  ])('the deprecated %s becomes %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  // The engine rewrites sh, cmn and eng; the registry does not deprecate them.
  it.each(['sh', 'cmn', 'eng', 'zh', 'he', 'pt-BR', 'PT', ''])('%p stays as it is', (code) => {
    expect(canonicalLanguageCode(code)).toBe(code);
  });
});
