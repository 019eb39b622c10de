// Validates the shipped content: formats, references between files, the same keys in every
// language, translations and pictures. Pure: it reads through the functions it is given.
import type { CardsArray, CombinationArray, DeckArray } from '../../src/control/cardRecords';
import {
  cardsArrayFromJson,
  combinationArrayFromJson,
  deckArrayFromJson,
} from '../../src/control/cardRecords';
import { cardSummariesFile } from '../../src/control/cards';
import { cardOfCombination, combinationKey } from '../../src/control/interpretation';
import { isJsonObject, parseJson } from '../../src/control/json';
import type { SpreadingArray } from '../../src/control/spreads';
import { spreadingArrayFromJson } from '../../src/control/spreads';
import { cardSummaryText } from './cardSummaries';
import {
  cardFigures,
  combinationFailures,
  combinationFigures,
  describeCardFigures,
  describeCombinationFigures,
} from './quality';

/**
 * Each code is the start of the file names read for that language, such as database/pt_deck.json.
 * Adding one makes its decks, cards, summaries, combinations, spreads and translations required at
 * once.
 */
export const languages = ['pt', 'es', 'en', 'it'] as const;

/**
 * Looked up letter for letter in each language's table, so the mixed capitals are part of the
 * keys: 'Pergunta' and 'pergunta' would be two different ones. Keys found in a table but not
 * listed here are not reported.
 */
export const translationKeys = [
  'advice',
  'aibutton',
  'aibuttonsubmessage',
  'Ailimittext1',
  'Ailimittext2',
  'Ailimittext3',
  'Ailimittext4',
  'aitabhinttext',
  'aitabintruction',
  'aitabtitle',
  'aitextboxtextnotbigenough',
  'answer',
  'astrology',
  'back',
  'cardCombination',
  'cardDetail',
  'cardMirroring',
  'cardSummary',
  'career',
  'category',
  'centralCard',
  'centralCardDetail',
  'characters',
  'clicktoupdate',
  'ConstruindoResposta',
  'digitalDeck',
  'drawerItemSavedReadings',
  'drawerItemStartReading',
  'element',
  'family',
  'finances',
  'friendship',
  'general',
  'generalDescription',
  'health',
  'homepage',
  'itemDeleted',
  'cardNotOpened',
  'Language',
  'learnCards',
  'learnCardsdetail',
  'likeourai',
  'love',
  'maybe',
  'messagenointernet',
  'messagePreSelection2',
  'messagePreSelection3',
  'messagePreSelectionPraying',
  'messagePreSelectionPrayingButton',
  'negative',
  'neutral',
  'newreading',
  'Next',
  'no',
  'OurPage',
  'Pergunta',
  'physicalDeck',
  'pickmethod',
  'planet',
  'positive',
  'printtela',
  'RateUslater',
  'RateUsMessage',
  'RateUsMessage2',
  'RateUsNo',
  'RateUsSim',
  'RateUsTitle',
  'result',
  'rewardAdMessage1',
  'rewardAdMessageSim',
  'save',
  'scrollmessage',
  'SelectLanguage',
  'selectMethod',
  'selectSpread',
  'sentiment',
  'spirituality',
  'suit',
  'time',
  'toDeleteDrag',
  'tutorial',
  'typehere',
  'update',
  'visitourinstagram',
  'whatWasYourQuestion',
  'yes',
] as const;

/** Further screen texts the app's own screens use (spoken labels, category names). */
export const appTranslationKeys = [
  'backButton',
  'startOver',
  'faceDownCard',
  'addCard',
  'removeCard',
  'chosenCards',
  'iconmajor',
  'iconsword',
  'iconwands',
  'iconcups',
  'iconpentacles',
  'icondiamonds',
  'iconclubs',
  'iconhearts',
  'iconspades',
  'icon1to9',
  'icon10to18',
  'icon19to27',
  'icon28to36',
  'comingSoon',
  'comingSoonMessage',
  'somethingWentWrong',
  'somethingWentWrongMessage',
] as const;

