/*
 * Runs the content check and the combination repetition bars against content held in memory, so no
 * asset is read from disk. A sound set of files is built afresh for a case, the case breaks or
 * extends it, and a small adapter serves it to the check as texts and pictures. The resulting
 * report is then compared with the messages or figures expected. Card summaries are derived from
 * the cards at reading time, so a case that changes cards doesn't also have to update them. The
 * last group skips the files and feeds records straight to the quality functions, where exact
 * failure lists can be compared.
 */
import { CombinationArray } from '../../src/control/cardRecords';
import { itemAt } from '../../src/control/lists';
import { cardSummaryText } from './cardSummaries';
import type { ContentSource } from './checkContent';
import {
  appTranslationKeys,
  checkContent,
  languages,
  themePictures,
  translationKeys,
} from './checkContent';
import { combinationFailures, combinationFigures } from './quality';

/**
 * Keyed by asset path. A text is served as it stands, any other value is served as JSON, and a key
 * set to undefined stands for a file that does not exist.
 */
type Files = Record<string, unknown>;

/**
 * The two combination prefixes turn card ta01 into tc01 inside combination records, and back. The
 * Rider family limits both the allowed card categories and the cards whose pairs must be covered,
 * which are the iconmajor ones.
 */
const deck = {
  combination: 'tarotset',
  combinationPrefixToRemove: 'ta',
  combinationPrefixToReplaceWith: 'tc',
  deck: 'Tarot',
  deckname: 'Tarot',
  deckimageprefix: 'ta',
  deckimage: 'deck_tarot.jpg',
  hasInverted: true,
  Category: 'Rider',
  hasCentralCard: true,
  isLearning: true,
};
/**
 * The defaults pass the card rules: yesno lies within 0 to 2, and iconmajor is a Rider category
 * that also counts towards the pairs a combination set must cover.
 */
const card = (number: string, sortby: string, Category = 'iconmajor') => ({
  deck: 'Tarot',
  number,
  cardname: `Card ${number}`,
  yesno: 1,
  sortby,
  Category,
});
/**
 * Takes bare numbers and writes them with the swapped prefix: '01' and '02' give the combo
 * tc01,tc02. The order counts, so the mirrored pair is a record of its own.
 */
const pair = (first: string, second: string, combination: string) => ({
  combinationheader: `${first} + ${second}`,
  combination,
  deck: 'tarotset',
  combo: `tc${first},tc${second}`,
  number1: `tc${first}`,
  number2: `tc${second}`,
});
/**
 * numberofcards has to equal the length of indexinfo. Cases that break this spread a copy, because
 * the same object is shared by every language and every call of goodFiles.
 */
const spread = {
  spreadkey: 'two',
  deck: ['Tarot'],
  spreadname: 'Two',
  numberofcards: 2,
  spreadimage: 'spread_two.png',
  indexinfo: [
    { number: 1, significance: 'You' },
    { number: 2, significance: 'Them' },
  ],
};

/** A small content set that passes every rule, in all four languages. */
function goodFiles(): Files {
  // The containers and cards are new on each call, so a case may push, pop or replace entries
  // without touching the next case. The deck and spread objects are shared and must be replaced,
  // not changed in place.
  const files: Files = {};
  for (const lang of languages) {
    files[`database/${lang}_deck.json`] = [deck];
    // Each upright card is followed by its reversed form, and the sort keys already stand in text
    // order: 01, 01r, 02, 02r. The two upright cards make 2 × 1 = 2 ordered pairs, which the two
    // combination records cover.
    files[`database/${lang}_cards.json`] = [
      card('ta01', '01'),
      card('ta01ddd', '01r'),
      card('ta02', '02'),
      card('ta02ddd', '02r'),
    ];
    files[`database/${lang}_cardcombination.json`] = [
      pair('01', '02', 'One opens the way.'),
      pair('02', '01', 'Two holds it shut.'),
    ];
    files[`database/${lang}_spreads.json`] = [spread];
    // Each key serves as its own translation, which is enough for the rule that a translation is a
    // text that is not blank.
    files[`database/i18n/${lang}.json`] = Object.fromEntries(
      [...translationKeys, ...appTranslationKeys].map((key) => [key, key]),
    );
  }
  return files;
}

