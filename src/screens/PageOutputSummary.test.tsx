/*
 * Checks the result page by rendering it for a prepared reading and looking at what a user would
 * see or hear. A test names a spread and cards, may replace single content files by path, and
 * waits for the page before touching it. Sections arrive asynchronously, so tests wait for a later
 * element before they assert what is there or absent. The groups cover the verdict, topics and
 * card rows, pairs and the central card, pairs from the shipped files, and what happens on
 * opening.
 */
import { StackActions } from '@react-navigation/native';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { renderResultScreens, setUpReading, shippedJson } from '../../test/resultScreens';
import { resetReadingForTests } from '../control/readingState';
import {
  loadSavedReadingsToListOfItemsSelected,
  SavedItems,
  saveReadingList,
  storedReadings,
} from '../control/savedReadings';
import { topicTable } from '../control/topics';
import { createMemoryAnalytics } from '../platform/analytics/memory';

type ShippedCard = {
  number: string;
  cardname: string;
  /**
   * In the cases below 1 counts as positive, 0 as negative and 2 as neutral.
   */
  yesno?: number;
  sentiment?: string;
  summary?: string;
  love?: string;
};

/**
 * These paths are also the keys under which a test puts replacement content.
 */
const cardsFile = 'database/en_cards.json';
const deckFile = 'database/en_deck.json';
const spreadsFile = 'database/en_spreads.json';
const combinationFile = 'database/en_cardcombination.json';

/**
 * The verdict table calls cardsWith while the tests are still being collected, so the shipped
 * cards must be readable before any test has run.
 */
const shippedCards = () => shippedJson<ShippedCard[]>(cardsFile);
/**
 * Throws on an unknown number, so a mistyped card stops the test with its number instead of
 * comparing against undefined.
 */
const card = (number: string) => {
  const found = shippedCards().find((candidate) => candidate.number === number);
  if (!found) throw new Error(`no card ${number}`);
  return found;
};
/** The first `count` Rider Waite cards whose yes/no value is `yesno`. */
const cardsWith = (yesno: number, count: number) =>
  shippedCards()
    .filter((candidate) => candidate.yesno === yesno)
    .slice(0, count)
    .map((candidate) => candidate.number);

/** The shipped spreads plus one of twenty cards without position meanings. */
const withTwentyCardSpread = () => [
  ...shippedJson(spreadsFile),
  { spreadkey: 'twenty', deck: ['Rider Waite'], numberofcards: 20, indexinfo: [] },
];

/**
 * The default normalizer trims text and folds runs of blanks into one, and the three blanks in a
 * row title could then not be checked.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

/**
 * Waits for the page frame only. The lists come later, so a test that needs a row or a section has
 * to await it itself.
 */
async function openResult(options: Parameters<typeof renderResultScreens>[0]) {
  const rendered = await renderResultScreens(options);
  await screen.findByTestId('result-page');
  return rendered;
}

