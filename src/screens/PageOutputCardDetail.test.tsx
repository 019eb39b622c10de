/*
 * Checks the card detail page along both ways of reaching it: by tapping a card of a drawn
 * reading, and opened directly with a card already placed in the reading. The first way covers
 * positions and arrows, the second the tiles and the cases of missing data. Special cases are
 * built by changing a copy of the shipped JSON and passing it in as content under the same file
 * name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderResultScreens, shippedJson } from '../../test/resultScreens';
import { CardsArray } from '../control/cardRecords';
import { getDeckinfo, getSingleCards } from '../control/cards';
import {
  currentReading,
  deckSelector,
  showCardDetail,
  startLearningConfig,
} from '../control/currentReading';

/**
 * Each path serves twice, to read the shipped file and as the key that replaces it, so both uses
 * must keep the same spelling.
 */
const cardsFile = 'database/en_cards.json';
const deckFile = 'database/en_deck.json';
const spreadsFile = 'database/en_spreads.json';

/**
 * Listed in the order in which the page shows them, because the tests compare whole lists. The
 * part after "tile-" is also the name of the deck's flag for that topic, which a test below relies
 * on.
 */
const topicTileIds = [
  'tile-generalDescription',
  'tile-love',
  'tile-finances',
  'tile-health',
  'tile-career',
  'tile-advice',
  'tile-family',
  'tile-friendship',
  'tile-spirituality',
  'tile-time',
  'tile-planet',
  'tile-element',
  'tile-astrology',
  'tile-suit',
];

/** Opens the result and taps its card at `index`, as the user reaches the detail. */
async function openDetail(
  cards: string[],
  index: number,
  {
    spread = 'threecards',
    content = {},
  }: { spread?: string; content?: Record<string, unknown> } = {},
) {
  // The index counts from 0 in the order of `cards`, so index 1 opens the second card.
  const rendered = await renderResultScreens({ reading: { spread, cards }, content });
  await fireEvent.press(await screen.findByTestId(`result-card-${index}`));
  // This waits for the page only. The card is loaded separately, so tests that read it wait for
  // its name as well.
  await screen.findByTestId('card-detail-page');
  return rendered;
}

/** Opens the detail screen straight away for a card set up by `before`. */
async function openDetailOf(before: () => Promise<void>, content: Record<string, unknown> = {}) {
  // `before` has to leave a card in the reading, since no result card is tapped on this way.
  const rendered = await renderResultScreens({ route: 'PageOutputCardDetail', before, content });
  await screen.findByTestId('card-detail-page');
  return rendered;
}

/**
 * Looks for the icons and not for the strips around them, because a strip stays in the tree even
 * when it shows no arrow.
 */
const arrows = () => ({
  left: screen.queryByTestId('card-detail-left-icon') !== null,
  right: screen.queryByTestId('card-detail-right-icon') !== null,
});

