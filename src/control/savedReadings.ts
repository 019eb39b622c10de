import { loadDecks } from './cards';
import { updateCombination } from './interpretation';
import type { JsonValue } from './json';
import { isJsonObject, jsonTypeName, parseJson } from './json';
import { itemAt } from './lists';
import { mutableReading } from './readingState';
import { AssetFormatError, RecordReader } from './records';
import { services } from './services';
import { getSpreadConfiguration, getSpreads, listOfSpreads } from './spreads';

/** Every saved reading is one preference entry under a key beginning with this. */
export const savedReadingKeyPrefix = 'reading';

/** The snapshot of the current reading that the result screen hands over to be saved. */
export class SavedItems {
  constructor(
    readonly listOfCardsSelected: readonly string[],
    readonly questionTyped: string,
    readonly deckSelected: string,
    readonly deckImagePrefix: string,
    readonly spreadKeySelected: string,
  ) {}

  /** The same snapshot with another question; without one, the question stays. */
  copyWith(questionTyped?: string): SavedItems {
    return new SavedItems(
      this.listOfCardsSelected,
      questionTyped ?? this.questionTyped,
      this.deckSelected,
      this.deckImagePrefix,
      this.spreadKeySelected,
    );
  }

  static fromJson(r: RecordReader): SavedItems {
    return new SavedItems(
      r.requiredTextArray('listOfCardsSelected'),
      requiredText(r, 'questionTyped'),
      requiredText(r, 'deckSelected'),
      requiredText(r, 'deckImagePrefix'),
      requiredText(r, 'spreadKeySelected'),
    );
  }

  toJson() {
    return {
      listOfCardsSelected: [...this.listOfCardsSelected],
      questionTyped: this.questionTyped,
      deckSelected: this.deckSelected,
      deckImagePrefix: this.deckImagePrefix,
      spreadKeySelected: this.spreadKeySelected,
    };
  }
}

/** One saved reading as the saved readings screen lists it. */
export class SavedReadings {
  constructor(
    /** The whole preference key, "reading" included. */
    readonly key: string,
    /** The save time for display: 07 Mar 2024 | 09:05:09 PM. */
    readonly date: string,
    readonly selectedCards: readonly string[],
    readonly question: string,
    readonly deck: string,
    readonly deckprefix: string,
    readonly spreadkey: string,
  ) {}

  /** Reads every key as it is: no defaults, and a missing or mistyped value fails. */
  static fromJson(r: RecordReader): SavedReadings {
    return new SavedReadings(
      requiredText(r, 'key'),
      requiredText(r, 'date'),
      r.requiredTextArray('selectedCards'),
      requiredText(r, 'question'),
      requiredText(r, 'deck'),
      requiredText(r, 'deckprefix'),
      requiredText(r, 'spreadkey'),
    );
  }

  toJson() {
    return {
      key: this.key,
      date: this.date,
      selectedCards: [...this.selectedCards],
      question: this.question,
      deck: this.deck,
      deckprefix: this.deckprefix,
      spreadkey: this.spreadkey,
    };
  }
}

function requiredText(r: RecordReader, key: string): string {
  const value = r.text(key);
  if (value === undefined) throw new AssetFormatError(`saved reading, key "${key}": missing`);
  return value;
}

/** Reads a JSON array of saved readings in their JSON form. */
export function savedReadingsFromJson(text: string): SavedReadings[] {
  let root: JsonValue;
  try {
    root = parseJson(text);
  } catch (error) {
    throw new AssetFormatError(`saved readings: ${(error as Error).message}`);
  }
  if (!Array.isArray(root)) {
    throw new AssetFormatError(`saved readings: expected an array, found ${jsonTypeName(root)}`);
  }
  return root.map((element, index) => {
    if (!isJsonObject(element)) {
      throw new AssetFormatError(
        `saved readings, item ${index}: expected an object, found ${jsonTypeName(element)}`,
      );
    }
    return SavedReadings.fromJson(new RecordReader(element, `saved readings, item ${index}`));
  });
}

/* ---- Dates ---- */

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The local date and time as keys hold it: YYYY-MM-DD HH:MM:SS. */
export function localDateTimeText(moment: Date): string {
  return (
    `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())} ` +
    `${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}`
  );
}

type DateTimeFields = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(\.\d+)?$/;

/** The fields of a date-time text, or undefined when it names no real moment. */
function readDateTime(text: string): DateTimeFields | undefined {
  const match = dateTimePattern.exec(text);
  if (!match) return undefined;
  // The pattern has the six groups, so none of them is missing.
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map(Number);
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day, hour, minute, second };
}

