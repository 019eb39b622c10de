import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { renderApp, shippedAssets } from '../test/renderApp';
import { currentLocale } from './control/localization';
import { createMemoryAnalytics } from './platform/analytics/memory';
import { createMemoryLocalNotifications } from './platform/localNotifications/memory';
import { createMemoryPreferences } from './platform/preferences/memory';
import { createMemoryPushMessaging } from './platform/pushMessaging/memory';

const italian = JSON.parse(
  readFileSync(join(__dirname, '..', 'assets/database/i18n/it.json'), 'utf8'),
) as { pickmethod: string };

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
    expect(await (await preferences.getStore()).getString('Locale')).toBe('it');
    // Only the analytics root's own pages are screens
    expect(analytics.screens).toEqual(['/', 'MyApp']);
  });

  it('falls back to the English texts when the stored language cannot be read', async () => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shipped = shippedAssets();
    const assets = {
      ...shipped,
      loadString: (path: string) =>
        path === 'database/i18n/it.json'
          ? Promise.reject(new Error('unreadable'))
          : shipped.loadString(path),
    };
    await renderApp({ language: 'it', services: { assets } });
    expect(await screen.findByText('How will you draw?')).toBeTruthy();
    expect(warned).toHaveBeenCalledWith(
      expect.stringContaining('the "it" texts could not be read'),
      'unreadable',
    );
    warned.mockRestore();
  });

  it('counts a stored empty language as none', async () => {
    await renderApp({
      services: { preferences: createMemoryPreferences({ initial: { Locale: '""' } }) },
    });
    expect(screen.getByTestId('language-gate')).toBeTruthy();
  });

  it('opens the home screen in the stored language, reporting only the gate as a screen', async () => {
    const analytics = createMemoryAnalytics();
    await renderApp({ language: 'it', services: { analytics } });
    expect(screen.getByText(italian.pickmethod)).toBeTruthy();
    expect(analytics.screens).toEqual(['/']);
  });

  it('goes on without notifications when push messaging cannot start', async () => {
    const pushMessaging = createMemoryPushMessaging('initializeApp');
    await renderApp({ language: 'en', services: { pushMessaging } });
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it('shows foreground messages as notifications and a message that opened the app in a dialog', async () => {
    const pushMessaging = createMemoryPushMessaging();
    const localNotifications = createMemoryLocalNotifications();
    await renderApp({ language: 'en', services: { pushMessaging, localNotifications } });
    await act(async () => {
      pushMessaging.deliver({
        notification: { title: 'Full moon', body: 'Time to look back', hashCode: 7, android: {} },
      });
      pushMessaging.open({
        notification: { title: 'New moon', body: 'Time to begin', hashCode: 8, android: {} },
      });
    });
    await waitFor(() =>
      expect(localNotifications.shown.map((n) => n.title)).toEqual(['Full moon']),
    );
    expect(await screen.findByText('Time to begin')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('message-dialog'));
    await waitFor(() => expect(screen.queryByText('Time to begin')).toBeNull());
  });
});