/** The theme pictures the app names. */
export const themePictures = [
  'patternmt.png',
  'digitaldeck.png',
  'manualdeck.png',
  'learning.png',
  'Selo.png',
  'appicon.png',
  'logotipo.png',
  'Simbolo.png',
  'EmptyPhoto.png',
  'backofcard.jpg',
  'en.PNG',
  'pt.PNG',
  'es.PNG',
  'it.PNG',
  'iconmajor.png',
  'iconcups.png',
  'iconsword.png',
  'iconwands.png',
  'iconpentacles.png',
  'iconhearts.png',
  'icondiamonds.png',
  'iconspades.png',
  'iconclubs.png',
  'icon1to9.png',
  'icon10to18.png',
  'icon19to27.png',
  'icon28to36.png',
].map((name) => `images/theme/${name}`);

/** The card categories of each deck family. */
export const categoriesOfFamily: Record<string, readonly string[]> = {
  Rider: ['iconmajor', 'iconcups', 'iconwands', 'iconsword', 'iconpentacles'],
  Gypsy: ['icon1to9', 'icon10to18', 'icon19to27', 'icon28to36'],
  Regular: ['iconhearts', 'iconclubs', 'icondiamonds', 'iconspades'],
};

/**
 * Ends the identifier of a reversed card: ta02 is upright, ta02ddd its reversed form. The partner
 * rule and the choice of cards to pair both rely on this ending.
 */
const reversedMark = 'ddd';

/** The card categories whose pairs a family's combination set reads; absent: every card. */
export const pairedCategoriesOfFamily: Record<string, readonly string[]> = {
  Rider: ['iconmajor'],
};

/**
 * The check's only access to the assets. Paths are relative to the assets folder and use forward
 * slashes, for example database/en_deck.json, so a test can serve them from memory.
 */
export type ContentSource = {
  /** The text of an asset, or undefined when the file does not exist. */
  readText(path: string): string | undefined;
  /**
   * Asked with the plain picture path, such as images/cards/ta01.jpg. Which files must be there
   * for it to count is left to the source.
   */
  hasPicture(path: string): boolean;
};

/**
 * Filled as the check goes along, so one run lists the problems of all languages. The command
 * fails on errors alone; the other lists are for printing.
 */
export type ContentReport = {
  errors: string[];
  /** Known gaps that do not fail the check: content still to be written. */
  pending: string[];
  /**
   * Filled whether or not pictures are required. When they are, each path is also copied into the
   * errors.
   */
  missingPictures: string[];
  /** Coverage and repetition figures, for the record. */
  figures: string[];
};

/**
 * The four decoded files of one language. It is built only when all four could be decoded, so the
 * checks that take it can follow references from one file to another.
 */
type LanguageContent = {
  decks: DeckArray[];
  cards: CardsArray[];
  combinations: CombinationArray[];
  spreads: SpreadingArray[];
};

/** The light copy the home screen reads must match its cards file. */
function checkCardSummaries(source: ContentSource, lang: string, error: (message: string) => void) {
  const cardsFile = `database/${lang}_cards.json`;
  const summariesFile = cardSummariesFile(lang);
  const cardsText = source.readText(cardsFile);
  // The absent cards file has already been reported while the language was being decoded, so a
  // second message would add nothing.
  if (cardsText === undefined) return;
  let expected: string;
  try {
    // Builds the summaries again from the cards instead of comparing fields. The shipped text must
    // then match character for character, so a difference in spacing or in the last line break
    // also counts as out of date.
    expected = cardSummaryText(cardsText);
  } catch {
    return; // the cards file's own error is reported
  }
  const shipped = source.readText(summariesFile);
  if (shipped === undefined) error(`${summariesFile}: missing (npm run content:summaries)`);
  else if (shipped !== expected) {
    error(`${summariesFile}: out of date with ${cardsFile} (npm run content:summaries)`);
  }
}

