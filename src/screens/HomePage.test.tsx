/*
 * Drives the home screen with in-memory services and checks what its entries leave behind: the
 * shared reading state, analytics events, the route stack, opened links and the stored AI counter.
 * `homeWith` renders the screen for given remote values and hands back the recorders. Remote
 * values decide which parts are shown, so they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStack, renderApp } from '../../test/renderApp';
import { currentReading, ReadingMethod } from '../control/currentReading';
import { resetRemoteConfigForTests } from '../control/remoteConfig';
import { createMemoryAnalytics } from '../platform/analytics/memory';
import { createMemoryClock } from '../platform/clock/memory';
import { createMemoryPreferences } from '../platform/preferences/memory';
import { createMemoryRemoteConfig } from '../platform/remoteConfig/memory';
import { createMemoryUrlLauncher } from '../platform/urlLauncher/memory';

beforeEach(() => {
  resetRemoteConfigForTests();
});

/** The home screen once the configuration load has finished and the page was built again. */
async function homeWith(remote: Record<string, string | number | boolean>, extra = {}) {
  const analytics = createMemoryAnalytics();
  const urlLauncher = createMemoryUrlLauncher();
  // `extra` is spread last and may replace any service. If it replaces `analytics` or
  // `urlLauncher`, the recorders returned below are no longer the ones in use.
  const rendered = await renderApp({
    language: 'en',
    services: {
      analytics,
      urlLauncher,
      remoteConfig: createMemoryRemoteConfig({ remote }),
      ...extra,
    },
  });
  // This id is on the page in both its forms, method panel or update notice. Tests that depend on
  // a remote value therefore await their own element with `findByTestId`.
  await waitFor(() => expect(screen.getByTestId('home-page')).toBeTruthy());
  return { ...rendered, analytics, urlLauncher };
}

describe('HomePage', () => {
  it.each([
    ['digital-deck-tile', ReadingMethod.digital, 'Digital'],
    ['physical-deck-tile', ReadingMethod.manual, 'Manual'],
  ])('%s sets the reading method and sends its event', async (tile, method, value) => {
    const { analytics } = await homeWith({});
    await fireEvent.press(screen.getByTestId(tile));
    expect(currentReading.readingMethod).toBe(method);
    expect(analytics.events).toContainEqual({
      name: 'Reading_Method',
      parameters: { string: value },
    });
  });

  it('shows the AI tile when switched on; it opens the AI question', async () => {
    const { analytics } = await homeWith({ enableai_com_propaganda: true });
    await fireEvent.press(await screen.findByTestId('ai-tile'));
    await screen.findByTestId('page-question-box-ai');
    // The event value tells this entry from the physical deck, since both set the manual reading
    // method.
    expect(analytics.events).toContainEqual({
      name: 'Reading_Method',
      parameters: { string: 'AIQuestion' },
    });
  });

  it('the card meanings entry puts the reading in learning mode and opens the learning decks', async () => {
    await homeWith({});
    await fireEvent.press(await screen.findByTestId('learn-cards-entry'));
    await screen.findByTestId('page-learning-decks');
    // `startLearningConfig` writes these fields; `toMatchObject` leaves the other fields of the
    // reading unchecked.
    expect(currentReading).toMatchObject({
      readingMethod: ReadingMethod.manual,
      numberOfCardsInSelectedSpread: 10000,
      spreadKeySelected: 'unlimitedcards',
      spreadNameSelected: 'Genérico',
    });
    expect(appStack().map((route) => route.name)).toEqual(['HomePage', 'LearningCards']);
  });

  it('has no AI tile by default', async () => {
    await homeWith({});
    expect(screen.queryByTestId('ai-tile')).toBeNull();
    // Shows that the page is in its normal form, so the missing tile is not due to the update
    // notice.
    expect(screen.getByTestId('method-panel')).toBeTruthy();
  });

  it('shows only the update notice for a newer version, which opens the store page', async () => {
    // 3.8 is newer than the app's own 3.7, so the notice takes the place of the panel and the
    // quote.
    const { analytics, urlLauncher } = await homeWith({ android_app_version: '3.8' });
    await fireEvent.press(await screen.findByTestId('update-notice'));
    expect(screen.queryByTestId('method-panel')).toBeNull();
    expect(screen.queryByTestId('quote-of-day')).toBeNull();
    expect(analytics.events).toContainEqual({
      name: 'Click_Update',
      parameters: { string: '3.7 to 3.8' },
    });
    // The press handler does not wait for the link to open, so the check has to.
    await waitFor(() =>
      expect(urlLauncher.opened).toEqual([expect.stringContaining('play.google.com')]),
    );
  });

  it('opens the store page from the rate-us dialog, sending no event', async () => {
    const { analytics, urlLauncher } = await homeWith({});
    await fireEvent.press(screen.getByTestId('rate-us-button'));
    await fireEvent.press(await screen.findByTestId('rate-us-yes'));
    await waitFor(() => expect(urlLauncher.opened).toHaveLength(1));
    // `Reading_Method` events are ignored here; neither opening the dialog nor agreeing may send
    // any other.
    expect(analytics.events.filter((e) => e.name !== 'Reading_Method')).toEqual([]);
  });

  it('creates the AI counter record on the first home screen', async () => {
    const preferences = createMemoryPreferences({ initial: { Locale: '"en"' } });
    // Months of a `Date` count from zero, so 2 is March and the record must read 2024-03-05. Noon
    // stays well clear of a change of day.
    await homeWith({}, { preferences, clock: createMemoryClock(new Date(2024, 2, 5, 12)) });
    // The counter is written by an effect that rendering does not wait for, so the store is read
    // again until the record is there.
    await waitFor(async () =>
      expect(await (await preferences.getStore()).getStringList('AICounter')).toEqual([
        '2024-03-05',
        '0',
      ]),
    );
  });
});