describe('PageOutputCardDetail: the card and its place', () => {
  it('shows the position, picture, name and every tile the deck offers', async () => {
    // The ending "ddd" marks a reversed card: rw01 is The Magician, rw01ddd The Magician
    // (Reversed). As the second of three cards it takes the position "Present".
    await openDetail(['rw00', 'rw01ddd', 'rw02'], 1);
    expect(await screen.findByTestId('card-name')).toHaveTextContent('The Magician (Reversed)');
    expect(screen.getByTestId('card-position')).toHaveTextContent('Present');
    expect(screen.getByTestId('card-picture').props.source).toEqual({
      uri: 'images/cards/rw01ddd.webp',
    });
    // The tile's label and value are read as one text, so "Answer" and "No" run together.
    expect(screen.getByTestId('tile-answer')).toHaveTextContent('AnswerNo');
    expect(screen.getByTestId('tile-sentiment')).toHaveTextContent('Talent misused or untapped', {
      exact: false,
    });
    const tiles = screen.getAllByTestId(/^tile-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['tile-answer', 'tile-sentiment', ...topicTileIds]);
  });

  // An arrow shows only where there is a neighbour: the first of three cards has none on its left,
  // the last none on its right.
  it.each([
    { position: 0, arrows: { left: false, right: true } },
    { position: 1, arrows: { left: true, right: true } },
    { position: 2, arrows: { left: true, right: false } },
  ])('card $position of three shows the arrows $arrows', async ({ position, arrows: shown }) => {
    await openDetail(['rw00', 'rw01', 'rw02'], position);
    await screen.findByTestId('card-name');
    expect(arrows()).toEqual(shown);
  });

  it('a one-card reading has no arrows', async () => {
    await openDetail(['rw00'], 0, { spread: 'onecard' });
    await screen.findByTestId('card-name');
    expect(arrows()).toEqual({ left: false, right: false });
  });

  it('steps right and back with the arrows; a tap where no arrow shows changes nothing', async () => {
    const { stack } = await openDetail(['rw00', 'rw01', 'rw02ddd'], 0);
    // The strip without an arrow is hidden from screen readers, but a finger can still hit it.
    await fireEvent.press(screen.getByTestId('card-detail-left', { includeHiddenElements: true }));
    // The first card stays selected; the left strip does not wrap round to the last card.
    expect(currentReading.singleCardSelected).toBe('rw00');
    expect(screen.getByTestId('card-name')).toHaveTextContent('The Fool');

    await fireEvent.press(screen.getByTestId('card-detail-right'));
    // The step loads another card, so the new name is waited for.
    await waitFor(() => expect(screen.getByTestId('card-name')).toHaveTextContent('The Magician'));
    expect(screen.getByTestId('card-position')).toHaveTextContent('Present');
    expect(arrows()).toEqual({ left: true, right: true });

    await fireEvent.press(screen.getByTestId('card-detail-right'));
    await waitFor(() =>
      expect(screen.getByTestId('card-name')).toHaveTextContent('The High Priestess (Reversed)'),
    );
    expect(screen.getByTestId('card-position')).toHaveTextContent('Future');
    expect(arrows()).toEqual({ left: true, right: false });

    // The result beneath still shows the reading it showed.
    await fireEvent.press(screen.getByTestId('card-detail-back'));
    // One press on back is enough after two steps, because the arrows change the card in place and
    // push no further screens.
    expect(stack()).toEqual(['PageOutputCombination']);
    expect(await screen.findByTestId('result-card-2')).toBeTruthy();
    // Stepping moves only the single selected card. The drawn cards keep their order and their
    // reversed marks.
    expect(currentReading.listOfCardsSelected).toEqual(['rw00', 'rw01', 'rw02ddd']);
  });

  it("a card beyond the spread's positions is still shown, without a label", async () => {
    // This spread asks for three cards but describes only the first position, so the second card
    // has no meaning to show as its label.
    const spreads = [
      ...shippedJson(spreadsFile),
      {
        spreadkey: 'short',
        deck: ['Rider Waite'],
        numberofcards: 3,
        indexinfo: [{ number: 1, significance: 'Only one meaning' }],
      },
    ];
    await openDetail(['rw00', 'rw01', 'rw02'], 0, {
      spread: 'short',
      content: { [spreadsFile]: spreads },
    });
    expect(screen.getByTestId('card-position')).toHaveTextContent('Only one meaning');
    await fireEvent.press(screen.getByTestId('card-detail-right'));
    await waitFor(() => expect(screen.getByTestId('card-name')).toHaveTextContent('The Magician'));
    expect(screen.queryByTestId('card-position')).toBeNull();
    expect(screen.getByTestId('tile-love')).toBeTruthy();
    // The arrows follow the drawn cards, not the described positions: card 2 of 3 has both
    // neighbours.
    expect(arrows()).toEqual({ left: true, right: true });
  });

  it('a position whose meaning is empty shows no label line', async () => {
    // Unlike the case above, the position has an entry here, but its text is empty. Both must end
    // without a label line.
    const spreads = [
      ...shippedJson(spreadsFile),
      {
        spreadkey: 'blank',
        deck: ['Rider Waite'],
        numberofcards: 1,
        indexinfo: [{ number: 1, significance: '' }],
      },
    ];
    await openDetail(['rw00'], 0, { spread: 'blank', content: { [spreadsFile]: spreads } });
    expect(await screen.findByTestId('card-name')).toHaveTextContent('The Fool');
    expect(screen.queryByTestId('card-position')).toBeNull();
  });
});