/**
 * Works in three stages: each language by itself, then the languages against each other, then the
 * pictures collected on the way. Problems with the content are added to the report and do not stop
 * the run.
 */
export function checkContent(
  source: ContentSource,
  options: { picturesRequired: boolean },
): ContentReport {
  const report: ContentReport = { errors: [], pending: [], missingPictures: [], figures: [] };
  const error = (message: string) => report.errors.push(message);
  // Shared by all languages. They mostly name the same pictures, and the set makes sure that a
  // missing one is not listed once per language.
  const pictures = new Set<string>();

  const content = new Map<string, LanguageContent>();
  for (const lang of languages) {
    // Turns both an absent file and a failed decoding into an error plus undefined, so the caller
    // has one thing to test. The decoder is given the file name, and its message is passed on
    // unchanged.
    const decode = <T>(
      ending: string,
      decoder: (text: string, file: string) => T[],
    ): T[] | undefined => {
      const file = `database/${lang}${ending}`;
      const text = source.readText(file);
      if (text === undefined) {
        error(`${file}: missing`);
        return undefined;
      }
      try {
        return decoder(text, file);
      } catch (failure) {
        error((failure as Error).message);
        return undefined;
      }
    };
    // All four files are decoded before any result is tested, so a broken deck file does not hide
    // an error in the spreads file.
    const decks = decode('_deck.json', deckArrayFromJson);
    const cards = decode('_cards.json', cardsArrayFromJson);
    const combinations = decode('_cardcombination.json', combinationArrayFromJson);
    const spreads = decode('_spreads.json', spreadingArrayFromJson);
    // These two read their own files and need none of the decoded lists. They stand before the
    // early exit below so that they still report when another file of the language is broken.
    checkTranslations(source, lang, error);
    checkCardSummaries(source, lang, error);
    // The remaining checks look things up across the four lists and would produce misleading
    // errors if one were absent. An empty list is truthy and goes on. A language skipped here also
    // stays out of the comparison between languages.
    if (!decks || !cards || !combinations || !spreads) continue;
    content.set(lang, { decks, cards, combinations, spreads });
    checkLanguage(lang, { decks, cards, combinations, spreads }, error, pictures);
    measureWriting(lang, { decks, cards, combinations, spreads }, report);
  }

  checkAcrossLanguages(content, report);

  // Sorting keeps the list in the same order from run to run, however the languages and records
  // are arranged.
  for (const path of [...pictures, ...themePictures].sort()) {
    if (!source.hasPicture(path)) report.missingPictures.push(path);
  }
  if (options.picturesRequired) {
    for (const path of report.missingPictures) error(`${path}: picture missing`);
  }
  return report;
}

/**
 * Stops at the first problem that makes the table unreadable: no file, invalid JSON or no object
 * at the top. Past that point each key is tested, so one run shows all the gaps of a language.
 */
function checkTranslations(source: ContentSource, lang: string, error: (m: string) => void) {
  const file = `database/i18n/${lang}.json`;
  const text = source.readText(file);
  if (text === undefined) {
    error(`${file}: missing`);
    return;
  }
  let table;
  try {
    table = parseJson(text);
  } catch (failure) {
    error(`${file}: ${(failure as Error).message}`);
    return;
  }
  if (!isJsonObject(table)) {
    error(`${file}: expected an object at the top level`);
    return;
  }
  for (const key of [...translationKeys, ...appTranslationKeys]) {
    // Reads the table's own keys only, so a name inherited from Object.prototype cannot pass for a
    // translation.
    const value = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
    // An absent key and an unusable value get different messages. Null, a number or a text of
    // blanks such as ' ' falls under the second.
    if (value === undefined) error(`${file}: key "${key}": missing`);
    else if (typeof value !== 'string' || value.trim() === '')
      error(`${file}: key "${key}": empty or not a text`);
  }
}

/**
 * The order of the parts matters: decks are indexed first, cards are looked up in them and
 * grouped, and combinations and spreads then refer to both. Picture paths are added to the
 * caller's set along the way.
 */
