import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shippedAssetsWith, shippedJson } from '../../test/resultScreens';
import { ServicesProvider } from '../components/ServicesProvider';
import { DeckArray } from '../control/cardRecords';
import { getDeckinfo } from '../control/cards';
import {
  changeReadingMethod,
  currentReading,
  deckSelector,
  getSuitSelected,
  ReadingMethod,
} from '../control/currentReading';
import { appLocalizationsDelegate, Locale, setLanguage } from '../control/localization';
import { resetReadingForTests } from '../control/readingState';
import { installServices } from '../control/services';
import { getSpreadConfiguration, getSpreads } from '../control/spreads';
import { LocalizationProvider } from '../i18n/Localization';
import type { AppStackParamList } from '../navigation/routes';
import { createMemoryServices } from '../platform/memoryServices';
import { PageSelectorDigital } from './PageSelectorDigital';
import { noAiQuestionMarker } from './PageSpreadings';

/**
 * Start is added for the tests only. It sits below the selection screen, so going back has
 * somewhere to land and a replace can be told from a push.
 */
type TestStack = AppStackParamList & { Start: undefined };
const Stack = createNativeStackNavigator<TestStack>();

/** Where the selection screen leads; shows the parameters it was opened with. */
function StandIn({ route }: NativeStackScreenProps<TestStack>) {
  // Falling back to null matters: JSON.stringify(undefined) gives no string, whereas "null" can be
  // parsed again by the test that checks the parameters.
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The spreads shipped, plus one that takes any number of cards. */
const spreadsWithUnlimited = [
  ...shippedJson('database/en_spreads.json'),
  {
    spreadkey: 'unlimited',
    deck: ['Rider Waite'],
    spreadname: 'As many as you like',
    numberofcards: 10000,
    indexinfo: [],
  },
];

/**
 * Every field is optional; without options the helper opens a digital three-card reading with no
 * question.
 */
type OpenOptions = {
  method?: ReadingMethod;
  spread?: string;
  /** The route parameter; null opens the screen without one. */
  question?: string | null;
  /** Replaces the chosen deck, for the tab families. */
  deck?: DeckArray;
  /**
   * Asset contents by path, used in place of the shipped files.
   */
  content?: Record<string, unknown>;
};

/** The selection screen pushed over a start page, with its destinations as stand-ins. */
async function openSelector({
  method = ReadingMethod.digital,
  spread = 'threecards',
  question = noAiQuestionMarker,
  deck,
  content = {},
}: OpenOptions = {}) {
  resetReadingForTests();
  // The test's own content is spread last, so it wins if it also names the spreads file.
  const shipped = shippedAssetsWith({
    'database/en_spreads.json': spreadsWithUnlimited,
    ...content,
  });
  // Paths in the order they were asked for; the same array is handed to the test, so it is emptied
  // in place and not replaced.
  const reads: string[] = [];
  const services = createMemoryServices({
    assets: {
      ...shipped,
      // Notes the path and passes the read on, so the content stays that of the shipped or
      // overridden file.
      loadString: (path) => {
        reads.push(path);
        return shipped.loadString(path);
      },
    },
  });
  // Installed before the language, deck and spreads are asked for, since those calls are not
  // handed any services themselves.
  installServices(services);
  await setLanguage('en');
  changeReadingMethod(method);
  deckSelector(deck ?? (await getDeckinfo('Rider Waite')));
  const chosen = (await getSpreads()).find((candidate) => candidate.spreadkey === spread);
  // Stops here with the missing key in the message; otherwise a mistyped spread would surface
  // later as an unrelated failure.
  if (!chosen) throw new Error(`no spread "${spread}"`);
  getSpreadConfiguration(chosen);
  const localizations = await appLocalizationsDelegate.load(new Locale('en'));
  const navigation = createNavigationContainerRef<TestStack>();
  await render(
    <ServicesProvider services={services}>
      <LocalizationProvider localizations={localizations}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={StandIn} />
            <Stack.Screen name="PageSelectorDigital" component={PageSelectorDigital} />
            <Stack.Screen name="PageOutputCombination" component={StandIn} />
            <Stack.Screen name="AIResult" component={StandIn} />
            <Stack.Screen name="HomePage" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocalizationProvider>
    </ServicesProvider>,
  );
  // Pushed after the first render, so the screen mounts on top of Start. A test passes null for a
  // missing parameter because undefined would bring in the default, the no-question marker.
  await act(async () => {
    navigation.dispatch(
      StackActions.push('PageSelectorDigital', question === null ? undefined : { question }),
    );
  });
  await screen.findByTestId('page-selector-digital');
  const stack = () => navigation.getRootState()?.routes.map((entry) => entry.name) ?? [];
  // Forgets the reads of the setup; a test sees only what is read from here on.
  reads.length = 0;
  return { navigation, stack, reads };
}

/** Taps through the prayer panel and waits for the face-down cards. */
async function passPrayer() {
  // The grid appears only once the prayer panel has faded, hence a timeout longer than usual for
  // the second wait.
  await fireEvent.press(await screen.findByTestId('prayer-button'));
  await screen.findByTestId('face-down-grid', {}, { timeout: 2000 });
}

/**
 * The whole draw by card number, picked cards included, so it can be compared before and after a
 * pick.
 */
const drawOrder = () => currentReading.DigitalSelectionCards.map((card) => card.number);
/**
 * Counts the cards in the strip at the bottom; zero when the strip is empty, as the query does not
 * throw.
 */
const chosenCount = () => screen.queryAllByTestId(/^chosen-card-/).length;

// Covers the start of each test; the helper resets once more because it builds up the reading from
// nothing.
beforeEach(() => {
  resetReadingForTests();
});

describe('PageSelectorDigital, digital draw', () => {
  it('shows the prayer, then the face-down deck; confirms a full three-card reading', async () => {
    const { stack } = await openSelector();
    await screen.findByTestId('prayer-panel');
    expect(screen.getByText('Take a deep breath and quiet your mind.')).toBeTruthy();
    expect(screen.getByTestId('selector-title').props.children).toBe('Past, Present, Future');
    expect(screen.queryByTestId('face-down-grid')).toBeNull();
    expect(screen.queryByTestId('refresh-button')).toBeNull();

    await passPrayer();
    const cells = screen.getAllByTestId(/^face-down-card-/);
    expect(cells).toHaveLength(78);
    expect(screen.getByTestId('face-down-card-12').props.accessibilityLabel).toBe(
      'Card 12 of 78, face down',
    );
    // Taken before the first pick, as the reference both for the unchanged order and for the
    // numbers expected below.
    const order = drawOrder();

    // Two of three cards are not enough, so the confirm button must stay away after each of these
    // taps.
    for (const position of [10, 3]) {
      await fireEvent.press(screen.getByTestId(`face-down-card-${position}`));
      expect(screen.queryByTestId('confirm-button')).toBeNull();
    }
    await fireEvent.press(screen.getByTestId('face-down-card-70'));
    expect(screen.getByTestId('confirm-button')).toBeTruthy();
    // A picked card leaves its place; the others keep theirs, and the order never changes.
    expect(screen.queryByTestId('face-down-card-3')).toBeNull();
    expect(screen.getByTestId('face-down-card-4')).toBeTruthy();
    expect(drawOrder()).toEqual(order);
    // Places on screen count from 1 and the array from 0, so places 10, 3 and 70 are order[9],
    // order[2] and order[69]. They stand in the order of tapping, not of their places.
    const picked = [order[9], order[2], order[69]];
    expect(currentReading.digitalReadingSelectedCards).toEqual(picked);
    expect(chosenCount()).toBe(3);

    // A fourth tap on a full spread changes nothing: the card is not added and does not leave the
    // grid.
    await fireEvent.press(screen.getByTestId('face-down-card-1'));
    expect(currentReading.digitalReadingSelectedCards).toEqual(picked);
    expect(screen.getByTestId('face-down-card-1')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('confirm-button'));
    await screen.findByTestId('stand-in-PageOutputCombination');
    expect(currentReading.listOfCardsSelected).toEqual(picked);
    // Three cards give two combinations here, fewer than the three pairs that could be formed from
    // them.
    expect(currentReading.listOfCombinationsSelected).toHaveLength(2);
    // Replaced, not covered: going back skips the selection screen.
    expect(stack()).toEqual(['Start', 'PageOutputCombination']);
    // Leaving the screen sets this again, so the next visit starts with the prayer.
    expect(currentReading._needPrayer).toBe(true);
  });

  it('reads the cards file once for the whole draw: opening, prayer and picks', async () => {
    // Reopened on an open stack, so the count starts at the push.
    const { navigation, reads } = await openSelector();
    // The first visit is closed and its reads dropped, so the second visit is counted from its
    // very beginning.
    await act(async () => navigation.goBack());
    reads.length = 0;
    await act(async () => {
      navigation.dispatch(StackActions.push('PageSelectorDigital', { question: 'again' }));
    });
    await passPrayer();
    await fireEvent.press(screen.getByTestId('face-down-card-1'));
    await fireEvent.press(screen.getByTestId('face-down-card-2'));
    // Gives a late extra read time to show up before the count; there is nothing visible to wait
    // for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(reads.filter((path) => path === 'database/en_cards.json')).toHaveLength(1);
  });

  it.each([
    ['the no-question marker', 'PageOutputCombination', noAiQuestionMarker, null],
    ['no question at all', 'PageOutputCombination', null, null],
    [
      'a question',
      'AIResult',
      'Will I travel this year?',
      { question: 'Will I travel this year?' },
    ],
    // Letter for letter: a question that only looks like the marker is a question.
    [
      'the marker in other letters',
      'AIResult',
      noAiQuestionMarker.toLowerCase(),
      { question: noAiQuestionMarker.toLowerCase() },
    ],
  ])('with %s the reading ends on %s', async (_, target, question, params) => {
    // With a one-card spread a single tap is enough to confirm, which keeps each case down to
    // where the reading ends.
    const { stack } = await openSelector({ spread: 'onecard', question });
    await passPrayer();
    await fireEvent.press(screen.getByTestId('face-down-card-1'));
    await fireEvent.press(screen.getByTestId('confirm-button'));
    const standIn = await screen.findByTestId(`stand-in-${target}`);
    expect(JSON.parse(String(standIn.props.children))).toEqual(params);
    expect(stack()).toEqual(['Start', target]);
  });

  // Such a spread has no moment of being full: the confirm button is there from the first card,
  // and further cards are still accepted, five in all here.
  it('takes any number of cards when the spread says 10000', async () => {
    await openSelector({ spread: 'unlimited' });
    await passPrayer();
    await fireEvent.press(screen.getByTestId('face-down-card-1'));
    expect(screen.getByTestId('confirm-button')).toBeTruthy();
    for (const position of [2, 3, 4, 5]) {
      await fireEvent.press(screen.getByTestId(`face-down-card-${position}`));
    }
    expect(screen.getByTestId('confirm-button')).toBeTruthy();
    expect(chosenCount()).toBe(5);
  });

  it('refresh empties the strip and deals a new draw at once, without the prayer', async () => {
    await openSelector();
    await passPrayer();
    // Kept to show that the refreshed draw differs, not merely that the strip was emptied.
    const firstDraw = drawOrder();
    await fireEvent.press(screen.getByTestId('face-down-card-5'));
    expect(chosenCount()).toBe(1);

    await fireEvent.press(screen.getByTestId('refresh-button'));
    // The card at place 5 had left the grid when it was picked, so its return shows that the new
    // draw is in place.
    await waitFor(() => expect(screen.getByTestId('face-down-card-5')).toBeTruthy());
    expect(chosenCount()).toBe(0);
    expect(currentReading.digitalReadingSelectedCards).toEqual([]);
    expect(screen.queryByTestId('prayer-panel')).toBeNull();
    expect(drawOrder()).toHaveLength(78);
    // Rests on chance, but two shuffles of 78 cards practically never come out in the same order.
    expect(drawOrder()).not.toEqual(firstDraw);
  });

  it('offers each card once, upright or reversed', async () => {
    await openSelector();
    await passPrayer();
    // A reversed card has the number of the upright one with ddd added. With the suffix removed,
    // rw00 and rw00ddd become the same, so 78 different values mean that no card was dealt in both
    // positions.
    const uprights = drawOrder().map((number) => number?.replace('ddd', ''));
    expect(new Set(uprights).size).toBe(78);
  });

  it('the home icon replaces the screen by a new home page', async () => {
    const { stack } = await openSelector({ method: ReadingMethod.manual });
    // Sets the tab filter straight in the reading, so that the check after going home has
    // something to find cleared.
    await act(async () => getSuitSelected('iconcups'));
    await fireEvent.press(screen.getByTestId('home-button'));
    await screen.findByTestId('stand-in-HomePage');
    expect(stack()).toEqual(['Start', 'HomePage']);
    expect(currentReading.categoryToggle).toBe('');
  });

  // The fade is still running when the screen closes. If it finished afterwards and marked the
  // prayer as done, the next visit would skip the panel.
  it('closing during the fade brings the prayer back on the next visit', async () => {
    const { navigation } = await openSelector();
    await fireEvent.press(await screen.findByTestId('prayer-button'));
    await act(async () => navigation.goBack());
    // Long enough for anything the fade left behind to run before the flag is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(currentReading._needPrayer).toBe(true);

    await act(async () => {
      navigation.dispatch(StackActions.push('PageSelectorDigital', { question: 'again' }));
    });
    await screen.findByTestId('prayer-panel');
  });

  it('a second visit deals a new draw', async () => {
    const { navigation } = await openSelector();
    await passPrayer();
    const firstDraw = drawOrder();
    // Closing and pushing again mounts a new screen on the same shared reading, so cards and order
    // left over from the first visit would show here.
    await act(async () => navigation.goBack());
    await act(async () => {
      navigation.dispatch(StackActions.push('PageSelectorDigital', { question: 'again' }));
    });
    await passPrayer();
    expect(drawOrder()).not.toEqual(firstDraw);
    expect(chosenCount()).toBe(0);
  });

  it('a draw that cannot be read leaves the body empty; home still works', async () => {
    // An object where a list is expected makes the cards file unreadable as a card list.
    const { stack } = await openSelector({ content: { 'database/en_cards.json': { no: 'list' } } });
    // What is checked next is absence, which cannot be waited for, so the load simply gets time to
    // end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('prayer-panel')).toBeNull();
    expect(screen.queryByTestId('face-down-grid')).toBeNull();
    await fireEvent.press(screen.getByTestId('home-button'));
    await screen.findByTestId('stand-in-HomePage');
    expect(stack()).toEqual(['Start', 'HomePage']);
  });
});

describe('PageSelectorDigital, a deck that cannot fill the spread', () => {
  // Keeps the other decks complete and leaves two Rider Waite cards, one short of the default
  // three-card spread.
  const onlyTwoCards = () =>
    shippedJson<{ deck?: string; number?: string }[]>('database/en_cards.json').filter(
      (card) => card.deck !== 'Rider Waite' || card.number === 'rw00' || card.number === 'rw01',
    );
  // Takes out the whole Rider Waite deck while the file itself remains a valid list.
  const noCards = () =>
    shippedJson<{ deck?: string }[]>('database/en_cards.json').filter(
      (card) => card.deck !== 'Rider Waite',
    );

  // In manual entry two cards would make four rows, as each is listed upright and reversed. The
  // spread is refused all the same, so it is the cards that count, not the rows.
  it.each([
    ['digital, no cards', ReadingMethod.digital, noCards],
    ['digital, two cards for three', ReadingMethod.digital, onlyTwoCards],
    ['manual, no cards', ReadingMethod.manual, noCards],
    ['manual, two cards for three', ReadingMethod.manual, onlyTwoCards],
  ])('%s: says so, offers nothing, and home still works', async (_name, method, cards) => {
    const { stack } = await openSelector({
      method,
      content: { 'database/en_cards.json': cards() },
    });
    await screen.findByText(
      'These cards cannot be shown in this language yet. Go back home and choose another deck.',
    );
    expect(screen.queryByTestId('prayer-panel')).toBeNull();
    // Not even the two cards that do exist are listed.
    expect(screen.queryAllByTestId(/^manual-card-/)).toEqual([]);
    expect(currentReading.DigitalSelectionCards).toEqual([]);
    await fireEvent.press(screen.getByTestId('home-button'));
    await screen.findByTestId('stand-in-HomePage');
    expect(stack()).toEqual(['Start', 'HomePage']);
  });
});

/**
 * Card numbers in the order of the rows, read from the testIDs: manual-card-rw00 becomes rw00.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^manual-card-/)
    .map((row) => row.props.testID.slice('manual-card-'.length));
/**
 * Rows that can still be added show an add button and chosen rows a remove button, so the two
 * counts describe the state of the list.
 */
const buttons = (kind: 'add' | 'remove') => screen.queryAllByTestId(new RegExp(`^${kind}-button-`));

describe('PageSelectorDigital, manual entry', () => {
  it('lists the deck in sortby order, upright and reversed, and narrows it by tab', async () => {
    await openSelector({ method: ReadingMethod.manual });
    await screen.findByTestId('manual-card-rw00');
    // 78 cards, each listed upright and reversed, make 156 rows.
    expect(listed()).toHaveLength(156);
    expect(listed().slice(0, 3)).toEqual(['rw00', 'rw00ddd', 'rw01']);
    // For this deck the tabs take the place in the bar where the spread name would stand.
    expect(screen.queryByTestId('selector-title')).toBeNull();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
      'tab-iconmajor',
      'tab-iconsword',
      'tab-iconwands',
      'tab-iconcups',
      'tab-iconpentacles',
    ]);

    await fireEvent.press(screen.getByTestId('tab-iconcups'));
    // The 14 cups, upright and reversed, make 28 rows.
    await waitFor(() => expect(listed()).toHaveLength(28));
    expect(listed().every((number) => number.startsWith('rwcu'))).toBe(true);
    expect(screen.getByTestId('tab-iconcups-selected')).toBeTruthy();

    // A second tap on the selected tab lifts the filter and brings back all 156 rows.
    await fireEvent.press(screen.getByTestId('tab-iconcups'));
    await waitFor(() => expect(listed()).toHaveLength(156));
    expect(screen.queryByTestId('tab-iconcups-selected')).toBeNull();
  });

  it('fills a three-card spread; taking the second out moves the third up', async () => {
    await openSelector({ method: ReadingMethod.manual });
    await fireEvent.press(await screen.findByTestId('tab-iconcups'));
    await waitFor(() => expect(listed()).toHaveLength(28));
    // A selected tab alone does not bring up the refresh button; no card has been chosen yet.
    expect(screen.queryByTestId('refresh-button')).toBeNull();

    // Upright and reversed are separate rows here, so both forms of one card can be chosen, unlike
    // in the digital draw.
    for (const card of ['rwcu01', 'rwcu01ddd', 'rwcu05']) {
      await fireEvent.press(screen.getByTestId(`manual-card-${card}`));
    }
    expect(buttons('remove')).toHaveLength(3);
    // With the spread full the other 25 rows lose their add button, and a tap on one of them is
    // ignored.
    expect(buttons('add')).toHaveLength(0);
    expect(screen.getByTestId('confirm-button')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('manual-card-rwcu09'));
    expect(currentReading.digitalReadingSelectedCards).toEqual(['rwcu01', 'rwcu01ddd', 'rwcu05']);

    // Tapping a chosen row takes the card out again. The list closes up, so the Five of Cups moves
    // from third to second.
    await fireEvent.press(screen.getByTestId('manual-card-rwcu01ddd'));
    expect(currentReading.digitalReadingSelectedCards).toEqual(['rwcu01', 'rwcu05']);
    expect(screen.getByTestId('chosen-card-2').props.accessibilityLabel).toBe('2. Five of Cups');
    // 28 rows less the two still chosen leave 26 that can be added.
    expect(buttons('add')).toHaveLength(26);
    expect(screen.queryByTestId('confirm-button')).toBeNull();
  });

  it('the progress line names the next position, forwards and back as cards come and go', async () => {
    await openSelector({ method: ReadingMethod.manual });
    // Looked up anew on each call, since the line changes with every card.
    const progress = async () => (await screen.findByTestId('selection-progress')).props.children;
    expect(await progress()).toBe('Card 1 of 3 · Past');
    await fireEvent.press(await screen.findByTestId('manual-card-rw00'));
    expect(await progress()).toBe('Card 2 of 3 · Present');
    // The card that joined the strip is named in text, as its face carries no words.
    const lastName = () => screen.getByTestId('last-chosen-name').props.children;
    // Asks only for some visible text, so the test does not depend on the wording of the card's
    // name.
    expect(lastName()).toMatch(/\S/);
    const firstName = lastName();
    await fireEvent.press(screen.getByTestId('manual-card-rw01'));
    await fireEvent.press(screen.getByTestId('manual-card-rw02'));
    expect(await progress()).toBe('Every position is filled. Tap the arrow to go on.');
    expect(lastName()).not.toBe(firstName);
    // Taking out the first of three leaves two cards, so the third position is the next to fill.
    await fireEvent.press(screen.getByTestId('manual-card-rw00'));
    expect(await progress()).toBe('Card 3 of 3 · Future');
  });

  // The spread has no fixed total and no named positions, so there is nothing for the line to say.
  it('a spread of any size shows no progress line', async () => {
    await openSelector({ method: ReadingMethod.manual, spread: 'unlimited' });
    await fireEvent.press(await screen.findByTestId('manual-card-rw00'));
    await screen.findByTestId('chosen-card-1');
    expect(screen.queryByTestId('selection-progress')).toBeNull();
  });

  it('keeps the chosen cards through tab changes; refresh clears cards and tab', async () => {
    await openSelector({ method: ReadingMethod.manual });
    await fireEvent.press(await screen.findByTestId('tab-iconcups'));
    await waitFor(() => expect(listed()).toHaveLength(28));
    await fireEvent.press(screen.getByTestId('manual-card-rwcu03'));
    await fireEvent.press(screen.getByTestId('tab-iconmajor'));
    // The 22 cards of this tab, upright and reversed, make 44 rows.
    await waitFor(() => expect(listed()).toHaveLength(44));
    expect(chosenCount()).toBe(1);
    await fireEvent.press(screen.getByTestId('tab-iconcups'));
    // The row was gone while the other tab was open; it comes back as chosen because the choice is
    // kept in the reading, not in the row.
    await waitFor(() => expect(screen.getByTestId('remove-button-rwcu03')).toBeTruthy());

    await fireEvent.press(screen.getByTestId('refresh-button'));
    await waitFor(() => expect(listed()).toHaveLength(156));
    expect(chosenCount()).toBe(0);
    expect(currentReading.categoryToggle).toBe('');
    // With no card chosen there is nothing to start over, so the button goes away again.
    expect(screen.queryByTestId('refresh-button')).toBeNull();
  });

  // The number of tabs depends on the deck's Category. An empty string shows the spread name in
  // their place, while an unknown or missing Category shows neither.
  it.each([
    ['Rider', 5, false],
    ['Gypsy', 4, false],
    ['Regular', 4, false],
    ['', 0, true],
    ['Tarot', 0, false],
    [undefined, 0, false],
  ])(
    'a deck of Category %p shows %i tabs; spread name shown: %p',
    async (category, tabs, hasTitle) => {
      // A copy of the first shipped deck with only its Category changed, so the same cards load in
      // every case.
      const riderWaite = shippedJson('database/en_deck.json')[0];
      await openSelector({
        method: ReadingMethod.manual,
        deck: new DeckArray({ ...riderWaite, Category: category }),
      });
      await screen.findByTestId('manual-card-rw00');
      expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
      if (hasTitle) {
        expect(screen.getByTestId('selector-title').props.children).toBe('Past, Present, Future');
      } else {
        expect(screen.queryByTestId('selector-title')).toBeNull();
      }
    },
  );

  it('the system back action clears the category and brings the prayer back', async () => {
    const { navigation } = await openSelector({ method: ReadingMethod.manual });
    await fireEvent.press(await screen.findByTestId('tab-iconwands'));
    // Going back does not pass through the home button's handler, so the filter has to be cleared
    // by leaving the screen itself.
    await act(async () => navigation.goBack());
    expect(currentReading.categoryToggle).toBe('');
    expect(currentReading._needPrayer).toBe(true);
  });

  it('a card list that cannot be read leaves the body empty', async () => {
    // The file is a list this time, but its only record holds nothing beyond deck and number.
    await openSelector({
      method: ReadingMethod.manual,
      content: { 'database/en_cards.json': [{ deck: 'Rider Waite', number: 'rw00' }] },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listed()).toEqual([]);
    expect(screen.getByTestId('home-button')).toBeTruthy();
  });
});
