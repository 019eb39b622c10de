/*
 * Checks the statistics page over readings placed directly in in-memory preferences, by pushing
 * the page onto the running app's navigation stack. The cases cover an empty store, and the totals
 * over two decks before and after one deck is chosen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import en from '../../assets/database/i18n/en.json';
import { renderApp } from '../../test/renderApp';
import { rootNavigation } from '../navigation/rootNavigation';
import { createMemoryPreferences } from '../platform/preferences/memory';

async function statisticsOver(readings: Record<string, string[]>) {
  // Preferences hold JSON text, so the language carries its own quotes and each reading is
  // stringified.
  const initial: Record<string, string> = { Locale: '"en"' };
  for (const [key, value] of Object.entries(readings)) initial[key] = JSON.stringify(value);
  await renderApp({
    language: 'en',
    services: { preferences: createMemoryPreferences({ initial }) },
  });
  // The push comes from outside any component event, so act lets React apply the resulting updates
  // before the page is looked up.
  await act(async () => rootNavigation.dispatch(StackActions.push('PageStatistics')));
  await screen.findByTestId('page-statistics');
}

describe('PageStatistics', () => {
  it('says what it will show when nothing is saved', async () => {
    await statisticsOver({});
    expect(await screen.findByText(en.statisticsEmpty)).toBeTruthy();
  });

  it('counts the readings, names the cards, and narrows to one deck', async () => {
    await statisticsOver({
      'reading2024-03-07 21:05:09': ['rw00', 'rw01ddd', 'Love?', 'Rider Waite', 'rw', 'three'],
      'reading2024-03-08 09:15:00': ['rw00', 'Work?', 'Rider Waite', 'rw', 'one'],
      'reading2024-04-01 10:00:00': ['cg01', 'Home?', 'Gypsy', 'cg', 'one'],
    });
    expect((await screen.findByTestId('statistics-count')).props.children).toBe(3);
    expect(screen.getByTestId('statistics-card-rw00').props.accessibilityLabel).toBe('The Fool: 2');
    // Of the three Rider Waite cards only rw01ddd counts as reversed: 1 / 3 rounds to 33 %. The
    // Gypsy card stays out, or the share would be 25 %.
    expect(screen.getByTestId('statistics-reversed-share').props.children).toBe('33 %');
    await fireEvent.press(screen.getByTestId('statistics-deck-Gypsy'));
    expect(screen.getByTestId('statistics-count').props.children).toBe(1);
    expect(screen.queryByTestId('statistics-rider-waite')).toBeNull();
  });
});