function checkLanguage(
  lang: string,
  { decks, cards, combinations, spreads }: LanguageContent,
  error: (m: string) => void,
  pictures: Set<string>,
) {
  const deckFile = `database/${lang}_deck.json`;
  const cardsFile = `database/${lang}_cards.json`;
  const comboFile = `database/${lang}_cardcombination.json`;
  const spreadFile = `database/${lang}_spreads.json`;

  const decksByKey = new Map<string, DeckArray>();
  decks.forEach((deck, index) => {
    const at = `${deckFile}: record ${index}`;
    // Only undefined counts as missing here, so an empty Category is accepted. It means a deck
    // without a family, and the family rules below skip it.
    for (const key of ['deck', 'deckname', 'deckimage', 'Category'] as const) {
      if (deck[key] === undefined) error(`${at}, key "${key}": missing`);
    }
    for (const key of ['hasInverted', 'hasCentralCard'] as const) {
      // False is a valid answer for these two, so the test is for undefined and not for a falsy
      // value.
      if (deck[key] === undefined) error(`${at}, key "${key}": missing`);
    }
    if (deck.deck !== undefined) {
      if (decksByKey.has(deck.deck)) error(`${at}, key "deck": "${deck.deck}" appears twice`);
      decksByKey.set(deck.deck, deck);
    }
    if (deck.Category && !categoriesOfFamily[deck.Category]) {
      error(`${at}, key "Category": unknown family "${deck.Category}"`);
    }
    const remove = deck.combinationPrefixToRemove;
    const replace = deck.combinationPrefixToReplaceWith;
    // Combination records name cards with a swapped prefix, ta01 as tc01. Without both texts there
    // is no way to go from a record to its card and back.
    if (deck.combination !== undefined && (!remove || !replace)) {
      error(`${at}: a deck with combinations needs both prefix texts, non-empty`);
    }
    if (deck.deckimage) pictures.add(`images/cards/${deck.deckimage}`);
  });

  // Maps a number to the record that last used it. One map serves the whole file, so a number must
  // be unique across decks and not just within its own.
  const seen = new Map<string, number>();
  const cardsOfDeck = new Map<string, CardsArray[]>();
  cards.forEach((card, index) => {
    const at = `${cardsFile}: record ${index}`;
    for (const key of ['deck', 'number', 'cardname', 'sortby', 'Category'] as const) {
      if (card[key] === undefined || card[key] === '') error(`${at}, key "${key}": missing`);
    }
    if (card.yesno === undefined || ![0, 1, 2].includes(card.yesno)) {
      error(`${at}, key "yesno": must be 0, 1 or 2`);
    }
    const deck = card.deck === undefined ? undefined : decksByKey.get(card.deck);
    if (card.deck !== undefined && !deck) error(`${at}, key "deck": no deck "${card.deck}"`);
    // The rules that follow work on the identifier, so a card without one ends here. Its absence
    // was reported by the loop above.
    if (card.number === undefined) return;
    if (seen.has(card.number)) {
      error(`${at}, key "number": "${card.number}" is also record ${seen.get(card.number)}`);
    }
    seen.set(card.number, index);
    // Added before the deck is tested, so the picture of a card with an unknown deck is still
    // looked for.
    pictures.add(`images/cards/${card.number}.jpg`);
    if (!deck) return;
    // Cards are appended in file order, which the sort check and the partner messages below depend
    // on.
    const list = cardsOfDeck.get(deck.deck as string) ?? [];
    list.push(card);
    cardsOfDeck.set(deck.deck as string, list);

    const prefix = deck.deckimageprefix;
    if (prefix && !card.number.startsWith(prefix)) {
      error(
        `${at}, key "number": "${card.number}" does not start with the deck prefix "${prefix}"`,
      );
    }
    // An empty or unknown family gives undefined, and the card's category is then not restricted.
    const family = categoriesOfFamily[deck.Category ?? ''];
    if (family && card.Category !== undefined && !family.includes(card.Category)) {
      error(
        `${at}, key "Category": "${card.Category}" is not a category of ${deck.Category} decks`,
      );
    }
    // The first occurrence of the mark has to be the ending. In ta02ddd it is at 4, and 7 - 3 = 4,
    // so it passes; in taddd02 it is at 2 and is reported. A deck without reversed cards may not
    // use the mark at all.
    const markAt = card.number.indexOf(reversedMark);
    if (markAt >= 0 && (markAt !== card.number.length - reversedMark.length || !deck.hasInverted)) {
      error(`${at}, key "number": "ddd" only ends the identifier of a reversed card`);
    }
    if (deck.combinationPrefixToRemove && deck.combinationPrefixToReplaceWith) {
      // Goes there and back: ta01 paired with itself gives tc01,tc01, the first half is tc01, and
      // undoing the swap must return ta01. A number that comes back changed could not be found
      // from its combination records.
      const key = combinationKey(deck, card.number, card.number).split(',')[0] ?? '';
      if (cardOfCombination(deck, key) !== card.number) {
        error(`${at}, key "number": "${card.number}" does not survive the combination prefix swap`);
      }
    }
  });

  // Runs after all cards have been grouped, because the partner of a card may stand later in the
  // file.
  for (const [deckKey, list] of cardsOfDeck) {
    const deck = decksByKey.get(deckKey) as DeckArray;
    checkSortOrder(cardsFile, deckKey, list, cards, error);
    if (deck.hasInverted) {
      const numbers = new Set(list.map((card) => card.number));
      for (const card of list) {
        const number = card.number as string;
        // Works in both directions: ta02 looks for ta02ddd, and ta02ddd drops its last three
        // letters to look for ta02. A reversed card without its upright form is therefore reported
        // too.
        const partner = number.endsWith(reversedMark)
          ? number.slice(0, -reversedMark.length)
          : number + reversedMark;
        if (!numbers.has(partner)) {
          error(
            `${cardsFile}: record ${cards.indexOf(card)}, key "number": "${number}" has no "${partner}"`,
          );
        }
      }
    }
  }

  // Holds the reversed numbers as well as the upright ones, and is empty for a deck that has no
  // cards.
  const cardNumbers = (deck: DeckArray) =>
    new Set((cardsOfDeck.get(deck.deck as string) ?? []).map((c) => c.number));
  combinations.forEach((combination, index) => {
    const at = `${comboFile}: record ${index}`;
    // The deck field of a combination holds the name of a set, such as tarotset, and not a deck
    // key such as Tarot. If several decks share a set, the first one in the file is used.
    const deck = decks.find((candidate) => candidate.combination === combination.deck);
    if (!deck) {
      error(`${at}, key "deck": no deck has the combination set "${combination.deck ?? ''}"`);
      return;
    }
    for (const key of [
      'combinationheader',
      'combination',
      'combo',
      'number1',
      'number2',
    ] as const) {
      if (!combination[key]) error(`${at}, key "${key}": missing`);
    }
    const numbers = cardNumbers(deck);
    for (const key of ['number1', 'number2'] as const) {
      const value = combination[key];
      // The records hold swapped numbers, so the prefix is restored before the lookup: tc09
      // becomes ta09, which must be among the deck's cards. An empty value is skipped, as the loop
      // above has reported it.
      if (value && !numbers.has(cardOfCombination(deck, value))) {
        error(
          `${at}, key "${key}": "${value}" is no card of "${deck.deck}" once the prefix swap is undone`,
        );
      }
    }
    // The order is part of the key. With number1 tc01 and number2 tc02, the combo tc02,tc01 is an
    // error, because it belongs to the mirrored pair.
    if (combination.combo !== `${combination.number1},${combination.number2}`) {
      error(`${at}, key "combo": must be number1 + "," + number2`);
    }
  });

  spreads.forEach((spread, index) => {
    const at = `${spreadFile}: record ${index}`;
    if (!spread.spreadkey) error(`${at}, key "spreadkey": missing`);
    if (!spread.spreadname) error(`${at}, key "spreadname": missing`);
    for (const deckKey of spread.deck) {
      if (!decksByKey.has(deckKey)) error(`${at}, key "deck": no deck "${deckKey}"`);
    }
    // The number of positions is compared only when the number of cards is usable, so a missing or
    // zero value gives one message and not two.
    if (spread.numberofcards === undefined || spread.numberofcards < 1) {
      error(`${at}, key "numberofcards": must be at least 1`);
    } else if (spread.indexinfo.length !== spread.numberofcards) {
      error(
        `${at}, key "indexinfo": ${spread.indexinfo.length} positions for ${spread.numberofcards} cards`,
      );
    }
    spread.indexinfo.forEach((position, item) => {
      if (!position.significance) error(`${at}, key "indexinfo", item ${item}: no "significance"`);
    });
    // Spread pictures live in the theme folder, unlike deck and card pictures, which are looked
    // for under images/cards.
    if (spread.spreadimage) pictures.add(`images/theme/${spread.spreadimage}`);
    else error(`${at}, key "spreadimage": missing`);
  });
}

