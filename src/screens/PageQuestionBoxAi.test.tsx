/*
 * Drives the question screen through the whole app, with in-memory services standing in for
 * storage, ads, connectivity and remote settings. Each test calls openQuestionScreen, which stores
 * today's count before rendering and reaches the screen through the home tile, then types and
 * presses Next with small helpers. Results are read in three places: the text on screen, the top
 * route of the stack and the strings of the AIPayment events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStack, renderApp } from '../../test/renderApp';
import { localDayText } from '../control/aiRequest';
import { resetRemoteConfigForTests } from '../control/remoteConfig';
import { createMemoryAnalytics } from '../platform/analytics/memory';
import { createMemoryConnectivity } from '../platform/connectivity/memory';
import { createMemoryPreferences } from '../platform/preferences/memory';
import { createMemoryRemoteConfig } from '../platform/remoteConfig/memory';
import { createSimulatedRewardedAds } from '../platform/rewardedAds/memory';

// Each test brings its own limits, so settings held from the test before must go first.
beforeEach(() => {
  resetRemoteConfigForTests();
});

type Setup = { count?: number; limit?: number; excessive?: number; offline?: boolean };

/** The question screen opened from the home screen's AI tile, with today's count stored. */
async function openQuestionScreen({ count = 0, limit = 3, excessive = 40, offline }: Setup = {}) {
  const analytics = createMemoryAnalytics();
  const ads = createSimulatedRewardedAds();
  const today = localDayText(new Date());
  // Stored values are JSON text: the locale keeps its inner quotes, and a count of 2 is stored as
  // today's day text followed by the string "2".
  const preferences = createMemoryPreferences({
    initial: { Locale: '"en"', AICounter: JSON.stringify([today, String(count)]) },
  });
  await renderApp({
    language: 'en',
    services: {
      analytics,
      preferences,
      rewardedAds: ads,
      connectivity: createMemoryConnectivity(offline ? 'offline' : 'online'),
      remoteConfig: createMemoryRemoteConfig({
        remote: {
          enableai_com_propaganda: true,
          AIQuestionsDailyLimit: String(limit),
          excessiveuse: String(excessive),
        },
      }),
    },
  });
  await fireEvent.press(await screen.findByTestId('ai-tile'));
  await screen.findByTestId('page-question-box-ai');
  // A function, not a list, so that it reads the events at the moment of the check; taken here,
  // the list would miss whatever the test does next.
  const payments = () =>
    analytics.events.filter((event) => event.name === 'AIPayment').map((e) => e.parameters.string);
  return { ads, payments };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('ai-question-input'), text);
const next = () => fireEvent.press(screen.getByTestId('ai-next'));
const topRoute = () => appStack().at(-1);

describe('PageQuestionBoxAi', () => {
  it('stops a question of ten characters and lets eleven through', async () => {
    // Two of three questions are used, which gives the "1 more" below.
    const { payments } = await openQuestionScreen({ count: 2 });
    await screen.findByText('You can ask 1 more today');
    await type('0123456789');
    await next();
    expect(screen.getByText('Your question is too short. Add a few more words.')).toBeTruthy();
    expect(topRoute()?.name).toBe('PageQuestionBoxAi');
    await type('0123456789A');
    await next();
    // The single event belongs to the second press: the refused ten-character press sent none.
    expect(payments()).toEqual(['Daily Limit']);
    expect(topRoute()).toMatchObject({
      name: 'PageSelectorDigital',
      params: { question: '0123456789A' },
    });
  });

  it('refuses a 66th character', async () => {
    await openQuestionScreen();
    await type('x'.repeat(66));
    // The long text is cut to 65 characters rather than refused as a whole.
    expect(screen.getByTestId('ai-character-count')).toHaveTextContent('65/65 characters');
  });

  it('at the excessive-use cap sends the event and stays', async () => {
    // The daily limit alone would leave 20 - 5 = 15 questions, but the count has already reached
    // the excessive-use value of 5, and that one stops the draw.
    const { payments } = await openQuestionScreen({ count: 5, limit: 20, excessive: 5 });
    await screen.findByText('You can ask 15 more today');
    await type('What should I know today?');
    await next();
    expect(payments()).toEqual(['Daily Limit']);
    expect(topRoute()?.name).toBe('PageQuestionBoxAi');
  });

  it('offline shows the message and Next does nothing', async () => {
    const { payments } = await openQuestionScreen({ offline: true });
    await screen.findByText('No internet connection. Connect and open this screen again.');
    await type('What should I know today?');
    await next();
    // An empty list shows that the press ended before the payment step.
    expect(payments()).toEqual([]);
    expect(topRoute()?.name).toBe('PageQuestionBoxAi');
  });

  it('past the limit offers the ad; a close without the reward loads another', async () => {
    const { ads, payments } = await openQuestionScreen({ count: 3 });
    await screen.findByText(
      "You've used today's free questions. Watch a short video to ask one more.",
    );
    await type('What should I know today?');
    await next();
    // The ad is still loading, so Next has nothing to offer yet.
    expect(screen.queryByTestId('reward-dialog')).toBeNull();

    await act(async () => ads.current()?.finishLoading());
    await next();
    await screen.findByTestId('reward-dialog');
    // The round button closes the dialog and keeps the ad.
    await fireEvent.press(screen.getByTestId('reward-dialog-close'));
    // No loading step comes between the close and this press, so the dialog must be offering the
    // same ad again.
    await next();
    await fireEvent.press(await screen.findByTestId('reward-watch'));
    await act(async () => ads.ads.at(-1)?.close());
    expect(topRoute()?.name).toBe('PageQuestionBoxAi');
    // The unrewarded ad is spent; its replacement has to finish loading before Next can open the
    // dialog again.
    expect(ads.current()?.state).toBe('loading');

    await act(async () => ads.current()?.finishLoading());
    await next();
    await fireEvent.press(await screen.findByTestId('reward-watch'));
    // The reward has to be earned before the close, since a close alone is the unrewarded case
    // above.
    await act(async () => {
      ads.ads.at(-1)?.earnReward();
      ads.ads.at(-1)?.close();
    });
    await waitFor(() => expect(topRoute()?.name).toBe('PageSelectorDigital'));
    expect(topRoute()?.params).toEqual({ question: 'What should I know today?' });
    // One event for the whole test: the attempt closed without a reward left none.
    expect(payments()).toEqual(['Long Ads']);
  });
});
