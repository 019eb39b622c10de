/*
 * Loads the spread file of the current language, decodes it into frozen records and copies a
 * chosen spread into the current reading. Every request reads the file's text again, but decoding
 * is repeated only when the text differs from the last one decoded. The full list is also
 * published for later synchronous lookups, while the filtered list depends on the deck in the
 * shared reading, so a deck must be chosen first. Choosing a spread overwrites the reading's
 * spread fields and then notifies its listeners.
 */
import { currentLanguageCode } from './localization';
import { mutableReading, notifyReadingChanged } from './readingState';
import type { RecordReader } from './records';
import { decodeRecordFile, orNull } from './records';
import { services } from './services';

/** One position of a spread. */
export class SpreadIndexInfoArray {
  readonly number?: number;
  readonly significance?: string;

  constructor(fields: Partial<Omit<SpreadIndexInfoArray, 'toJson'>>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(r: RecordReader): SpreadIndexInfoArray {
    return new SpreadIndexInfoArray({
      number: r.integer('number'),
      significance: r.text('significance'),
    });
  }

  toJson() {
    return { number: orNull(this.number), significance: orNull(this.significance) };
  }
}

/** One spread: how many cards a reading takes and what each position means. */
export class SpreadingArray {
  readonly spreadkey?: string;
  /** The decks the spread serves. */
  readonly deck: readonly string[] = [];
  readonly spreadname?: string;
  readonly category?: string;
  readonly spreaddefinition?: string;
  readonly numberofcards?: number;
  readonly spreadimage?: string;
  /** The positions, in position order. */
  readonly indexinfo: readonly SpreadIndexInfoArray[] = [];

  constructor(fields: Partial<Omit<SpreadingArray, 'toJson'>>) {
    // An omitted field keeps its default, such as the empty deck list, but one passed explicitly
    // as undefined overwrites it, because `Object.assign` copies undefined too.
    Object.assign(this, fields);
    // Freezing is shallow, so `fromJson` freezes the two arrays itself.
    Object.freeze(this);
  }

  static fromJson(r: RecordReader): SpreadingArray {
    const spreadkey = r.text('spreadkey');
    const deck = r.requiredTextArray('deck');
    const spreadname = r.text('spreadname');
    const category = r.text('category');
    const spreaddefinition = r.text('spreaddefinition');
    const numberofcards = r.integer('numberofcards');
    const spreadimage = r.text('spreadimage');
    // The nested reader carries the item's path, so an error inside a position names the item as
    // well as the key.
    const indexinfo = r
      .requiredArray('indexinfo')
      .map((value, index) =>
        SpreadIndexInfoArray.fromJson(r.nested(value, `key "indexinfo", item ${index}`)),
      );
    return new SpreadingArray({
      spreadkey,
      deck: Object.freeze(deck),
      spreadname,
      category,
      spreaddefinition,
      numberofcards,
      spreadimage,
      indexinfo: Object.freeze(indexinfo),
    });
  }

  /**
   * `JSON.stringify` looks for `toJSON`, spelled differently, so this must be called explicitly,
   * as is done for the positions below.
   */
  toJson() {
    return {
      spreadkey: orNull(this.spreadkey),
      deck: [...this.deck],
      spreadname: orNull(this.spreadname),
      category: orNull(this.category),
      spreaddefinition: orNull(this.spreaddefinition),
      numberofcards: orNull(this.numberofcards),
      spreadimage: orNull(this.spreadimage),
      indexinfo: this.indexinfo.map((position) => position.toJson()),
    };
  }
}

export function spreadingArrayFromJson(text: string, file = 'spread file'): SpreadingArray[] {
  // The static method can be passed unbound because it names its class instead of using `this`.
  return decodeRecordFile(text, file, SpreadingArray.fromJson);
}

/** Every spread of the file, as the last `getSpreads()` read it. */
export let listOfSpreads: readonly SpreadingArray[] | undefined;

/** For tests: no spread list loaded yet, as at process start. */
export function resetSpreadsForTests(): void {
  listOfSpreads = undefined;
}

const spreadsFilePath = () => `database/${currentLanguageCode()}_spreads.json`;

let cached: { text: string; spreads: readonly SpreadingArray[] } | undefined;

export function loadSpreadsDatabase(): Promise<string> {
  return services().assets.loadString(spreadsFilePath());
}

async function loadSpreads(): Promise<readonly SpreadingArray[]> {
  // The path is taken once, before the wait, so the text and the file named in an error belong
  // together even if the language changes meanwhile.
  const file = spreadsFilePath();
  const text = await services().assets.loadString(file);
  // The entry is replaced only after decoding succeeds; a broken file throws and leaves the
  // previous one in place.
  if (cached?.text !== text)
    cached = { text, spreads: Object.freeze(spreadingArrayFromJson(text, file)) };
  return cached.spreads;
}

export async function getSpreads(): Promise<SpreadingArray[]> {
  const spreads = await loadSpreads();
  listOfSpreads = spreads;
  // Callers get a copy they may sort or change; the shared list is frozen.
  return [...spreads];
}

/** The spreads that serve the chosen deck, in file order. */
export async function getSpreadingArray(): Promise<SpreadingArray[]> {
  const spreads = await loadSpreads();
  // The deck is read after the wait, so a choice made during loading counts, and a file error is
  // reported before a missing deck.
  const deck = mutableReading().currentDeck;
  if (!deck) throw new Error('No deck chosen');
  return spreads.filter((spread) => deck.deck !== undefined && spread.deck.includes(deck.deck));
}

/** Makes the spread the spread of the current reading. */
export function getSpreadConfiguration(spread: SpreadingArray): void {
  const reading = mutableReading();
  // A position without meaning becomes the text "null", which keeps the list aligned with the
  // positions.
  reading.indexInfoSignificance = spread.indexinfo.map(
    (position) => position.significance ?? 'null',
  );
  reading.spreadKeySelected = spread.spreadkey;
  reading.spreadNameSelected = spread.spreadname;
  reading.numberOfCardsInSelectedSpread = spread.numberofcards ?? 0;
  // Notifying comes last so that listeners see all four fields of the new spread together.
  notifyReadingChanged();
}