const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/** "dd M yyyy | hh:nn:ss am": 07 Mar 2024 | 09:05:09 PM, in English whatever the language. */
function displayDate(t: DateTimeFields): string {
  const hour12 = t.hour % 12 === 0 ? 12 : t.hour % 12;
  const half = t.hour < 12 ? 'AM' : 'PM';
  return (
    `${pad(t.day)} ${monthNames[t.month - 1]} ${pad(t.year, 4)} | ` +
    `${pad(hour12)}:${pad(t.minute)}:${pad(t.second)} ${half}`
  );
}

/* ---- Saving, listing, deleting ---- */

/** Writes the snapshot as one entry; a second save within the same second replaces the first. */
export async function saveReadingList(items: SavedItems): Promise<void> {
  const key = savedReadingKeyPrefix + localDateTimeText(services().clock.now());
  const value = [
    ...items.listOfCardsSelected,
    items.questionTyped,
    items.deckSelected,
    items.deckImagePrefix,
    items.spreadKeySelected,
  ];
  const store = await services().preferences.getStore();
  await store.setStringList(key, value);
}

/**
 * One entry as listed, or undefined when it cannot be read; the entry stays in the store.
 * The backup import holds every entry of a file to the same rules.
 */
export function listedReading(
  key: string,
  value: readonly string[] | undefined,
): SavedReadings | undefined {
  if (!value || value.length < 4) return undefined;
  const moment = readDateTime(key.split(savedReadingKeyPrefix).join('').trim());
  if (!moment) return undefined;
  const cards = value.length - 4;
  return new SavedReadings(
    key,
    displayDate(moment),
    value.slice(0, cards),
    itemAt(value, cards),
    itemAt(value, cards + 1),
    itemAt(value, cards + 2),
    itemAt(value, cards + 3),
  );
}

/**
 * All saved readings, newest first. An entry that cannot be read (not a list of texts, fewer
 * than four items, a key whose date does not read) is left out and left alone.
 */
export async function storedReadings(): Promise<SavedReadings[]> {
  const store = await services().preferences.getStore();
  const keys = (await store.getKeys()).filter((key) => key.startsWith(savedReadingKeyPrefix));
  const values = await Promise.all(keys.map((key) => store.getStringList(key)));
  const readings: SavedReadings[] = [];
  keys.forEach((key, index) => {
    const reading = listedReading(key, values[index]);
    if (reading) readings.push(reading);
  });
  return readings.sort(newestFirst);
}

/** Keys embed a zero-padded date-time, so descending key order is newest first. */
export const newestFirst = (a: { key: string }, b: { key: string }) =>
  a.key < b.key ? 1 : a.key > b.key ? -1 : 0;

/** Deletes one saved reading by its key; any other preference is refused. */
export async function deleteSavedReading(key: string): Promise<void> {
  if (!key.startsWith(savedReadingKeyPrefix)) {
    throw new Error(`"${key}" is not a saved reading`);
  }
  const store = await services().preferences.getStore();
  await store.remove(key);
}

/* ---- Restoring ---- */

/** A saved reading that cannot be opened again in the current language's content. */
export class SavedReadingUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SavedReadingUnavailableError';
  }
}

/** The card ids of a card-id text "[12, 3, 45]". */
function cardIdentifiers(cardText: string): string[] {
  return (
    cardText
      .replace(/[[\]]/g, '')
      .split(',')
      .map((piece) => piece.trim())
      // "[]" has no card; an empty piece is never an id.
      .filter((piece) => piece !== '')
  );
}

/**
 * Makes a saved reading the current reading again. Both the deck and the spread must still
 * exist; when one does not, this fails and the current reading is left exactly as it was.
 */
export async function loadSavedReadingsToListOfItemsSelected(
  cardText: string,
  deckKey: string,
  spreadKey: string,
): Promise<void> {
  const deck = (await loadDecks()).find((candidate) => candidate.deck === deckKey);
  if (!deck) {
    throw new SavedReadingUnavailableError(
      `The deck "${deckKey}" of this reading is not available`,
    );
  }
  // The saved readings screen has loaded the spread list; it is read here only when it has not.
  const spreads = listOfSpreads ?? (await getSpreads());
  const spread = spreads.find((candidate) => candidate.spreadkey === spreadKey);
  if (!spread) {
    throw new SavedReadingUnavailableError(
      `The spread "${spreadKey}" of this reading is not available`,
    );
  }

  const reading = mutableReading();
  reading.spreadKeySelected = spreadKey;
  reading.currentDeck = deck;
  getSpreadConfiguration(spread);
  reading.listOfCardsSelected.splice(
    0,
    reading.listOfCardsSelected.length,
    ...cardIdentifiers(cardText),
  );
  // After the deck: the combination keys use the saved deck's prefixes.
  updateCombination();
}