describe('PageOutputSummary: the verdict', () => {
  // The shares are taken over the cards drawn, not the size of the spread: eight cards laid in the
  // twenty-card spread give 1/8 = 12.5, shown as 13, and 7/8 = 87.5, shown as 88. Rounded shares
  // can therefore add up to 101. An undefined tally means that part must not be drawn at all.
  it.each([
    {
      name: 'positive, positive, negative: 66.67 % is more than 65',
      spread: 'threecards',
      cards: ['rw00', 'rw01', 'rw01ddd'],
      verdict: 'Yes',
      tallies: { negative: '33%', neutral: undefined, positive: '67%' },
      spoken: 'Answer: Yes. 33 % negative, 67 % positive',
    },
    {
      name: 'thirteen positive of twenty: exactly 65 % is not enough',
      spread: 'twenty',
      cards: [...cardsWith(1, 13), ...cardsWith(0, 7)],
      verdict: 'Maybe',
      tallies: { negative: '35%', neutral: undefined, positive: '65%' },
      spoken: 'Answer: Maybe. 35 % negative, 65 % positive',
    },
    {
      name: 'one negative and seven neutral: 12.5 % rounds up',
      spread: 'twenty',
      cards: [...cardsWith(0, 1), ...cardsWith(2, 7)],
      verdict: 'Maybe',
      tallies: { negative: '13%', neutral: '88%', positive: undefined },
      spoken: 'Answer: Maybe. 13 % negative, 88 % neutral',
    },
    {
      name: 'three negative',
      spread: 'threecards',
      cards: cardsWith(0, 3),
      verdict: 'No',
      tallies: { negative: '100%', neutral: undefined, positive: undefined },
      spoken: 'Answer: No. 100 % negative',
    },
  ])('$name', async ({ spread, cards, verdict, tallies, spoken }) => {
    await openResult({
      reading: { spread, cards },
      content: { [spreadsFile]: withTwentyCardSpread() },
    });
    // A screen reader hears the sentence; the parts are drawn for the eye.
    expect(await screen.findByTestId('verdict')).toHaveAccessibleName(spoken);
    // The parts are hidden from accessibility, and queries skip hidden elements unless told
    // otherwise. Without this option the lookups would fail, and the check for an undrawn tally
    // would pass even if it were drawn.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByTestId('verdict-answer', drawn)).toHaveTextContent(verdict);
    for (const [name, share] of Object.entries(tallies)) {
      if (share === undefined) expect(screen.queryByTestId(`tally-${name}`, drawn)).toBeNull();
      else
        expect(screen.getByTestId(`tally-${name}`, drawn)).toHaveTextContent(share, {
          exact: false,
        });
    }
  });

  it('has no verdict panel when no card has a counted value, and still lists the cards', async () => {
    const uncounted = ['rw00', 'rw01', 'rw02'];
    // Taking yesno out by destructuring leaves rest without the key, so the three drawn cards have
    // no value at all; the others get theirs back.
    const cards = shippedCards().map(({ yesno, ...rest }) =>
      uncounted.includes(rest.number) ? rest : { ...rest, yesno },
    );
    await openResult({
      reading: { spread: 'threecards', cards: uncounted },
      content: { [cardsFile]: cards },
    });
    // Awaiting the last of the three rows first keeps the null check from passing merely because
    // nothing has loaded yet.
    await screen.findByTestId('result-card-2');
    expect(screen.queryByTestId('verdict')).toBeNull();
    expect(screen.getByTestId('topic-heading')).toHaveTextContent('Summary');
  });
});