// The card summaries follow the cards of each case, unless a case sets them itself.
const summariesOf = (files: Files, path: string) => {
  // A case that removes the cards file gets no summaries either. The check stays silent about
  // summaries when the cards file is absent, so such a case still sees the error of the cards file
  // alone.
  const cards = files[path.replace('_cardsummaries.json', '_cards.json')];
  return cards === undefined ? undefined : cardSummaryText(JSON.stringify(cards));
};

function sourceOf(files: Files, missingPictures: string[] = []): ContentSource {
  return {
    // The test for the key comes before the test for its value: a summaries path that was never
    // set is derived, while one set to undefined is reported as missing. Texts pass through
    // unquoted so that broken JSON such as '[{' reaches the parser as written.
    readText: (path) =>
      path.endsWith('_cardsummaries.json') && !(path in files)
        ? summariesOf(files, path)
        : path in files && files[path] === undefined
          ? undefined
          : path in files
            ? typeof files[path] === 'string'
              ? (files[path] as string)
              : JSON.stringify(files[path])
            : undefined,
    // Every picture exists unless the case names it, so the other cases never fail over pictures
    // even though they require them.
    hasPicture: (path) => !missingPictures.includes(path),
  };
}

/**
 * Shortens the English paths: en('_deck.json') is database/en_deck.json.
 */
const en = (ending: string) => `database/en${ending}`;

