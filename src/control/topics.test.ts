/*
 * Guards the table that ties each topic to its deck flag, card field and labels, and the two lists
 * drawn from it. Decks are built from plain flag objects, and the lists are compared in order,
 * because the result bar and the card detail arrange the same topics differently. Text lookup goes
 * through a topic's row to the card field.
 */
import { CardsArray, DeckArray, deckTopicKeys } from './cardRecords';
import {
  DetailSelected,
  detailTopics,
  summaryTopics,
  topicRow,
  topicTable,
  topicText,
} from './topics';

const allTopics = Object.fromEntries(deckTopicKeys.map((key) => [key, true]));

describe('the topic table', () => {
  // The names do not always match: finances reads the field finance, and generalDescription has
  // the tile label general.
  it.each([
    [DetailSelected.cardSummary, 'summary', 'cardSummary', 'cardSummary'],
    [DetailSelected.generalDescription, 'generaldescription', 'generalDescription', 'general'],
    [DetailSelected.finances, 'finance', 'finances', 'finances'],
    [DetailSelected.love, 'love', 'love', 'love'],
    [DetailSelected.astrology, 'astrology', 'astrology', 'astrology'],
  ])(
    '%s reads the card field %s, is offered by the flag %s, tile %s',
    (name, field, flag, tile) => {
      expect(topicRow(name)).toMatchObject({ field, flag, tileLabel: tile, heading: name });
    },
  );

  // Sorting ignores order but keeps duplicates, so a missing or a repeated flag fails. The spread
  // copies deckTopicKeys because sort works in place.
  it('has every deck flag exactly once', () => {
    expect(topicTable.map((row) => row.flag).sort()).toEqual([...deckTopicKeys].sort());
  });

  // A flag set to false counts like an absent one, so career stays out.
  it.each([
    ['every flag on', allTopics, topicTable.map((row) => row.topic)],
    ['none', {}, []],
    ['love and time', { love: true, time: true, career: false }, ['love', 'time']],
  ])('the result bar with %s lists its topics in bar order', (_, flags, expected) => {
    expect(summaryTopics(new DeckArray(flags)).map((row) => row.topic)).toEqual(expected);
    expect(summaryTopics(undefined)).toEqual([]);
  });

  it('the card detail has its own order and never the summary', () => {
    expect(detailTopics(new DeckArray(allTopics)).map((row) => row.heading)).toEqual([
      'generalDescription',
      'love',
      'finances',
      'health',
      'career',
      'advice',
      'family',
      'friendship',
      'spirituality',
      'time',
      'planet',
      'element',
      'astrology',
      'suit',
    ]);
    // The summary flag is on here, yet gives no tile because the detail's own order lacks that
    // topic.
    expect(
      detailTopics(new DeckArray({ cardSummary: true, suit: true })).map((r) => r.topic),
    ).toEqual(['suit']);
  });

  it('an absent card text shows as empty, an empty one stays empty', () => {
    const card = new CardsArray({ finance: 'Money comes', love: '' });
    expect(topicText(card, topicRow(DetailSelected.finances))).toBe('Money comes');
    expect(topicText(card, topicRow(DetailSelected.love))).toBe('');
    expect(topicText(card, topicRow(DetailSelected.health))).toBe('');
  });
});
