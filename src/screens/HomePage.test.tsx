import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';
import { currentReading, ReadingMethod } from '../control/currentReading';
import { createMemoryAnalytics } from '../platform/analytics/memory';

describe('HomePage', () => {
  it.each([
    ['digital-deck-tile', ReadingMethod.digital, 'Digital'],
    ['physical-deck-tile', ReadingMethod.manual, 'Manual'],
  ])('%s sets the reading method and sends its event', async (tile, method, value) => {
    const analytics = createMemoryAnalytics();
    await renderApp({ language: 'en', services: { analytics } });
    await fireEvent.press(screen.getByTestId(tile));
    expect(currentReading.readingMethod).toBe(method);
    expect(analytics.events).toContainEqual({ name: 'Reading_Method', parameters: { string: value } });
  });
});