describe('the content check', () => {
  it('passes a sound content set', () => {
    const report = checkContent(sourceOf(goodFiles()), { picturesRequired: true });
    expect(report.errors).toEqual([]);
    expect(report.pending).toEqual([]);
  });

  it.each<[string, (files: Files) => void, string]>([
    [
      'a wrong value type',
      (f) => ((f[en('_cards.json')] as object[])[1] = { ...card('ta01ddd', '01r'), yesno: '1' }),
      'database/en_cards.json: record 1, key "yesno": expected an integer',
    ],
    [
      'a yesno outside 0, 1, 2',
      (f) => ((f[en('_cards.json')] as object[])[0] = { ...card('ta01', '01'), yesno: 3 }),
      'database/en_cards.json: record 0, key "yesno": must be 0, 1 or 2',
    ],
    [
      'a missing required key',
      (f) => ((f[en('_cards.json')] as object[])[0] = { ...card('ta01', '01'), cardname: null }),
      'database/en_cards.json: record 0, key "cardname": missing',
    ],
    [
      'a category of another family',
      (f) => ((f[en('_cards.json')] as object[])[2] = card('ta02', '02', 'iconhearts')),
      'record 2, key "Category": "iconhearts" is not a category of Rider decks',
    ],
    [
      'unpadded sort keys',
      (f) => {
        // As text, '10' comes before '9'. The sorted list therefore has ta10 at index 4 where the
        // file has ta09, and record 4 is the first one reported.
        const cards = f[en('_cards.json')] as object[];
        cards.push(
          card('ta09', '9'),
          card('ta09ddd', '9r'),
          card('ta10', '10'),
          card('ta10ddd', '10r'),
        );
      },
      'record 4, key "sortby": "9" sorts out of the file order of "Tarot"',
    ],
    [
      'a card of an unknown deck',
      (f) => (f[en('_cards.json')] as object[]).push({ ...card('xx1', '9'), deck: 'Nope' }),
      'record 4, key "deck": no deck "Nope"',
    ],
    [
      'a repeated identifier',
      (f) => (f[en('_cards.json')] as object[]).push(card('ta02', '03')),
      'key "number": "ta02" is also record 2',
    ],
    [
      'an identifier without the deck prefix',
      (f) => (f[en('_cards.json')] as object[]).push(card('zz03', '03'), card('zz03ddd', '03r')),
      '"zz03" does not start with the deck prefix "ta"',
    ],
    [
      'an upright card without its reversed form',
      (f) => (f[en('_cards.json')] as object[]).pop(),
      'key "number": "ta02" has no "ta02ddd"',
    ],
    [
      'a combination of a card the deck lacks',
      (f) =>
        ((f[en('_cardcombination.json')] as object[])[0] = {
          combinationheader: 'h',
          combination: 'c',
          deck: 'tarotset',
          combo: 'tc01,tc09',
          number1: 'tc01',
          number2: 'tc09',
        }),
      'key "number2": "tc09" is no card of "Tarot" once the prefix swap is undone',
    ],
    [
      'a combination of an unknown set',
      (f) =>
        ((f[en('_cardcombination.json')] as object[])[0] = {
          combinationheader: 'h',
          combination: 'c',
          deck: 'other',
          combo: 'tc01,tc02',
          number1: 'tc01',
          number2: 'tc02',
        }),
      'no deck has the combination set "other"',
    ],
    [
      'a combo key that is not its two numbers',
      (f) =>
        ((f[en('_cardcombination.json')] as object[])[0] = {
          combinationheader: 'h',
          combination: 'c',
          deck: 'tarotset',
          combo: 'tc02,tc01',
          number1: 'tc01',
          number2: 'tc02',
        }),
      'key "combo": must be number1 + "," + number2',
    ],
    [
      'a spread of an unknown deck',
      (f) => (f[en('_spreads.json')] = [{ ...spread, deck: ['Tarot', 'Ghost'] }]),
      'database/en_spreads.json: record 0, key "deck": no deck "Ghost"',
    ],
    [
      'a spread with the wrong number of positions',
      (f) => (f[en('_spreads.json')] = [{ ...spread, numberofcards: 3 }]),
      'key "indexinfo": 2 positions for 3 cards',
    ],
    [
      'other deck keys in one language',
      (f) => (f['database/it_deck.json'] = [{ ...deck, deck: 'Tarocco' }]),
      'database/it_deck.json: deck keys differ from database/en_deck.json',
    ],
    [
      'other card numbers in one language',
      (f) =>
        (f['database/pt_cards.json'] as object[]).splice(
          2,
          2,
          card('ta03', '03'),
          card('ta03ddd', '03r'),
        ),
      'database/pt_cards.json: the cards of "Tarot" differ from database/en_cards.json; missing ta02, ta02ddd; extra ta03, ta03ddd',
    ],
    [
      'other spread keys in one language',
      (f) => (f['database/es_spreads.json'] = [{ ...spread, spreadkey: 'dos' }]),
      'database/es_spreads.json: spread keys differ',
    ],
    [
      'a missing translation key',
      (f) => delete (f['database/i18n/pt.json'] as Record<string, string>).answer,
      'database/i18n/pt.json: key "answer": missing',
    ],
    [
      'an empty translation',
      (f) => ((f['database/i18n/es.json'] as Record<string, string>).yes = ' '),
      'database/i18n/es.json: key "yes": empty or not a text',
    ],
    [
      'a missing file',
      (f) => delete f['database/it_cards.json'],
      'database/it_cards.json: missing',
    ],
    [
      'text that is not JSON',
      (f) => (f[en('_deck.json')] = '[{'),
      'database/en_deck.json: invalid JSON',
    ],
    [
      'card summaries that are missing',
      (f) => (f[en('_cardsummaries.json')] = undefined),
      'database/en_cardsummaries.json: missing',
    ],
    [
      'card summaries left behind by a changed card name',
      (f) => {
        // The summaries are stored before the card is renamed. Without this line they would be
        // derived from the renamed card and would match it, and nothing would be out of date.
        f[en('_cardsummaries.json')] = summariesOf(f, en('_cardsummaries.json'));
        (f[en('_cards.json')] as object[])[0] = { ...card('ta01', '01'), cardname: 'New' };
      },
      'database/en_cardsummaries.json: out of date with database/en_cards.json',
    ],
  ])('reports %s', (_name, breakIt, message) => {
    const files = goodFiles();
    breakIt(files);
    const { errors } = checkContent(sourceOf(files), { picturesRequired: true });
    // Looks for the expected message among the errors instead of comparing the whole list, because
    // one change can break several rules. A card added to English alone, for instance, also makes
    // the other languages differ.
    expect(errors).toEqual(expect.arrayContaining([expect.stringContaining(message)]));
  });

  it('counts missing pictures, and fails on them once pictures are required', () => {
    // One picture from each origin: a card's number, a spread's spreadimage and the fixed theme
    // list.
    const missing = [
      'images/cards/ta02ddd.jpg',
      'images/theme/spread_two.png',
      itemAt(themePictures, 0),
    ];
    // The same gaps go through both modes. Relaxed, they are listed in missingPictures and leave
    // the errors empty; strict, they also become errors.
    const relaxed = checkContent(sourceOf(goodFiles(), missing), { picturesRequired: false });
    expect(relaxed.errors).toEqual([]);
    expect(relaxed.missingPictures.sort()).toEqual([...missing].sort());
    const strict = checkContent(sourceOf(goodFiles(), missing), { picturesRequired: true });
    expect(strict.errors).toContain('images/cards/ta02ddd.jpg: picture missing');
  });

  it('fails a language that lacks a deck', () => {
    const files = goodFiles();
    // The combinations are emptied too, since records naming tc01 or tc02 would otherwise point at
    // cards the language no longer has. That leaves a single error, so the whole list can be
    // compared.
    files['database/it_cards.json'] = [];
    files['database/it_cardcombination.json'] = [];
    const report = checkContent(sourceOf(files), { picturesRequired: true });
    expect(report.errors).toEqual(['database/it_cards.json: the cards of "Tarot" are missing']);
  });
});

