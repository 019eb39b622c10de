/*
 * Runs the rating prompt on memory services: a clock moved by hand, analytics and a store review
 * that record what they receive, and preferences holding the stored records. A test calls setUp
 * first, then mixes starts, clock steps and answers. Start count, base date and flags live in the
 * preferences alone, so they add up over the launch calls of one test and are gone after the next
 * setUp.
 */
import { installFixtureServices } from '../../test/fixtureServices';
import { createMemoryAnalytics } from '../platform/analytics/memory';
import { createMemoryClock } from '../platform/clock/memory';
import { createMemoryPreferences } from '../platform/preferences/memory';
import { createMemoryStoreReview } from '../platform/storeReview/memory';
import {
  answerRatingPrompt,
  initRatingPrompt,
  requestSystemRatingIfAvailable,
} from './ratingPrompt';

const day = 24 * 60 * 60 * 1000;
/**
 * The two limits differ so that a test can tell which one applied: a fourth start passes the first
 * but not the reminder one.
 */
const settings = { minLaunches: 3, remindLaunches: 5 };

function setUp(hasSystemReview = false, initial: Record<string, string> = {}) {
  const clock = createMemoryClock(new Date(2024, 2, 5, 10, 0));
  const analytics = createMemoryAnalytics();
  const storeReview = createMemoryStoreReview(hasSystemReview);
  const preferences = createMemoryPreferences({ initial });
  installFixtureServices({ clock, analytics, storeReview, preferences });
  return { clock, analytics, storeReview };
}

/** Starts the home screen `times` times; answers whether the last start may prompt. */
async function launch(times: number, limits = settings) {
  let shouldOpen = false;
  for (let i = 0; i < times; i++) shouldOpen = await initRatingPrompt(limits);
  return shouldOpen;
}

describe('the rating prompt', () => {
  it('waits for both 7 days and enough starts', async () => {
    const { clock } = setUp();
    expect(await launch(5)).toBe(false);
    clock.advance(6 * day);
    expect(await launch(1)).toBe(false);
    // Now exactly 7 days have passed since the first start, which is enough because the comparison
    // includes the limit.
    clock.advance(day);
    expect(await launch(1)).toBe(true);
  });

  it.each([
    ['"do not open again" stored as the text "true"', { rateMyApp_doNotOpenAgain: '"true"' }],
    ['"do not open again" stored as a number', { rateMyApp_doNotOpenAgain: '1' }],
    ['"do not open again" cut off', { rateMyApp_doNotOpenAgain: 'tr' }],
    ['"reminded later" stored as a text', { rateMyApp_remindedLater: '"false"' }],
  ])('never opens with %s', async (_name, initial) => {
    // Fifteen starts over 30 days meet both other conditions, so only the unreadable flag can keep
    // the prompt closed.
    const { clock } = setUp(false, initial);
    await launch(5);
    clock.advance(30 * day);
    expect(await launch(10)).toBe(false);
  });

  it('still opens with the flags stored as flags and false', async () => {
    const { clock } = setUp(false, {
      rateMyApp_doNotOpenAgain: 'false',
      rateMyApp_remindedLater: 'false',
    });
    await launch(3);
    clock.advance(7 * day);
    expect(await launch(1)).toBe(true);
  });

  it('does not open on the seventh day with too few starts', async () => {
    const { clock } = setUp();
    await launch(1);
    clock.advance(8 * day);
    // This is start 2 of the 3 needed; the next one opens the prompt although no more time passes.
    expect(await launch(1)).toBe(false);
    expect(await launch(1)).toBe(true);
  });

  it('after "later" waits 7 more days and the reminder count of starts', async () => {
    const { clock, analytics } = setUp();
    await launch(3);
    clock.advance(7 * day);
    expect(await launch(1)).toBe(true);
    await answerRatingPrompt('later');
    expect(analytics.events).toEqual([{ name: 'User_Rating', parameters: { string: 'Later' } }]);
    // "Later" moved the base date to day 7 and the count to 0, so on day 14 four starts miss the
    // limit of 5 and the fifth meets it.
    clock.advance(7 * day);
    expect(await launch(4)).toBe(false);
    expect(await launch(1)).toBe(true);
  });

  it.each<['rate' | 'no', string, string[]]>([
    ['rate', 'Yes', ['store page']],
    ['no', 'No', []],
  ])('never opens again after "%s"', async (button, value, calls) => {
    const { clock, analytics, storeReview } = setUp();
    await launch(3);
    clock.advance(7 * day);
    await answerRatingPrompt(button);
    expect(analytics.events).toEqual([{ name: 'User_Rating', parameters: { string: value } }]);
    expect(storeReview.calls).toEqual(calls);
    // Time and starts are far beyond both limits here, which leaves the stored "do not open again"
    // as the only reason for false.
    clock.advance(70 * day);
    expect(await launch(50)).toBe(false);
  });

  it('uses the system review sheet where there is one, sending no event', async () => {
    const { analytics, storeReview } = setUp(true);
    expect(await requestSystemRatingIfAvailable()).toBe(true);
    expect(storeReview.calls).toEqual(['system review']);
    expect(analytics.events).toEqual([]);
    // Installs new services without a system sheet, so the second request stops before it asks for
    // anything.
    setUp(false);
    expect(await requestSystemRatingIfAvailable()).toBe(false);
  });
});