/**
 * A combination set that has records must cover every ordered pair of two different upright
 * cards it reads, and stay within the repetition bars. The cards' own figures are only reported.
 */
function measureWriting(
  lang: string,
  { decks, cards, combinations }: LanguageContent,
  report: ContentReport,
) {
  const comboFile = `database/${lang}_cardcombination.json`;
  for (const deck of decks) {
    const ofDeck = cards.filter((card) => card.deck === deck.deck && card.number);
    if (ofDeck.length > 0) {
      report.figures.push(
        `database/${lang}_cards.json, ${deck.deck ?? ''}: ${describeCardFigures(cardFigures(ofDeck))}`,
      );
    }
    // The test of deck.combination keeps a deck without a set from matching records whose deck
    // field is undefined as well.
    const records = combinations.filter((c) => deck.combination && c.deck === deck.combination);
    // A set with no records yet is not held to the coverage rule and adds no figures.
    if (records.length === 0) continue;
    const at = `${comboFile}, set "${deck.combination ?? ''}"`;

    // Undefined for a family without an entry, which lets every upright card of the deck take
    // part. For Rider decks it leaves the iconmajor cards.
    const categories = pairedCategoriesOfFamily[deck.Category ?? ''];
    const paired = ofDeck
      .filter((card) => !categories || categories.includes(card.Category ?? ''))
      .map((card) => card.number as string)
      .filter((number) => !number.endsWith(reversedMark));
    const present = new Set(records.map((c) => c.combo));
    const missing: string[] = [];
    for (const first of paired) {
      for (const second of paired) {
        // Built by the same function the card check uses for its round trip, so the key has the
        // form of a record's combo, such as tc01,tc02. Both orders of a pair are visited, and a
        // card is never paired with itself.
        const key = combinationKey(deck, first, second);
        if (first !== second && !present.has(key)) missing.push(key);
      }
    }
    // Each of n cards pairs with the n - 1 others: 3 cards make 6 pairs, and with 4 missing the
    // figure reads 2 of 6. Counting from the missing pairs keeps records outside the expected ones
    // from raising the figure.
    const expected = paired.length * (paired.length - 1);
    report.figures.push(`${at}: ${expected - missing.length} of ${expected} ordered pairs`);
    if (missing.length > 0) {
      report.errors.push(
        `${at}: ${missing.length} of ${expected} ordered pairs missing, e.g. ${missing.slice(0, 5).join(' ')}`,
      );
    }

    const figures = combinationFigures(records);
    report.figures.push(`${at}: ${describeCombinationFigures(figures)}`);
    // The figures are recorded whatever they are; only those past a bar come back as failures and
    // become errors.
    for (const failure of combinationFailures(figures)) report.errors.push(`${at}: ${failure}`);
  }
}