describe('combination coverage and repetition in the content check', () => {
  // Returns the list held in the files, not a copy, so that pop and splice in a case change what
  // the check reads.
  const combos = (f: Files) => f[en('_cardcombination.json')] as object[];
  // Adds the upright and reversed card to all languages at once. Otherwise the partner rule or the
  // comparison between languages would report errors that have nothing to do with coverage.
  const addCard = (f: Files, category: string) => {
    for (const lang of languages) {
      const cards = f[`database/${lang}_cards.json`] as object[];
      cards.push(card('ta03', '03', category), card('ta03ddd', '03r', category));
    }
  };
  // The third entry is the failure expected, or undefined when the report must hold no error at
  // all. The fourth is a part of a figures line, which is expected in both situations.
  it.each<[string, (files: Files) => void, string | undefined, string]>([
    ['a complete set', () => {}, undefined, 'set "tarotset": 2 of 2 ordered pairs'],
    [
      'a set with a pair missing',
      (f) => combos(f).pop(),
      'set "tarotset": 1 of 2 ordered pairs missing, e.g. tc02,tc01',
      '1 of 2 ordered pairs',
    ],
    [
      'minor arcana in a Rider set, which reads the majors only',
      (f) => addCard(f, 'iconcups'),
      undefined,
      '2 of 2 ordered pairs',
    ],
    [
      'a deck family without a category rule, where every upright card pairs',
      (f) => {
        // An empty family passes the deck rules but has no category list, so each upright card
        // pairs with the others. Three cards make 3 × 2 = 6 ordered pairs; two have records, so
        // four are missing.
        for (const lang of languages) f[`database/${lang}_deck.json`] = [{ ...deck, Category: '' }];
        addCard(f, 'iconmajor');
      },
      '4 of 6 ordered pairs missing',
      '2 of 6 ordered pairs',
    ],
    [
      'mirrored pairs sharing a sentence',
      (f) => combos(f).splice(1, 1, pair('02', '01', 'Two holds it. One opens the way.')),
      'set "tarotset": tc01,tc02 and its mirror share a sentence',
      'mirrored pairs sharing a sentence: 1',
    ],
  ])('checks %s', (_name, change, failure, figure) => {
    const files = goodFiles();
    change(files);
    const report = checkContent(sourceOf(files), { picturesRequired: true });
    if (failure) {
      expect(report.errors).toContainEqual(expect.stringContaining(failure));
      // Apart from messages about a combination set as a whole, no error may appear. This proves
      // that the change broke coverage or repetition and no other rule.
      expect(report.errors.filter((e) => !e.includes('_cardcombination.json, set'))).toEqual([]);
    } else expect(report.errors).toEqual([]);
    expect(report.figures).toEqual(expect.arrayContaining([expect.stringContaining(figure)]));
  });

  it('does not check the coverage of a set without records', () => {
    const files = goodFiles();
    files[en('_cardcombination.json')] = [];
    const report = checkContent(sourceOf(files), { picturesRequired: true });
    expect(report.errors).toEqual([]);
    // The other languages still have their records and figures, so the filter looks at the English
    // combination file alone.
    expect(report.figures.filter((line) => line.startsWith(en('_cardcombination')))).toEqual([]);
  });

  it('reports the repetition of the card files without failing on it', () => {
    const files = goodFiles();
    const cards = files[en('_cards.json')] as Record<string, string>[];
    // The four English cards now share one sentence, which makes one sentence found in three or
    // more cards. The derived summaries take up the new text as well, so they don't go out of
    // date.
    for (const c of cards) c.summary = 'The very same sentence of seven words.';
    const report = checkContent(sourceOf(files), { picturesRequired: true });
    expect(report.errors).toEqual([]);
    expect(report.figures).toContainEqual(
      expect.stringMatching(
        /^database\/en_cards\.json, Tarot: .*three or more cards: 1.*past the bar$/,
      ),
    );
  });
});

