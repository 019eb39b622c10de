/*
 * Turns the text of the deck, cards and combination files into frozen records and back into plain
 * objects. Each parse function hands its text to decodeRecordFile with the fromJson of one class,
 * which pulls typed values from a RecordReader and passes them to the constructor. Key lists drive
 * much of the reading and writing, so that both directions cover the same keys in the same order.
 * On the way back, toJson writes null for an absent value, which decodes to undefined again.
 */
import type { RecordReader } from './records';
import { decodeRecordFile, orNull } from './records';

/** The card topics a deck offers, by the names of its flags. */
export const deckTopicKeys = [
  'love',
  'career',
  'finances',
  'cardSummary',
  'generalDescription',
  'health',
  'friendship',
  'family',
  'advice',
  'spirituality',
  'planet',
  'element',
  'astrology',
  'suit',
  'time',
] as const;
/**
 * Derived from the list, so a new topic is added there. DeckArray then needs a field of the same
 * name, or the indexing in its toJson no longer compiles.
 */
export type DeckTopicKey = (typeof deckTopicKeys)[number];

/** One deck of the deck file. Absent values are undefined, which is not the empty text. */
export class DeckArray {
  readonly combination?: string;
  readonly combinationPrefixToRemove?: string;
  readonly combinationPrefixToReplaceWith?: string;
  readonly deck?: string;
  readonly deckname?: string;
  readonly deckinformation?: string;
  readonly deckimageprefix?: string;
  readonly deckimage?: string;
  readonly hasInverted?: boolean;
  readonly Category?: string;
  readonly hasCentralCard?: boolean;
  readonly isLearning?: boolean;
  /**
   * From here to time the fields are the flags named in deckTopicKeys. Some names differ from the
   * matching text fields of a card, such as finances against finance and generalDescription
   * against generaldescription, so a flag name cannot simply be used to index a CardsArray.
   */
  readonly love?: boolean;
  readonly career?: boolean;
  readonly finances?: boolean;
  readonly cardSummary?: boolean;
  readonly generalDescription?: boolean;
  readonly health?: boolean;
  readonly friendship?: boolean;
  readonly family?: boolean;
  readonly advice?: boolean;
  readonly spirituality?: boolean;
  readonly planet?: boolean;
  readonly element?: boolean;
  readonly astrology?: boolean;
  readonly suit?: boolean;
  readonly time?: boolean;

  /**
   * Omit removes the method from the accepted fields, so callers pass data only. Fields left out
   * stay undefined.
   */
  constructor(fields: Partial<Omit<DeckArray, 'toJson'>>) {
    Object.assign(this, fields);
    // Freezing has to come last, since assigning to a frozen object throws. A shallow freeze is
    // enough because the fields hold only texts and flags.
    Object.freeze(this);
  }

  /**
   * Passed as a bare function to decodeRecordFile, so it must name DeckArray and not rely on this.
   */
  static fromJson(r: RecordReader): DeckArray {
    // Every key has the same wide value type here, so the compiler does not notice a flag read
    // with r.text or a text read with r.flag. Check the reader method against the field when
    // adding a key.
    const fields: Record<string, string | boolean | undefined> = {
      combination: r.text('combination'),
      combinationPrefixToRemove: r.text('combinationPrefixToRemove'),
      combinationPrefixToReplaceWith: r.text('combinationPrefixToReplaceWith'),
      deck: r.text('deck'),
      deckname: r.text('deckname'),
      deckinformation: r.text('deckinformation'),
      deckimageprefix: r.text('deckimageprefix'),
      deckimage: r.text('deckimage'),
      hasInverted: r.flag('hasInverted'),
      Category: r.text('Category'),
      hasCentralCard: r.flag('hasCentralCard'),
      isLearning: r.flag('isLearning'),
    };
    for (const key of deckTopicKeys) fields[key] = r.flag(key);
    return new DeckArray(fields);
  }

  /**
   * JSON.stringify looks for toJSON, not this name, so callers have to call it themselves.
   * Stringifying the record directly would drop absent fields, whereas here they stay as null.
   */
  toJson(): Record<string, string | boolean | null> {
    const json: Record<string, string | boolean | null> = {
      combination: orNull(this.combination),
      combinationPrefixToRemove: orNull(this.combinationPrefixToRemove),
      combinationPrefixToReplaceWith: orNull(this.combinationPrefixToReplaceWith),
      deck: orNull(this.deck),
      deckname: orNull(this.deckname),
      deckinformation: orNull(this.deckinformation),
      deckimageprefix: orNull(this.deckimageprefix),
      deckimage: orNull(this.deckimage),
      hasInverted: orNull(this.hasInverted),
      Category: orNull(this.Category),
      hasCentralCard: orNull(this.hasCentralCard),
      isLearning: orNull(this.isLearning),
    };
    for (const key of deckTopicKeys) json[key] = orNull(this[key]);
    return json;
  }
}