/** Sort keys are padded so that text order is the deck's order in the file. */
function checkSortOrder(
  file: string,
  deckKey: string,
  list: CardsArray[],
  all: CardsArray[],
  error: (m: string) => void,
) {
  // Sorts a copy, since the list must keep its file order for the comparison. Keys are compared as
  // text, where '10' comes before '9'. Equal keys keep their file order because the sort is
  // stable, so they are not reported here.
  const sorted = [...list].sort((a, b) =>
    (a.sortby ?? '') < (b.sortby ?? '') ? -1 : (a.sortby ?? '') > (b.sortby ?? '') ? 1 : 0,
  );
  for (const [i, card] of list.entries()) {
    if (sorted[i] !== card) {
      // The position is looked up in the full list of cards, so the number is that of the record
      // in the file and not its place within the deck.
      error(
        `${file}: record ${all.indexOf(card)}, key "sortby": "${card.sortby ?? ''}" sorts out of the file order of "${deckKey}" (pad the keys to one width)`,
      );
      // One misplaced card shifts others after it, so a deck gets a single message, for the first
      // card out of place.
      return;
    }
  }
}

function checkAcrossLanguages(content: Map<string, LanguageContent>, report: ContentReport) {
  // English becomes the reference when it was decoded. Otherwise the first language that was
  // decoded takes its place, so the remaining ones are still compared.
  const [reference, ...others] = [...content.entries()].sort(([a], [b]) =>
    a === 'en' ? -1 : b === 'en' ? 1 : 0,
  );
  if (!reference) return;
  const [refLang, ref] = reference;
  // The keys are joined in file order, so the same decks in another order also count as a
  // difference.
  const deckKeys = (c: LanguageContent) => c.decks.map((d) => d.deck ?? '').join(' | ');
  // The number of cards is part of the comparison: a spread appears as two:2, and the same key
  // with three cards in another language is reported.
  const spreadKeys = (c: LanguageContent) =>
    c.spreads.map((s) => `${s.spreadkey ?? ''}:${s.numberofcards ?? ''}`).join(' | ');
  const numbersOf = (c: LanguageContent, deckKey: string) =>
    c.cards.filter((card) => card.deck === deckKey).map((card) => card.number ?? '');

  for (const [lang, other] of others) {
    if (deckKeys(other) !== deckKeys(ref)) {
      report.errors.push(
        `database/${lang}_deck.json: deck keys differ from database/${refLang}_deck.json`,
      );
    }
    if (spreadKeys(other) !== spreadKeys(ref)) {
      report.errors.push(
        `database/${lang}_spreads.json: spread keys differ from database/${refLang}_spreads.json`,
      );
    }
    for (const deck of ref.decks) {
      const key = deck.deck ?? '';
      const mine = numbersOf(other, key);
      const theirs = numbersOf(ref, key);
      // Every deck is offered in every language, so each language must hold all its cards.
      if (mine.length === 0 && theirs.length > 0) {
        report.errors.push(`database/${lang}_cards.json: the cards of "${key}" are missing`);
      } else if (theirs.length === 0 && mine.length > 0) {
        report.errors.push(`database/${refLang}_cards.json: the cards of "${key}" are missing`);
      } else if (mine.join(',') !== theirs.join(',')) {
        // If pt has ta03 and ta03ddd where en has ta02 and ta02ddd, the first pair is listed as
        // extra and the second as missing. When both lists come out empty, the message speaks of
        // the order instead.
        const missing = theirs.filter((n) => !mine.includes(n));
        const extra = mine.filter((n) => !theirs.includes(n));
        report.errors.push(
          `database/${lang}_cards.json: the cards of "${key}" differ from database/${refLang}_cards.json` +
            (missing.length ? `; missing ${missing.join(', ')}` : '') +
            (extra.length ? `; extra ${extra.join(', ')}` : '') +
            (!missing.length && !extra.length ? '; the order differs' : ''),
        );
      }
    }
  }
}
