import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderResultScreens, shippedJson } from '../../../test/resultScreens';
import { themeImagePaths } from '../../control/theme';
import type * as ListRowModule from '../ListRow';

// How many times each row was drawn, by its test id.
const mockDraws = new Map<string, number>();

jest.mock('../ListRow', () => {
  const actual = jest.requireActual<typeof ListRowModule>('../ListRow');
  return {
    ListRow: (props: ListRowModule.ListRowProps) => {
      if (props.testID) mockDraws.set(props.testID, (mockDraws.get(props.testID) ?? 0) + 1);
      return <actual.ListRow {...props} />;
    },
  };
});

type ShippedCard = { number: string; love?: string; health?: string; summary?: string };
const cardsFile = 'database/en_cards.json';
const cards = ['rw00', 'rw01', 'rw02'];

/** The shipped cards, the first of the reading reading the same for love and for health. */
function cardsWithOneUnchangedText() {
  return shippedJson<ShippedCard[]>(cardsFile).map((card) =>
    card.number === 'rw00' ? { ...card, health: card.love } : card,
  );
}

const text = (number: string, topic: 'love' | 'health') =>
  cardsWithOneUnchangedText().find((card) => card.number === number)?.[topic] ?? '';

/** Each row's mockDraws since the last call. */
function drawsSince() {
  const counts = cards.map((_, index) => mockDraws.get(`result-card-${index}`) ?? 0);
  mockDraws.clear();
  return counts;
}

async function openResult() {
  await renderResultScreens({
    reading: { spread: 'threecards', cards },
    content: { [cardsFile]: cardsWithOneUnchangedText() },
  });
  await screen.findByTestId('result-card-2');
  drawsSince();
}

/** A topic tile's two backdrops: the source of each and whether it shows. */
function backdrops(topic: string) {
  return ['photo', 'pattern'].map((name) => {
    const picture = screen.getByTestId(`backdrop-${topic}-${name}`, {
      includeHiddenElements: true,
    });
    return {
      source: picture.props.source as unknown,
      isShown: StyleSheet.flatten(picture.props.style)?.opacity !== 0,
    };
  });
}

describe('CardsPanel: a topic switch', () => {
  it('redraws only the rows whose text changed, and every row shows the new topic', async () => {
    await openResult();

    await fireEvent.press(screen.getByTestId('topic-love'));
    expect(drawsSince()).toEqual([1, 1, 1]);

    await fireEvent.press(screen.getByTestId('topic-health'));
    // The first card reads the same for health as for love.
    expect(drawsSince()).toEqual([0, 1, 1]);
    expect(screen.getByTestId('topic-heading')).toHaveTextContent('Health');
    cards.forEach((number, index) =>
      expect(screen.getByTestId(`result-card-${index}`)).toHaveTextContent(text(number, 'health'), {
        exact: false,
      }),
    );
  });

  it('keeps the backdrops on their sources and shows the photo on the selected tile only', async () => {
    await openResult();
    const photo = { uri: themeImagePaths.emptyphoto };
    const pattern = { uri: themeImagePaths.patternmt };
    const selected = [
      { source: photo, isShown: true },
      { source: pattern, isShown: false },
    ];
    const other = [
      { source: photo, isShown: false },
      { source: pattern, isShown: true },
    ];
    expect([backdrops('cardSummary'), backdrops('love')]).toEqual([selected, other]);

    // A picture whose source changed would load again on the web; only the shown one moves.
    await fireEvent.press(screen.getByTestId('topic-love'));
    expect([backdrops('cardSummary'), backdrops('love')]).toEqual([other, selected]);
  });
});
