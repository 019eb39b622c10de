import type { CardsArray, DeckArray, DeckTopicKey } from './cardRecords';

/** The card topics the result can show, in the order of the topic bar. */
export enum DetailSelected {
  cardSummary = 'cardSummary',
  generalDescription = 'generalDescription',
  love = 'love',
  health = 'health',
  finances = 'finances',
  career = 'career',
  family = 'family',
  advice = 'advice',
  friendship = 'friendship',
  spirituality = 'spirituality',
  time = 'time',
  element = 'element',
  planet = 'planet',
  suit = 'suit',
  astrology = 'astrology',
}

/** The card fields that hold the text of a topic. */
export type CardTopicField = keyof CardsArray &
  (
    | 'summary'
    | 'generaldescription'
    | 'love'
    | 'health'
    | 'finance'
    | 'career'
    | 'family'
    | 'advice'
    | 'friendship'
    | 'spirituality'
    | 'time'
    | 'element'
    | 'planet'
    | 'suit'
    | 'astrology'
  );

export type TopicRow = {
  topic: DetailSelected;
  /** The deck flag that offers the topic. */
  flag: DeckTopicKey;
  /** Translation key of the tile in the topic bar. */
  tileLabel: string;
  /** Translation key of the heading above the cards, and of the card detail tile. */
  heading: string;
  field: CardTopicField;
};

const topic = (name: DetailSelected, tileLabel: string, field: CardTopicField): TopicRow => ({
  topic: name,
  flag: name,
  tileLabel,
  heading: name,
  field,
});

/** Every topic, in the order of the result's topic bar. */
export const topicTable: readonly TopicRow[] = [
  topic(DetailSelected.cardSummary, 'cardSummary', 'summary'),
  topic(DetailSelected.generalDescription, 'general', 'generaldescription'),
  topic(DetailSelected.love, 'love', 'love'),
  topic(DetailSelected.health, 'health', 'health'),
  topic(DetailSelected.finances, 'finances', 'finance'),
  topic(DetailSelected.career, 'career', 'career'),
  topic(DetailSelected.family, 'family', 'family'),
  topic(DetailSelected.advice, 'advice', 'advice'),
  topic(DetailSelected.friendship, 'friendship', 'friendship'),
  topic(DetailSelected.spirituality, 'spirituality', 'spirituality'),
  topic(DetailSelected.time, 'time', 'time'),
  topic(DetailSelected.element, 'element', 'element'),
  topic(DetailSelected.planet, 'planet', 'planet'),
  topic(DetailSelected.suit, 'suit', 'suit'),
  topic(DetailSelected.astrology, 'astrology', 'astrology'),
];

/** The card detail's tiles, in their own order; the summary is not among them. */
const detailOrder: readonly DetailSelected[] = [
  DetailSelected.generalDescription,
  DetailSelected.love,
  DetailSelected.finances,
  DetailSelected.health,
  DetailSelected.career,
  DetailSelected.advice,
  DetailSelected.family,
  DetailSelected.friendship,
  DetailSelected.spirituality,
  DetailSelected.time,
  DetailSelected.planet,
  DetailSelected.element,
  DetailSelected.astrology,
  DetailSelected.suit,
];

/** The row of a topic. */
export function topicRow(name: DetailSelected): TopicRow {
  const row = topicTable.find((candidate) => candidate.topic === name);
  if (!row) throw new Error(`No topic "${name}"`);
  return row;
}

const isOffered = (deck: DeckArray | undefined, row: TopicRow) => deck?.[row.flag] === true;

/** The topics of the result's topic bar that the deck offers. */
export function summaryTopics(deck: DeckArray | undefined): TopicRow[] {
  return topicTable.filter((row) => isOffered(deck, row));
}

/** The topic tiles of the card detail that the deck offers. */
export function detailTopics(deck: DeckArray | undefined): TopicRow[] {
  return detailOrder.map(topicRow).filter((row) => isOffered(deck, row));
}

/** The card's text under a topic; an absent text shows as empty. */
export function topicText(card: CardsArray, row: TopicRow): string {
  return card[row.field] ?? '';
}
