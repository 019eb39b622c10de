/*
 * Drives the saved-readings list through the full app: saved entries are put into an in-memory
 * preference store, the list is opened from the side menu, and rows are swiped or tapped. The
 * results are then read from the screen, the navigation stack, the recorded analytics events, the
 * raw store and the shared current reading. Failure cases replace single store methods while the
 * data underneath stays in place, so a test can still see what was really kept.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStack, renderApp } from '../../test/renderApp';
import { drag, line } from '../../test/swipe';
import { currentReading } from '../control/currentReading';
import { resetReadingForTests } from '../control/readingState';
import { createMemoryAnalytics } from '../platform/analytics/memory';
import { createMemoryPreferences } from '../platform/preferences/memory';
import type { PreferenceService, PreferenceStore } from '../platform/preferences/types';

const older = 'reading2024-03-07 09:15:00';
const newer = 'reading2024-03-07 21:05:09';
const nextDay = 'reading2024-03-08 08:00:00';
/**
 * Each list starts with its cards and ends with four fixed places: question, deck name, deck key
 * and spread key. In the oldest one, seven entries minus those four leave three cards for
 * "threecards"; the next has five, so one card for "onecard". Two readings share a question on
 * purpose, so only the key with its date tells them apart.
 */
const savedLists = {
  [older]: ['rw00', 'rw01ddd', 'rw02', 'Will I move?', 'Rider Waite', 'rw', 'threecards'],
  [newer]: ['rw10', 'Will I move?', 'Rider Waite', 'rw', 'onecard'],
  [nextDay]: ['gy01', 'gy02', 'gy03', '', 'Gypsy', 'gy', 'threecards'],
};

/** Drags a saved row sideways by dx and lifts the finger. */
async function swipe(key: string, dx: number) {
  // Rows appear only after the store has been read, so the row is awaited before the drag starts.
  await drag(await screen.findByTestId(`saved-swipe-${key}`), line({ x: 200, y: 40 }, dx, 0));
}

type StoreChange = (store: PreferenceStore) => Partial<PreferenceStore>;

/** The app with these saved readings, opened on the saved list through the side menu. */
async function openSavedList(
  lists: Record<string, string[]> = savedLists,
  change: StoreChange = () => ({}),
) {
  // The current reading is one object shared by the tests here; cards restored by an earlier test
  // would otherwise still be selected when a later one expects none.
  resetReadingForTests();
  const analytics = createMemoryAnalytics();
  const memory = createMemoryPreferences({
    initial: {
      Locale: JSON.stringify('en'),
      ...Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, JSON.stringify(v)])),
    },
  });
  const preferences: PreferenceService = {
    async getStore() {
      const store = await memory.getStore();
      // The changed methods are spread last so that they win over the memory store's own. The app
      // then sees the failing method, while the returned raw values still come from the untouched
      // memory.
      return { ...store, ...change(store) };
    },
  };
  await renderApp({ language: 'en', services: { analytics, preferences } });
  await fireEvent.press(screen.getByTestId('menu-button'));
  await fireEvent.press(await screen.findByTestId('menu-ViewSavedItems'));
  await screen.findByTestId('page-readings');
  return { analytics, raw: memory.raw };
}

/**
 * Row ids have the form "saved-" plus the storage key, and cutting those six characters gives the
 * key back, in the order shown. The pattern includes "reading" so that ids such as "saved-hint" or
 * "saved-swipe-…" are not counted as rows.
 */
const rowKeys = () =>
  screen.getAllByTestId(/^saved-reading/).map((row) => String(row.props.testID).slice(6));
const deleteEvents = (analytics: ReturnType<typeof createMemoryAnalytics>) =>
  analytics.events.filter((event) => event.name === 'Deleting_Saved_Items');