/** The text fields of a card, in file order around the integer `yesno`. */
const cardTextKeysBeforeYesno = ['deck', 'number', 'cardname', 'sentiment'] as const;
/**
 * The split into two lists exists so that yesno can be written between sentiment and element.
 * Moving a key changes the order of the written object.
 */
const cardTextKeysAfterYesno = [
  'element',
  'planet',
  'astrology',
  'suit',
  'summary',
  'generaldescription',
  'career',
  'health',
  'love',
  'finance',
  'sortby',
  'Category',
  'time',
  'family',
  'spirituality',
  'advice',
  'friendship',
] as const;
type CardTextKey =
  (typeof cardTextKeysBeforeYesno)[number] | (typeof cardTextKeysAfterYesno)[number];

/** One card of one deck, in one language. */
export class CardsArray {
  readonly deck?: string;
  /**
   * An identifier such as "ta1", held as text; an integer in the file is refused.
   */
  readonly number?: string;
  readonly cardname?: string;
  readonly sentiment?: string;
  /** 1 positive, 0 negative, 2 neutral; anything else counts in no tally. */
  readonly yesno?: number;
  readonly element?: string;
  readonly planet?: string;
  readonly astrology?: string;
  readonly suit?: string;
  readonly summary?: string;
  readonly generaldescription?: string;
  readonly career?: string;
  readonly health?: string;
  readonly love?: string;
  readonly finance?: string;
  /**
   * Compared as text, so "10" sorts before "2". It is optional in the type, but listing a deck
   * fails if one of its cards lacks it.
   */
  readonly sortby?: string;
  /**
   * A card without this is listed with the whole deck but matches no chosen category.
   */
  readonly Category?: string;
  readonly time?: string;
  readonly family?: string;
  readonly spirituality?: string;
  readonly advice?: string;
  readonly friendship?: string;

  constructor(fields: Partial<Omit<CardsArray, 'toJson'>>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Also handed over without its class, so it uses no this. The key types keep yesno a number and
   * the other fields texts.
   */
  static fromJson(r: RecordReader): CardsArray {
    const fields: Partial<Record<CardTextKey, string>> & { yesno?: number } = {};
    for (const key of cardTextKeysBeforeYesno) fields[key] = r.text(key);
    // Accepts only a number written as an integer: "1", 1.0 and 1e0 each fail the file.
    fields.yesno = r.integer('yesno');
    for (const key of cardTextKeysAfterYesno) fields[key] = r.text(key);
    return new CardsArray(fields);
  }

  /**
   * Property order follows insertion, so these three steps give deck, number, cardname, sentiment,
   * yesno, element and so on.
   */
  toJson(): Record<string, string | number | null> {
    const json: Record<string, string | number | null> = {};
    for (const key of cardTextKeysBeforeYesno) json[key] = orNull(this[key]);
    json.yesno = orNull(this.yesno);
    for (const key of cardTextKeysAfterYesno) json[key] = orNull(this[key]);
    return json;
  }
}

/**
 * Used for both reading and writing. A field added to the class but not here would stay undefined
 * after decoding and be missing from toJson.
 */
const combinationKeys = [
  'combinationheader',
  'combination',
  'deck',
  'combo',
  'number1',
  'number2',
] as const;

/** The meaning of one ordered pair of cards. */
export class CombinationArray {
  readonly combinationheader?: string;
  readonly combination?: string;
  readonly deck?: string;
  /** The two identifiers after the deck's prefix swap, joined by ",". */
  readonly combo?: string;
  /**
   * The two identifiers kept separately, next to the joined form in combo.
   */
  readonly number1?: string;
  readonly number2?: string;

  constructor(fields: Partial<Omit<CombinationArray, 'toJson'>>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /**
   * Reads texts only, so a flag or a number under one of these keys fails the file.
   */
  static fromJson(r: RecordReader): CombinationArray {
    const fields: Partial<Record<(typeof combinationKeys)[number], string>> = {};
    for (const key of combinationKeys) fields[key] = r.text(key);
    return new CombinationArray(fields);
  }

  toJson(): Record<string, string | null> {
    const json: Record<string, string | null> = {};
    for (const key of combinationKeys) json[key] = orNull(this[key]);
    return json;
  }
}

/**
 * The file argument only labels the source in error messages; nothing is loaded from it. Callers
 * that know the path should pass it, since the default says only which kind of file failed.
 */
export function deckArrayFromJson(text: string, file = 'deck file'): DeckArray[] {
  return decodeRecordFile(text, file, DeckArray.fromJson);
}

/**
 * One bad record fails the whole text, so callers get either the full list or an error and never a
 * partial list.
 */
export function cardsArrayFromJson(text: string, file = 'cards file'): CardsArray[] {
  return decodeRecordFile(text, file, CardsArray.fromJson);
}

export function combinationArrayFromJson(
  text: string,
  file = 'combination file',
): CombinationArray[] {
  return decodeRecordFile(text, file, CombinationArray.fromJson);
}