describe('PageOutputCardDetail: opened on its own', () => {
  it('from the card meanings: no position label and no arrows', async () => {
    await openDetailOf(async () => {
      // Sets up the reading as the card meanings do: deckSelector and showCardDetail are the calls
      // made by tapping a deck row and a card row.
      startLearningConfig();
      deckSelector(await getDeckinfo('Rider Waite'));
      showCardDetail(new CardsArray({ number: 'rw05', deck: 'Rider Waite' }));
    });
    expect(await screen.findByTestId('card-name')).toHaveTextContent('The Hierophant');
    expect(screen.queryByTestId('card-position')).toBeNull();
    expect(arrows()).toEqual({ left: false, right: false });
  });

  // The values 1, 0 and 2 have answers. Any other number, such as 7, keeps the tile but leaves its
  // value empty, and the exact text match then expects just "Answer".
  it.each([
    [1, 'Yes'],
    [0, 'No'],
    [2, 'Maybe'],
    [7, ''],
  ])('a card whose yes/no value is %s answers "%s"', async (yesno, answer) => {
    // Only rw05 is changed; the other records pass through as shipped.
    const cards = shippedJson(cardsFile).map((record) =>
      record.number === 'rw05' ? { ...record, yesno } : record,
    );
    await openDetailOf(
      async () => {
        startLearningConfig();
        deckSelector(await getDeckinfo('Rider Waite'));
        showCardDetail(new CardsArray({ number: 'rw05', deck: 'Rider Waite' }));
      },
      { [cardsFile]: cards },
    );
    expect(await screen.findByTestId('tile-answer')).toHaveTextContent(`Answer${answer}`);
  });

  it('a card without a sentiment has neither the answer nor the sentiment tile', async () => {
    // The sentiment is taken out of each record and put back for all but rw05, so that card lacks
    // the field altogether instead of holding an empty text.
    const cards = shippedJson(cardsFile).map(({ sentiment, ...record }) =>
      record.number === 'rw05' ? record : { ...record, sentiment },
    );
    await openDetailOf(
      async () => {
        startLearningConfig();
        deckSelector(await getDeckinfo('Rider Waite'));
        showCardDetail(new CardsArray({ number: 'rw05', deck: 'Rider Waite' }));
      },
      { [cardsFile]: cards },
    );
    await screen.findByTestId('card-name');
    // The answer tile disappears too, although only the sentiment was removed: the two are shown
    // or left out together.
    expect(screen.queryByTestId('tile-answer')).toBeNull();
    expect(screen.queryByTestId('tile-sentiment')).toBeNull();
    expect(screen.getByTestId('tile-love')).toBeTruthy();
  });

  it('a deck without topics shows only the card, its answer and its sentiment', async () => {
    // Cutting the five characters of "tile-" turns an id into its flag, so "tile-love" gives
    // "love". Each of these flags and cardSummary is set to false for this deck.
    const decks = shippedJson(deckFile).map((deck) =>
      deck.deck === 'Rider Waite'
        ? {
            ...deck,
            ...Object.fromEntries(
              ['cardSummary', ...topicTileIds.map((id) => id.slice(5))].map((flag) => [
                flag,
                false,
              ]),
            ),
          }
        : deck,
    );
    await openDetailOf(
      async () => {
        startLearningConfig();
        deckSelector(await getDeckinfo('Rider Waite'));
        showCardDetail(new CardsArray({ number: 'rw05', deck: 'Rider Waite' }));
      },
      { [deckFile]: decks },
    );
    await screen.findByTestId('card-name');
    const tiles = screen.getAllByTestId(/^tile-/).map((tile) => tile.props.testID);
    // The answer and the sentiment remain, as they do not depend on the flags switched off above.
    expect(tiles).toEqual(['tile-answer', 'tile-sentiment']);
  });

  it('no card matches the selection: the list is empty', async () => {
    await openDetailOf(async () => {
      showCardDetail(new CardsArray({ number: 'rw99', deck: 'Rider Waite' }));
    });
    await waitFor(() => expect(screen.getByTestId('card-detail-list')).toBeTruthy());
    // A number without a record is not a failure: the read succeeds with an empty list, and the
    // page shows its list without a card panel.
    expect(await getSingleCards()).toEqual([]);
    expect(screen.queryByTestId('card-panel')).toBeNull();
  });

  it('keeps its progress indicator when the card cannot be read', async () => {
    await openDetailOf(
      async () => {
        showCardDetail(new CardsArray({ number: 'rw05', deck: 'Rider Waite' }));
      },
      { [cardsFile]: undefined },
    );
    // Here the read itself fails, because the cards file has no content. The page then stays on
    // its progress indicator and does not show an empty list, which would look like an unmatched
    // card.
    await expect(getSingleCards()).rejects.toThrow();
    expect(screen.getByTestId('card-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('card-detail-list')).toBeNull();
  });
});
