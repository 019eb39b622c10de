/*
 * Checks that an event leaves with its value as text under the single parameter "string", and how
 * each kind of value is written. An in-memory service records the events, or fails on request.
 */
import { createMemoryAnalytics } from '../platform/analytics/memory';
import { analyticsText, sendAnalyticsEvent } from './analytics';
import { JsonDecimal } from './json';

describe('analytics events', () => {
  it('sends one event with exactly one parameter, named "string"', async () => {
    const analytics = createMemoryAnalytics();
    await sendAnalyticsEvent(analytics, 'Reading_Method', 'Digital');
    expect(analytics.events).toEqual([
      { name: 'Reading_Method', parameters: { string: 'Digital' } },
    ]);
  });

  // A list is written by applying the same rules to its items, so nesting works at any depth. A
  // plain 4 would read "4"; only the `JsonDecimal` wrapper gives "4.0".
  it.each([
    ['a text, unchanged', ' a, "b" ', ' a, "b" '],
    ['a list of card ids', ['c1', 'c2'], '[c1, c2]'],
    ['an empty list', [], '[]'],
    ['a nested list', ['a', ['b', 3]], '[a, [b, 3]]'],
    ['an integer', 3, '3'],
    ['a decimal', 3.25, '3.25'],
    ['a whole decimal', new JsonDecimal(4), '4.0'],
    ['a flag', true, 'true'],
    ['nothing', null, 'null'],
  ])('writes %s', (_name, value, text) => {
    expect(analyticsText(value)).toBe(text);
  });

  // The error is passed on to the caller, so a caller that does not wait must still handle the
  // rejection.
  it('ends with the error of a failing service', async () => {
    const analytics = createMemoryAnalytics({ failWith: new Error('unreachable') });
    await expect(sendAnalyticsEvent(analytics, 'User_Rating', 'Yes')).rejects.toThrow(
      'unreachable',
    );
  });
});
