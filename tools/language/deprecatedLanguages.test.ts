/*
 * Guards the generated language table: the shipped file must equal a fresh run of the generator
 * character for character, and a small hand-made registry then exercises the pair filter by
 * itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { deprecatedLanguagePairs, deprecatedLanguagesModule } from './deprecatedLanguages';

describe('the deprecated language table', () => {
  it('is the one the registry package gives (run npm run language-codes after an update)', () => {
    const shipped = readFileSync(
      join(__dirname, '..', '..', 'src', 'control', 'generated', 'deprecatedLanguages.ts'),
      'utf8',
    );
    expect(shipped).toBe(deprecatedLanguagesModule());
  });

  it('keeps only deprecated language subtags that name a preferred value', () => {
    const registry = [
      { Type: 'language', Subtag: 'iw', Deprecated: '1989-01-01', 'Preferred-Value': 'he' },
      // Deprecated without a replacement: nothing to map it to.
      { Type: 'language', Subtag: 'sgn-xx', Deprecated: '2009-07-29' },
      { Type: 'language', Subtag: 'cmn', Macrolanguage: 'zh' },
      { Type: 'region', Subtag: 'BU', Deprecated: '1989-12-05', 'Preferred-Value': 'MM' },
      { Type: 'language', Subtag: 'Mo', Deprecated: '2008-11-22', 'Preferred-Value': 'ro' },
    ];
    // The match covers order and case too, so 'Mo' has to come out as 'mo'. 'cmn' drops out
    // because it is not deprecated, 'BU' because it is a region.
    expect(deprecatedLanguagePairs(registry)).toEqual([
      ['iw', 'he'],
      ['mo', 'ro'],
    ]);
  });
});