describe('PageOutputSummary: topics and cards', () => {
  it('offers every topic of the deck in order and shows the chosen topic for every card', async () => {
    await openResult({ reading: { spread: 'threecards', cards: ['rw00', 'rw01ddd', 'rw02'] } });
    await screen.findByTestId('result-card-2');
    // The lookahead drops topic-bar and topic-heading, which share the prefix, and leaves the
    // topic tiles in drawing order.
    const tiles = screen.getAllByTestId(/^topic-(?!bar|heading)/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(topicTable.map((row) => `topic-${row.topic}`));
    expect(screen.getByTestId('topic-heading')).toHaveTextContent('Summary');
    expect(screen.getByTestId('result-card-1')).toHaveTextContent(card('rw01ddd').summary ?? '', {
      exact: false,
    });

    await fireEvent.press(screen.getByTestId('topic-love'));
    expect(screen.getByTestId('topic-heading')).toHaveTextContent('Love');
    expect(screen.getByTestId('topic-love')).toBeSelected();
    for (const [index, number] of ['rw00', 'rw01ddd', 'rw02'].entries()) {
      expect(screen.getByTestId(`result-card-${index}`)).toHaveTextContent(
        card(number).love ?? '',
        {
          exact: false,
        },
      );
    }
  });

  it('shows no topic bar for a deck without topics, and the summaries', async () => {
    // Turns off each flag named in the topic table for this deck alone. The built object is spread
    // last, so its false values win over the shipped ones.
    const decks = shippedJson(deckFile).map((deck) =>
      deck.deck === 'Rider Waite'
        ? { ...deck, ...Object.fromEntries(topicTable.map((row) => [row.flag, false])) }
        : deck,
    );
    await openResult({
      reading: { spread: 'threecards', cards: ['rw00'] },
      content: { [deckFile]: decks },
    });
    await screen.findByTestId('result-card-0');
    // The bar element itself is still found; what must be missing are the tabs inside it.
    expect(within(screen.getByTestId('topic-bar')).queryAllByRole('tab')).toEqual([]);
    expect(screen.getByTestId('topic-heading')).toHaveTextContent('Summary');
    expect(screen.getByTestId('result-card-0')).toHaveTextContent(card('rw00').summary ?? '', {
      exact: false,
    });
  });

  // A title joins the position meaning, a colon, three blanks and the card name. The first part
  // changes with the spread: the sentiment replaces the position 'Answer', and the part disappears
  // with its colon when the spread has no meanings.
  it.each([
    {
      name: 'a position meaning, then three blanks',
      spread: 'celticcross',
      cards: ['rw00', 'rw01ddd'],
      titles: ['The present:   The Fool', 'The challenge:   The Magician (Reversed)'],
    },
    {
      name: 'the position "Answer": the card\'s sentiment instead',
      spread: 'yesorno',
      cards: ['rw00'],
      titles: ['Fearless new beginning:   The Fool'],
    },
    {
      name: 'more cards than position meanings: the name alone',
      spread: 'twenty',
      cards: ['rw00', 'rw01'],
      titles: ['The Fool', 'The Magician'],
    },
  ])('row titles: $name', async ({ spread, cards, titles }) => {
    await openResult({
      reading: { spread, cards },
      content: { [spreadsFile]: withTwentyCardSpread() },
    });
    await screen.findByTestId(`result-card-${cards.length - 1}`);
    titles.forEach((title, index) => {
      expect(
        within(screen.getByTestId(`result-card-${index}`)).getByText(title, exact),
      ).toBeTruthy();
    });
  });

  it('opens the tapped card in detail, on top of the result', async () => {
    const { stack } = await openResult({
      reading: { spread: 'celticcross', cards: ['rw00', 'rw01ddd', 'rw02'] },
    });
    // Index 1 is the second card drawn, so the page must show the reversed Magician under the
    // second position meaning.
    await fireEvent.press(await screen.findByTestId('result-card-1'));
    expect(await screen.findByTestId('card-name')).toHaveTextContent('The Magician (Reversed)');
    expect(screen.getByTestId('card-position')).toHaveTextContent('The challenge');
    expect(stack()).toEqual(['PageOutputCombination', 'PageOutputCardDetail']);
  });

  it('the home icon opens a new home page over the result', async () => {
    const { stack } = await openResult({ reading: { spread: 'onecard', cards: ['rw00'] } });
    await fireEvent.press(screen.getByTestId('result-home'));
    await screen.findByTestId('home-page');
    // The result stays beneath: the home page is pushed on top, not swapped in.
    expect(stack()).toEqual(['PageOutputCombination', 'HomePage']);
  });
});

describe('PageOutputSummary: pairs and the central card', () => {
  // Builds one record of the combination file. The body text begins with the header, but getByText
  // compares whole strings, so looking up a header does not also match the body.
  const pair = (first: string, second: string, header: string, set = 'riderwaite') => ({
    combinationheader: header,
    combination: `${header}, read together.`,
    deck: set,
    combo: `${first},${second}`,
    number1: first,
    number2: second,
  });
  // These numbers begin with rc while the reading uses rw, so the page has to match across the two
  // forms and still show the rw pictures. The last record repeats the first pair under another set
  // name and must be left out.
  const combinations = [
    pair('rc00', 'rc01', 'Fool then Magician'),
    pair('rc01', 'rc02ddd', 'Magician then Priestess reversed'),
    pair('rc00', 'rc02ddd', 'Fool facing Priestess reversed'),
    pair('rc00', 'rc01', 'From another deck', 'gypsy'),
  ];
  const picture = (testID: string) => screen.getByTestId(testID).props.source;

  it("shows neighbours and mirrored pairs with the deck's own pictures, and the central card", async () => {
    await openResult({
      reading: { spread: 'threecards', cards: ['rw00', 'rw01', 'rw02ddd'] },
      content: { [combinationFile]: combinations },
    });
    // With three cards the neighbours are first with second and second with third; the mirrored
    // pair is first with last, and the middle card is the central one.
    const neighbours = await screen.findByTestId('combinations-section');
    expect(within(neighbours).getByText('Card combinations')).toBeTruthy();
    expect(within(neighbours).getByText('Fool then Magician')).toBeTruthy();
    expect(within(neighbours).getByText('Magician then Priestess reversed')).toBeTruthy();
    expect(within(neighbours).queryByText('From another deck')).toBeNull();
    expect(picture('combinations-section-0-first')).toEqual({
      uri: 'images/cards/thumbs/rw00.webp',
    });
    expect(picture('combinations-section-0-second')).toEqual({
      uri: 'images/cards/thumbs/rw01.webp',
    });
    expect(picture('combinations-section-1-second')).toEqual({
      uri: 'images/cards/thumbs/rw02ddd.webp',
    });

    const mirrored = await screen.findByTestId('mirroring-section');
    expect(within(mirrored).getByText('Mirrored cards')).toBeTruthy();
    expect(within(mirrored).getByText('Fool facing Priestess reversed')).toBeTruthy();
    expect(picture('mirroring-section-0-first')).toEqual({ uri: 'images/cards/thumbs/rw00.webp' });
    expect(picture('mirroring-section-0-second')).toEqual({
      uri: 'images/cards/thumbs/rw02ddd.webp',
    });

    const central = await screen.findByTestId('central-card-section');
    expect(within(central).getByText('Central card')).toBeTruthy();
    expect(within(central).getByText('The Magician')).toBeTruthy();
    expect(within(central).getByText(card('rw01').summary ?? '')).toBeTruthy();
  });

  it.each([
    ['one card', 'onecard', ['rw00']],
    // Its first and last cards would make a mirrored pair of the fixture, were it odd.
    [
      'a ten-card Celtic cross',
      'celticcross',
      ['rw00', 'rw03', 'rw04', 'rw05', 'rw06', 'rw07', 'rw08', 'rw09', 'rw10', 'rw02ddd'],
    ],
  ])(
    '%s: no pairs and no central card, only the verdict and the cards',
    async (_, spread, cards) => {
      await openResult({
        reading: { spread, cards },
        content: { [combinationFile]: combinations },
      });
      await screen.findByTestId(`result-card-${cards.length - 1}`);
      expect(screen.getByTestId('verdict')).toBeTruthy();
      for (const section of ['combinations-section', 'central-card-section', 'mirroring-section']) {
        expect(screen.queryByTestId(section)).toBeNull();
      }
    },
  );

  it('without a readable cards file the card panels are absent and the pairs still show', async () => {
    // An undefined entry makes the file unreadable. The pair texts come from a different file, so
    // they survive the loss; the topic bar and the central card do not.
    await openResult({
      reading: { spread: 'threecards', cards: ['rw00', 'rw01', 'rw02ddd'] },
      content: { [combinationFile]: combinations, [cardsFile]: undefined },
    });
    await screen.findByTestId('mirroring-section');
    expect(screen.queryByTestId('cards-section')).toBeNull();
    expect(screen.queryByTestId('topic-bar')).toBeNull();
    expect(screen.queryByTestId('central-card-section')).toBeNull();
    expect(screen.getByTestId('combinations-section')).toBeTruthy();
  });
});

describe('PageOutputSummary: pairs of the shipped content', () => {
  // Collects the titles of a section's rows, or an empty list when the section is absent, so a
  // case can expect [] for a section that is not shown. The anchored pattern accepts
  // combinations-section-0 but not combinations-section-0-first, which belongs to a picture. The
  // plus sign between blanks picks the title out of the row's texts.
  const headers = (section: string) =>
    screen.queryByTestId(section) === null
      ? []
      : within(screen.getByTestId(section))
          .getAllByTestId(/^(combinations|mirroring)-section-\d+$/)
          .map((row) => within(row).getAllByText(/ \+ /)[0]?.props.children as string);

  // For cards a, b, c the candidates are a + b and b + c as neighbours and a + c as the mirrored
  // pair; a candidate without a text in the shipped file is simply not listed.
  it.each([
    {
      name: 'three neighbouring majors: both pairs and the mirrored pair',
      cards: ['rw16', 'rw17', 'rw18'],
      neighbours: ['The Tower + The Star', 'The Star + The Moon'],
      mirrored: ['The Tower + The Moon'],
    },
    {
      name: 'a minor between two majors: only the mirrored pair has a text',
      cards: ['rw16', 'rwcu01', 'rw18'],
      neighbours: [],
      mirrored: ['The Tower + The Moon'],
    },
    {
      name: 'a reversed major: the pairs it is in have no text',
      cards: ['rw16ddd', 'rw17', 'rw18'],
      neighbours: ['The Star + The Moon'],
      mirrored: [],
    },
    {
      name: 'three minors: no pair has a text',
      cards: ['rwcu01', 'rwcu02', 'rwcu03'],
      neighbours: [],
      mirrored: [],
    },
    {
      name: 'a Gypsy line: every pair has a text',
      deck: 'Gypsy',
      cards: ['cg24', 'cg25', 'cg01'],
      neighbours: ['Heart + Ring', 'Ring + Rider'],
      mirrored: ['Heart + Rider'],
    },
  ])('$name', async ({ deck, cards, neighbours, mirrored }) => {
    await openResult({ reading: { deck, spread: 'threecards', cards } });
    // The central card comes from the cards file: the lists have all arrived once it shows.
    await screen.findByTestId('central-card-section');
    await waitFor(() => expect(headers('combinations-section')).toEqual(neighbours));
    expect(headers('mirroring-section')).toEqual(mirrored);
  });

  it('a saved reading opened again shows the same pairs', async () => {
    const cards = ['rw16', 'rw17', 'rw18'];
    await openResult({
      // The order matters: the reading is set up and saved, then the one in memory is cleared, so
      // whatever the page shows must have come back from storage.
      before: async () => {
        await setUpReading({ spread: 'threecards', cards });
        await saveReadingList(
          new SavedItems(cards, 'What comes after?', 'Rider Waite', 'rw', 'threecards'),
        );
        resetReadingForTests();
        const [saved] = await storedReadings();
        if (!saved) throw new Error('the reading was not saved');
        await loadSavedReadingsToListOfItemsSelected(
          `[${saved.selectedCards.join(', ')}]`,
          saved.deck,
          saved.spreadkey,
        );
      },
    });
    await screen.findByTestId('central-card-section');
    await waitFor(() =>
      expect(headers('combinations-section')).toEqual([
        'The Tower + The Star',
        'The Star + The Moon',
      ]),
    );
    expect(headers('mirroring-section')).toEqual(['The Tower + The Moon']);
  });
});

describe('PageOutputSummary: opening', () => {
  it('sends Cards_Selected once with the chosen cards in text form', async () => {
    const analytics = createMemoryAnalytics();
    await openResult({
      reading: { spread: 'threecards', cards: ['rw00', 'rw01', 'rw01ddd'] },
      services: { analytics },
    });
    // Switching the topic redraws the page, which must not send the event again. The filter keeps
    // just the events of this name, so a second one would fail the comparison.
    await fireEvent.press(await screen.findByTestId('topic-career'));
    await waitFor(() => expect(screen.getByTestId('topic-heading')).toHaveTextContent('Career'));
    expect(analytics.events.filter((event) => event.name === 'Cards_Selected')).toEqual([
      { name: 'Cards_Selected', parameters: { string: '[rw00, rw01, rw01ddd]' } },
    ]);
  });

  it('hides the scroll hint for good once the topic bar moves; a new opening shows it', async () => {
    const { navigation } = await openResult({ reading: { spread: 'onecard', cards: ['rw00'] } });
    const bar = await screen.findByTestId('topic-bar');
    expect(screen.getByTestId('scroll-hint')).toHaveTextContent(/Swipe for more/);
    // A scroll event at offset 0 is not yet a movement, so the hint stays. At 24 it goes, and
    // returning to 0 must not bring it back.
    await fireEvent.scroll(bar, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.getByTestId('scroll-hint')).toBeTruthy();
    await fireEvent.scroll(bar, { nativeEvent: { contentOffset: { x: 24, y: 0 } } });
    expect(screen.queryByTestId('scroll-hint')).toBeNull();
    await fireEvent.scroll(bar, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(screen.queryByTestId('scroll-hint')).toBeNull();

    // Leaves the first result on another topic, so that the second one opened over it can be shown
    // to keep a topic of its own.
    await fireEvent.press(screen.getByTestId('topic-love'));
    await act(async () => navigation.dispatch(StackActions.push('PageOutputCombination')));
    expect(await screen.findByTestId('scroll-hint')).toBeTruthy();
    // The new result starts on the summary again, whatever the one beneath shows.
    const headings = screen
      .getAllByTestId('topic-heading', { includeHiddenElements: true })
      .map((heading) => heading.props.children);
    expect(headings).toEqual(['Love', 'Summary']);
  });
});
