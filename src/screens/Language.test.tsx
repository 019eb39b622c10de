/*
 * Switches the whole app from English to Spanish through the language chooser, then checks the new
 * texts, the analytics and the navigation. The expected texts are read from the i18n JSON in the
 * assets, so rewording a translation does not break the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { renderApp } from '../../test/renderApp';
import { rootNavigation } from '../navigation/rootNavigation';
import { createMemoryAnalytics } from '../platform/analytics/memory';

const spanish = JSON.parse(
  readFileSync(join(__dirname, '../../assets/database/i18n/es.json'), 'utf8'),
) as { pickmethod: string };
const english = JSON.parse(
  readFileSync(join(__dirname, '../../assets/database/i18n/en.json'), 'utf8'),
) as { SelectLanguage: string };

describe('Language', () => {
  it('restarts the app in the chosen language, in place of the current screens', async () => {
    const analytics = createMemoryAnalytics();
    await renderApp({ language: 'en', services: { analytics } });
    // The side menu opens this screen; until it exists, go there directly.
    await act(async () => rootNavigation.navigate('Language' as never));
    expect(await screen.findByText(english.SelectLanguage)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('language-es'));
    expect(await screen.findByText(spanish.pickmethod)).toBeTruthy();
    expect(analytics.events).toContainEqual({
      name: 'Language_Selected',
      parameters: { string: 'es' },
    });
    // Nothing is left to go back to, so the earlier screens were replaced and not just covered.
    expect(rootNavigation.canGoBack()).toBe(false);
    // The match is exact: opening the chooser itself must add no screen entry.
    expect(analytics.screens).toEqual(['/', 'MyApp']);
  });
});