describe('PageReadings', () => {
  it('lists the saved readings newest first, each with its picture, question and date', async () => {
    await openSavedList();
    await screen.findByTestId(`saved-${older}`);
    expect(rowKeys()).toEqual([nextDay, newer, older]);
    const row = screen.getByTestId(`saved-${newer}`);
    expect(within(row).getByText('Will I move?')).toBeTruthy();
    // The time comes from the key, turned to a twelve-hour clock: 21:05:09 becomes 09:05:09 PM.
    expect(within(row).getByText('07 Mar 2024 | 09:05:09 PM')).toBeTruthy();
    expect(within(row).getByTestId('saved-spread-picture')).toBeTruthy();
    // An empty question still lists, by its date.
    expect(within(screen.getByTestId(`saved-${nextDay}`)).getByText(/08 Mar 2024/)).toBeTruthy();
    expect(screen.getByText('Swipe a reading sideways to delete it')).toBeTruthy();
    // The menu put the list in the home screen's place.
    expect(appStack().map((route) => route.name)).toEqual(['PageReadings']);
  });

  it.each([
    ['left', -400],
    ['right', 400],
  ])(
    'a row swiped to the %s goes at once, says so and sends its event; the twin stays',
    async (_direction, dx) => {
      const { analytics, raw } = await openSavedList();
      await swipe(newer, dx);
      // Queried without waiting: the row has to be gone as soon as the drag is over, before the
      // message is looked for.
      expect(screen.queryByTestId(`saved-${newer}`)).toBeNull();
      expect(await screen.findByText('Reading deleted')).toBeTruthy();
      // The event may arrive after the message, so it is polled for; comparing the whole list also
      // catches a second event for one swipe.
      await waitFor(() =>
        expect(deleteEvents(analytics)).toEqual([
          { name: 'Deleting_Saved_Items', parameters: { string: 'Yes' } },
        ]),
      );
      expect(raw.has(newer)).toBe(false);
      // Same question, another date: still listed and stored.
      expect(rowKeys()).toEqual([nextDay, older]);
      expect(raw.has(older)).toBe(true);
    },
  );

  it('deleting the only reading leaves the empty line under the hint', async () => {
    await openSavedList({ [older]: savedLists[older] });
    await swipe(older, -400);
    expect(await screen.findByTestId('saved-empty')).toBeTruthy();
    expect(screen.getByTestId('saved-hint')).toBeTruthy();
  });

  it('a removal that fails brings the row back and says so, with no event', async () => {
    const { analytics, raw } = await openSavedList(savedLists, () => ({
      remove: async () => {
        throw new Error('storage locked');
      },
    }));
    await swipe(older, -400);
    expect(
      await screen.findByText('The reading could not be deleted. Please try again.'),
    ).toBeTruthy();
    expect(await screen.findByTestId(`saved-${older}`)).toBeTruthy();
    expect(raw.has(older)).toBe(true);
    // Checked after the message and the returned row, when the failure has already been handled;
    // any earlier, an empty list would prove little.
    expect(deleteEvents(analytics)).toEqual([]);
  });

  it('a tap restores the reading and opens its result; back returns to the list', async () => {
    await openSavedList();
    await fireEvent.press(await screen.findByTestId(`saved-${older}`));
    await screen.findByTestId('result-page');
    // These are the entries before the last four of the saved list, in their saved order, with
    // "rw01ddd" kept whole.
    expect(currentReading.listOfCardsSelected).toEqual(['rw00', 'rw01ddd', 'rw02']);
    expect(currentReading.spreadKeySelected).toBe('threecards');
    expect(currentReading.currentDeck?.deck).toBe('Rider Waite');
    expect(appStack().map((route) => route.name)).toEqual([
      'PageReadings',
      'PageOutputCombination',
    ]);
    await fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(appStack().map((route) => route.name)).toEqual(['PageReadings']));
  });

  // Each case breaks one half only: an unknown deck "ta" with the known spread "onecard", then the
  // known deck "rw" with the unknown spread "oldcross". Either one alone must be enough to keep
  // the result from opening.
  it.each([
    ['deck', ['rw00', 'Old deck?', 'Tarot Antico', 'ta', 'onecard']],
    ['spread', ['rw00', 'Old spread?', 'Rider Waite', 'rw', 'oldcross']],
  ])(
    'a reading whose %s is gone shows a neutral picture and a message, not a result',
    async (_, list) => {
      await openSavedList({ [older]: list, [newer]: savedLists[newer] });
      const row = await screen.findByTestId(`saved-${older}`);
      expect(within(row).getByTestId('saved-neutral-picture')).toBeTruthy();
      // The intact reading beside it still gets its spread picture, so the neutral one belongs to
      // the broken row and not to the whole list.
      expect(
        within(screen.getByTestId(`saved-${newer}`)).getByTestId('saved-spread-picture'),
      ).toBeTruthy();
      await fireEvent.press(row);
      expect(
        await screen.findByText(
          "This reading was made with a deck or spread that isn't available in this language.",
        ),
      ).toBeTruthy();
      expect(appStack().map((route) => route.name)).toEqual(['PageReadings']);
      // The refused tap must also leave the shared reading untouched, not half filled with the old
      // cards.
      expect(currentReading.listOfCardsSelected).toEqual([]);
    },
  );

  it('an empty store shows the line that saved readings appear here', async () => {
    await openSavedList({});
    expect(
      await screen.findByText(
        'No saved readings yet. When you save a reading from its result, it will appear here.',
      ),
    ).toBeTruthy();
  });

  it('a listing that fails says so instead of spinning on', async () => {
    await openSavedList(savedLists, () => ({
      getKeys: async () => {
        throw new Error('storage locked');
      },
    }));
    expect(await screen.findByTestId('saved-failed')).toBeTruthy();
    // Looked for only once the failure is shown, since the loading sign may rightly be there
    // before that.
    expect(screen.queryByTestId('saved-loading')).toBeNull();
  });
});
