/*
 * Runs the whole app through renderApp with in-memory services and checks what start-up shows,
 * stores and reports. Each test builds the services it wants to inspect or break, hands them over,
 * and lets renderApp supply the others. A stored language is given either through the language
 * option or as raw preference data; without a usable one the language gate comes first, and a
 * press on a language leads to the home page. Later tests cover failing storage, texts and push
 * messaging, where the app has to carry on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { renderApp, shippedAssets } from '../test/renderApp';
import { currentLocale } from './control/localization';
import { openMyApp } from './navigation/rootNavigation';
import { createMemoryAnalytics } from './platform/analytics/memory';
import { createMemoryLocalNotifications } from './platform/localNotifications/memory';
import { createMemoryPreferences } from './platform/preferences/memory';
import type { PreferenceService } from './platform/preferences/types';
import { createMemoryPushMessaging } from './platform/pushMessaging/memory';

/**
 * Read from the shipped file, so the expected texts follow the translation when its wording
 * changes.
 */
const italian = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets/database/i18n/it.json'), 'utf8'),
) as { pickmethod: string; languageSaved: string; languageNotSaved: string };

describe('start-up', () => {
  it('asks for the language on a first run, then runs in the chosen one', async () => {
    const analytics = createMemoryAnalytics();
    const preferences = createMemoryPreferences();
    await renderApp({ services: { analytics, preferences } });
    expect(screen.getByText('Orvella')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('language-it'));
    await screen.findByTestId('home-page');
    expect(screen.getByText(italian.pickmethod)).toBeTruthy();
    expect(currentLocale?.languageCode).toBe('it');
    expect(analytics.events).toContainEqual({
      name: 'Language_Selected',
      parameters: { string: 'it' },
    });
    // getString gives the decoded value; the raw store holds JSON text, so the same kind of entry
    // appears there with its quotes, as in '"en"' further down.
    expect(await (await preferences.getStore()).getString('Locale')).toBe('it');
    expect(await screen.findByText(italian.languageSaved)).toBeTruthy();
    // Only the analytics root's own pages are screens
    expect(analytics.screens).toEqual(['/', 'MyApp']);
  });

  it('falls back to the English texts when the stored language cannot be read', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shipped = shippedAssets();
    const assets = {
      ...shipped,
      // Rejects this one file and passes other paths on, so the English texts can still be loaded
      // as the fallback.
      loadString: (path: string) =>
        path === 'database/i18n/it.json'
          ? Promise.reject(new Error('unreadable'))
          : shipped.loadString(path),
    };
    await renderApp({ language: 'it', services: { assets } });
    expect(await screen.findByText('How will you draw?')).toBeTruthy();
    // The second argument is the message of the rejected error, so the cause reaches the log and
    // not just the fact.
    expect(warned).toHaveBeenCalledWith(
      expect.stringContaining('the "it" texts could not be read'),
      'unreadable',
    );
    warned.mockRestore();
  });

  // The values are raw stored text, where a good entry would be '"it"'. '"i' is broken JSON,
  // '"de"' is well formed but not a language the app has texts for, and the last is an object
  // instead of a string.
  it.each([
    ['empty', '""'],
    ['"de"', '"de"'],
    ['cut off', '"i'],
    ['100,000 characters long', JSON.stringify('e'.repeat(100_000))],
    ['of another type', '{"code":"en"}'],
  ])(
    'shows the chooser for a stored language that is %s, keeping the other data',
    async (_name, stored) => {
      // A saved reading under its own key, there to show that a bad language entry does not lead
      // to other data being wiped or rewritten.
      const reading = '["rw01","q","Rider Waite","","threecards"]';
      const preferences = createMemoryPreferences({
        initial: { Locale: stored, 'reading2024-03-07 21:05:09': reading },
      });
      await renderApp({ services: { preferences } });
      expect(screen.getByTestId('language-gate')).toBeTruthy();
      expect(preferences.raw.get('reading2024-03-07 21:05:09')).toBe(reading);
      await fireEvent.press(screen.getByTestId('language-en'));
      await screen.findByTestId('home-page');
      expect(preferences.raw.get('Locale')).toBe('"en"');
    },
  );

  it('says so when the chosen language cannot be stored, and goes on in it', async () => {
    const working = createMemoryPreferences();
    const preferences: PreferenceService = {
      async getStore() {
        const store = await working.getStore();
        return {
          ...store,
          // Just the write fails; reading still goes to the working store, so start-up finds no
          // language and shows the gate as on a first run.
          setString: () => Promise.reject(new Error('QuotaExceededError')),
        };
      },
    };
    await renderApp({ services: { preferences } });
    await fireEvent.press(screen.getByTestId('language-it'));
    await screen.findByTestId('home-page');
    // The choice holds for this run although it was not stored, so the notice and the Italian home
    // page appear together.
    expect(await screen.findByText(italian.languageNotSaved)).toBeTruthy();
    expect(screen.getByText(italian.pickmethod)).toBeTruthy();
  });

  it('a localised root opened in a language it has no texts for asks for one', async () => {
    await renderApp({ language: 'en' });
    // Opens the root directly with a language code, bypassing the gate that start-up would show.
    await act(async () => openMyApp('de'));
    await screen.findByTestId('language-gate');
    // The gate must replace the loading view, not wait behind it for texts that will not come.
    expect(screen.queryByTestId('my-app-loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('language-it'));
    await screen.findByTestId('home-page');
    expect(screen.getByText(italian.pickmethod)).toBeTruthy();
  });

  it('opens the home screen in the stored language, reporting only the gate as a screen', async () => {
    const analytics = createMemoryAnalytics();
    await renderApp({ language: 'it', services: { analytics } });
    expect(screen.getByText(italian.pickmethod)).toBeTruthy();
    // A first run reports '/' and then 'MyApp'; with a stored language no second page is reported.
    expect(analytics.screens).toEqual(['/']);
  });

  it('reaches the home screen without reading a combination file', async () => {
    const assets = shippedAssets();
    await renderApp({ language: 'it', services: { assets } });
    // The quote and the configuration settle after the first frame; let them.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Proves that reads are being recorded, so the empty list in the next check means something.
    expect(assets.reads).toContain('database/i18n/it.json');
    expect(assets.reads.filter((path) => path.endsWith('_cardcombination.json'))).toEqual([]);
  });

  it('goes on without notifications when push messaging cannot start', async () => {
    // The argument names the step that is made to fail.
    const pushMessaging = createMemoryPushMessaging('initializeApp');
    await renderApp({ language: 'en', services: { pushMessaging } });
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it('shows foreground messages as notifications and a message that opened the app in a dialog', async () => {
    const pushMessaging = createMemoryPushMessaging();
    const localNotifications = createMemoryLocalNotifications();
    await renderApp({ language: 'en', services: { pushMessaging, localNotifications } });
    // Both messages arrive in one go, so the test also shows that they are told apart: the
    // delivered one becomes a notification, the opened one a dialog.
    await act(async () => {
      pushMessaging.deliver({
        notification: { title: 'Full moon', body: 'Time to look back', hashCode: 7, android: {} },
      });
      pushMessaging.open({
        notification: { title: 'New moon', body: 'Time to begin', hashCode: 8, android: {} },
      });
    });
    // The exact list matters: "New moon" must not be shown as a notification as well.
    await waitFor(() =>
      expect(localNotifications.shown.map((n) => n.title)).toEqual(['Full moon']),
    );
    expect(await screen.findByText('Time to begin')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('message-dialog'));
    await waitFor(() => expect(screen.queryByText('Time to begin')).toBeNull());
  });
});
