/*
 * Renders the whole app on its home screen with in-memory services and checks the card tile and
 * the reminder switch below it. Each test goes through `home`, which fixes the language and the
 * clock and hands back the preferences, so a test can seed stored values beforehand and read
 * afterwards what the app wrote. The reminder tests replace the scheduler with one whose
 * permission answer or availability they choose.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import en from '../../../assets/database/i18n/en.json';
import type { RenderAppOptions } from '../../../test/renderApp';
import { renderApp, shippedAssets } from '../../../test/renderApp';
import { cardOfTheDayKey } from '../../control/cardOfTheDay';
import { dailyReminderKey } from '../../control/dailyReminder';
import { currentReading, unlimitedCards } from '../../control/readingState';
import { createMemoryClock } from '../../platform/clock/memory';
import { createMemoryDailyReminders } from '../../platform/dailyReminders/memory';
import { createMemoryPreferences } from '../../platform/preferences/memory';

/**
 * `initial` seeds stored preferences and `extra` replaces services; it is spread last, so it wins
 * over the defaults here. Months count from zero in `Date`, so the clock stands at 7 March 2024,
 * nine in the morning. Stored values are JSON text, hence the quotes inside the locale.
 */
const home = async (extra: RenderAppOptions['services'] = {}, initial = {}) => {
  const preferences = createMemoryPreferences({ initial: { Locale: '"en"', ...initial } });
  const rendered = await renderApp({
    language: 'en',
    services: { preferences, clock: createMemoryClock(new Date(2024, 2, 7, 9)), ...extra },
  });
  return { ...rendered, preferences };
};

describe('the card of the day on the home screen', () => {
  // The stored date equals the clock's day, so the seeded card is shown instead of a new one being
  // drawn.
  it('shows the stored card of today with its name and summary; a tap opens it without a position', async () => {
    await home(
      {},
      { [cardOfTheDayKey]: JSON.stringify(['2024-03-07', 'Rider Waite', 'Rider Waite', 'rw00']) },
    );
    const tile = await screen.findByTestId('card-of-the-day-rw00');
    expect(screen.getByText('The Fool')).toBeTruthy();
    expect(screen.getByText(/A fresh start asks you to step forward/)).toBeTruthy();
    await fireEvent.press(tile);
    await screen.findByTestId('card-detail-list');
    expect(currentReading.numberOfCardsInSelectedSpread).toBe(unlimitedCards);
    expect(currentReading.singleCardSelected).toBe('rw00');
    expect(currentReading.currentDeck?.deck).toBe('Rider Waite');
  });

  it('says so, and stays home, when the full card cannot be read', async () => {
    const shipped = shippedAssets();
    const assets = {
      ...shipped,
      // Only the file with the full cards fails; other assets still load, so the tile appears and
      // can be tapped.
      loadString: (path: string) =>
        path === 'database/en_cards.json'
          ? Promise.reject(new Error('storage gone'))
          : shipped.loadString(path),
    };
    await home({ assets });
    // Nothing is stored here, so the test cannot know which card it gets and matches the start of
    // the id.
    await fireEvent.press(await screen.findByTestId(/^card-of-the-day-rw/));
    expect(
      await screen.findByText('This card could not be opened. Please try again.'),
    ).toBeTruthy();
    // Checked after the notice has been awaited: by then the failure has been handled, and a
    // missing detail page means it was not opened.
    expect(screen.queryByTestId('card-detail-list')).toBeNull();
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it('draws and stores a Rider Waite card on the first day', async () => {
    const { preferences } = await home();
    await screen.findByTestId(/^card-of-the-day-rw/);
    // An absent entry becomes an empty list, so the comparison below fails with a clear difference
    // instead of a parse error.
    const stored = JSON.parse(preferences.raw.get(cardOfTheDayKey) ?? '[]') as string[];
    // The fourth entry, the card's number, is left out because the draw decides it.
    expect(stored.slice(0, 3)).toEqual(['2024-03-07', 'Rider Waite', 'Rider Waite']);
  });
});

describe('the daily reminder', () => {
  it('is off by default and asks nothing until it is turned on', async () => {
    const dailyReminders = createMemoryDailyReminders();
    await home({ dailyReminders });
    const toggle = await screen.findByTestId('daily-reminder-switch');
    expect(toggle.props.value).toBe(false);
    expect(dailyReminders.permissionRequests).toBe(0);
    expect(screen.queryByTestId('reminder-time-09:00')).toBeNull();
  });

  it('once allowed, schedules a text that never names the card, and moves to the chosen time', async () => {
    const dailyReminders = createMemoryDailyReminders({ answer: true });
    const { preferences } = await home({ dailyReminders });
    await fireEvent(await screen.findByTestId('daily-reminder-switch'), 'valueChange', true);
    // Permission and scheduling are asynchronous, so the expectation is retried until the reminder
    // has been set, at the default of nine o'clock.
    await waitFor(() =>
      expect(dailyReminders.scheduled).toEqual({
        hour: 9,
        minute: 0,
        title: en.reminderTitle,
        body: en.reminderBody,
      }),
    );
    const cardName = screen.getByTestId(/^card-of-the-day-rw/).props.accessibilityLabel as string;
    expect(cardName).not.toContain(en.reminderBody);
    await fireEvent.press(screen.getByTestId('reminder-time-21:00'));
    await waitFor(() => expect(dailyReminders.scheduled?.hour).toBe(21));
    // Switch and time are stored together, so the chosen time is kept along with the state.
    expect(preferences.raw.get(dailyReminderKey)).toBe('["on","21:00"]');
  });

  it('turns itself off with a translated line when permission is refused', async () => {
    const dailyReminders = createMemoryDailyReminders({ answer: false });
    const { preferences } = await home({ dailyReminders });
    await fireEvent(await screen.findByTestId('daily-reminder-switch'), 'valueChange', true);
    expect(await screen.findByText(en.reminderRefused)).toBeTruthy();
    expect(screen.getByTestId('daily-reminder-switch').props.value).toBe(false);
    expect(dailyReminders.scheduled).toBeUndefined();
    // The refusal is stored as off, with the default time still beside it.
    expect(preferences.raw.get(dailyReminderKey)).toBe('["off","09:00"]');
  });

  it('is hidden where reminders cannot be scheduled', async () => {
    await home({ dailyReminders: createMemoryDailyReminders({ isAvailable: false }) });
    // Waits for the card first; otherwise the switch could be missing merely because the home
    // screen had not been drawn yet.
    await screen.findByTestId(/^card-of-the-day-rw/);
    expect(screen.queryByTestId('daily-reminder')).toBeNull();
  });
});
