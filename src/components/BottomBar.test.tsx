/*
 * Drives the bottom bar through the rendered result screen, with an in-memory store and a fixed
 * clock so the saved key is known beforehand. Each test opens a three-card reading through
 * openResult, presses the bar, and then checks the stored list, the icon colour and the notices.
 * The cases cover saving once, closing without saving, a deck without a prefix, a failed write and
 * leaving for another page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderResultScreens, shippedJson } from '../../test/resultScreens';
import { createMemoryClock } from '../platform/clock/memory';
import { createMemoryPreferences } from '../platform/preferences/memory';
import type { PreferenceService } from '../platform/preferences/types';
import { colors } from './useTheme';

/**
 * Months count from 0, so the 2 is March; the parts are local time.
 */
const savedAt = new Date(2024, 2, 7, 21, 5, 9);
/**
 * The clock's local time with every part padded to two digits: 21:05:09, not 21:5:9.
 */
const savedKey = 'reading2024-03-07 21:05:09';
const cards = ['rw00', 'rw01ddd', 'rw02'];

/**
 * The caller's services are spread last, so they can replace the store or clock. `stored` still
 * reads the store made here, so a test that brings its own preferences must read those instead.
 */
async function openResult(options: Parameters<typeof renderResultScreens>[0] = {}) {
  const preferences = createMemoryPreferences();
  const rendered = await renderResultScreens({
    reading: { spread: 'threecards', cards },
    ...options,
    services: { preferences, clock: createMemoryClock(savedAt), ...options.services },
  });
  await screen.findByTestId('bottom-bar');
  const stored = async () => (await preferences.getStore()).getStringList(savedKey);
  return { ...rendered, stored };
}

/**
 * Gold covers both "can save" and "being saved"; only the background colour proves that a save has
 * finished.
 */
const saveIconColour = () =>
  StyleSheet.flatten(screen.getByTestId('bottom-bar-save-icon').props.style)?.color;
/** The dark area around the dialog, which closes it like the close button. */
const outsideTheDialog = () =>
  screen.getAllByLabelText('Back').find((element) => element.props.testID === undefined);

describe('BottomBar: saving', () => {
  it('saves the reading once, with an empty question, then stops offering to save', async () => {
    const { stored } = await openResult();
    expect(saveIconColour()).toBe(colors.gold);
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(screen.getByText('What was your question?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('save-confirm'));

    // The press doesn't wait for the write, so the list is polled. Its order is the three cards,
    // question, deck name, prefix and spread key.
    await waitFor(async () =>
      expect(await stored()).toEqual([...cards, '', 'Rider Waite', 'rw', 'threecards']),
    );
    expect(screen.queryByTestId('save-dialog')).toBeNull();
    expect(saveIconColour()).toBe(colors.background);
    expect(await screen.findByText('Reading saved.')).toBeTruthy();
    // After a save the item still receives the press, but it must not open the dialog again.
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(screen.queryByTestId('save-dialog')).toBeNull();
  });

  it.each([
    ['the close button', () => screen.getByTestId('save-dialog-close')],
    ['a tap outside the dialog', outsideTheDialog],
  ])('closing with %s keeps the typed question and saving possible', async (_, closer) => {
    const { stored } = await openResult();
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    await fireEvent.changeText(screen.getByTestId('save-question'), 'Will I "move", at last?');
    // Looked up only now, because the dialog's elements don't exist before it opens.
    const close = closer();
    if (!close) throw new Error('nothing to close the dialog with');
    await fireEvent.press(close);
    expect(screen.queryByTestId('save-dialog')).toBeNull();
    // Closing must not write anything: the key is still absent, not an empty list.
    expect(await stored()).toBeUndefined();
    expect(saveIconColour()).toBe(colors.gold);

    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    expect(screen.getByTestId('save-question').props.value).toBe('Will I "move", at last?');
    await fireEvent.press(screen.getByTestId('save-confirm'));
    // Index 3 is the question, right after cards 0 to 2. Its quotes and comma must come back
    // unchanged.
    await waitFor(async () => expect((await stored())?.[3]).toBe('Will I "move", at last?'));
  });

  it('saves the empty prefix for a deck that has none', async () => {
    // Removes the prefix field from the Rider Waite entry only, so the bar has to fall back to an
    // empty string.
    const decks = shippedJson('database/en_deck.json').map(({ deckimageprefix, ...deck }) =>
      deck.deck === 'Rider Waite' ? deck : { ...deck, deckimageprefix },
    );
    const { stored } = await openResult({ content: { 'database/en_deck.json': decks } });
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    await fireEvent.press(screen.getByTestId('save-confirm'));
    await waitFor(async () =>
      expect(await stored()).toEqual([...cards, '', 'Rider Waite', '', 'threecards']),
    );
  });

  it('a write that fails says so and leaves saving possible; the next one works', async () => {
    const working = createMemoryPreferences();
    // Counts attempts so that the first write fails and later ones reach the real memory store.
    let writes = 0;
    const preferences: PreferenceService = {
      async getStore() {
        const store = await working.getStore();
        // The copy keeps the store's other methods and replaces only the write.
        return {
          ...store,
          async setStringList(key, value) {
            writes++;
            // Thrown inside an async method, so the caller sees a rejected promise, as with a real
            // failed write.
            if (writes === 1) throw new Error('The device storage is full');
            return store.setStringList(key, value);
          },
        };
      },
    };
    await openResult({ services: { preferences } });
    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    await fireEvent.press(screen.getByTestId('save-confirm'));
    expect(
      await screen.findByText(
        'The reading could not be saved: the device storage may be full. Please try again.',
      ),
    ).toBeTruthy();
    expect(saveIconColour()).toBe(colors.gold);
    expect(screen.queryByText('Reading saved.')).toBeNull();
    // The reading stays on screen, and saving is offered again.
    expect(screen.getByTestId('bottom-bar')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('bottom-bar-save'));
    await fireEvent.press(screen.getByTestId('save-confirm'));
    // Waits for the background colour, since gold would also match a write still under way.
    await waitFor(() => expect(saveIconColour()).toBe(colors.background));
    expect(await screen.findByText('Reading saved.')).toBeTruthy();
    // Three cards plus question, deck, prefix and spread key make 7. Read from `working`, the
    // store this test supplied.
    expect(await (await working.getStore()).getStringList(savedKey)).toHaveLength(7);
  });
});

describe('BottomBar: leaving the result', () => {
  // Both items must push their page, leaving the result beneath it in the stack.
  it.each([
    ['bottom-bar-new-reading', 'PageSpreadings', 'spreadings-page'],
    ['bottom-bar-home', 'HomePage', 'home-page'],
  ])('%s opens %s over the result', async (item, route, page) => {
    const { stack } = await openResult();
    await fireEvent.press(screen.getByTestId(item));
    await screen.findByTestId(page);
    expect(stack()).toEqual(['PageOutputCombination', route]);
  });
});