describe('the combination repetition bars', () => {
  // Four cards, twelve ordered pairs, each text its own unless a case rewrites it.
  const cardsOf = ['g1', 'g2', 'g3', 'g4'];
  const texts = () => {
    // The running number keeps the twelve texts apart, so a failure in a case can come only from
    // the texts it rewrites.
    const map = new Map<string, string>();
    let n = 0;
    for (const a of cardsOf)
      for (const b of cardsOf)
        if (a !== b) map.set(`${a},${b}`, `Reading ${++n} stands entirely on its own.`);
    return map;
  };
  // Splits the map key back into its two numbers, so combo, number1 and number2 agree in each
  // record.
  const recordsOf = (map: Map<string, string>) =>
    [...map].map(([combo, combination]) => {
      const [number1, number2] = combo.split(',');
      return new CombinationArray({ combination, deck: 'set', combo, number1, number2 });
    });

  // The last entry is the complete list of failures, in order. Two texts out of twelve give the
  // 16.7 % seen below. Openings are counted per card by the first card of the pair: g1,g2 with
  // g1,g3 adds a failure for g1, while g1,g2 with g2,g3 reports the set alone.
  it.each<[string, Record<string, string>, string[]]>([
    ["distinct texts, though each opening starts a third of a card's pairs", {}, []],
    [
      'a six-word sentence in two records',
      {
        'g1,g2': 'Alpha speaks. Six words that come back twice.',
        'g3,g4': 'Beta speaks. Six words that come back twice.',
      },
      [],
    ],
    [
      'a six-word sentence in three records',
      {
        'g1,g2': 'Alpha speaks. Six words that come back thrice.',
        'g2,g3': 'Beta speaks. Six words that come back thrice.',
        'g3,g4': 'Gamma speaks. Six words that come back thrice.',
      },
      ['the sentence "six words that come back thrice" is in 3 records'],
    ],
    [
      'one opening for two pairs of one card, over a tenth of its pairs',
      { 'g1,g2': 'Here it begins again, one way.', 'g1,g3': 'Here it begins again, another way.' },
      [
        'the opening "here it begins again" starts 16.7 % of the set',
        'the opening "here it begins again" starts 2 of the pairs of g1',
      ],
    ],
    [
      'one opening across cards, over a twentieth of the set',
      { 'g1,g2': 'Here it begins again, one way.', 'g2,g3': 'Here it begins again, another way.' },
      ['the opening "here it begins again" starts 16.7 % of the set'],
    ],
    [
      'mirrored pairs sharing a four-word sentence',
      {
        'g1,g2': 'First reading. Both of them say this.',
        'g2,g1': 'Second reading. Both of them say this.',
      },
      ['g1,g2 and its mirror share a sentence'],
    ],
    [
      'mirrored pairs sharing only a short sentence',
      { 'g1,g2': 'Go now. One text here.', 'g2,g1': 'Go now. Another text there.' },
      [],
    ],
  ])('%s', (_name, rewrites, failures) => {
    const map = texts();
    // Setting a key the map already holds keeps its place, so a rewrite changes the text and not
    // the order of the records.
    for (const [combo, text] of Object.entries(rewrites)) map.set(combo, text);
    expect(combinationFailures(combinationFigures(recordsOf(map)))).toEqual(failures);
  });
});
