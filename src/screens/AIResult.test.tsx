/*
 * Exercises the AI answer screen through `renderApp`, with scripted HTTP replies in place of the
 * completion service. Each test enters by `openAnswer`, which prepares the deck and the cards,
 * navigates, and returns the HTTP recorder so that requests can be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStack, renderApp } from '../../test/renderApp';
import { getTarotAIDeck } from '../control/aiRequest';
import { addCard } from '../control/currentReading';
import { resetRemoteConfigForTests } from '../control/remoteConfig';
import { rootNavigation } from '../navigation/rootNavigation';
import { createScriptedHttp } from '../platform/http/memory';

beforeEach(() => {
  resetRemoteConfigForTests();
});

/**
 * A successful reply in the shape of a text completion; the answer sits in `choices[0].text`.
 */
const completion = (text: string) => ({
  status: 200,
  body: JSON.stringify({ id: 'c1', object: 'text_completion', choices: [{ text, index: 0 }] }),
});

/** The answer screen opened as the AI draw opens it, over two drawn Rider Waite cards. */
async function openAnswer(answers: Parameters<typeof createScriptedHttp>[0]) {
  const http = createScriptedHttp(answers);
  await renderApp({ language: 'en', services: { http } });
  // The deck is loaded and both cards are added before navigating, so the screen finds the reading
  // complete when it mounts.
  await act(async () => {
    await getTarotAIDeck();
    addCard('rw17');
    // The reversed Tower: the first test expects this id to be shown as "The Tower (Reversed)".
    addCard('rw16ddd');
    rootNavigation.navigate('MyApp', {
      language: 'en',
      screen: 'AIResult',
      params: { question: 'Will the move go well?' },
    });
  });
  // Waits for the page only, not for the answer, so each test awaits the element it needs.
  await screen.findByTestId('ai-result');
  return http;
}

describe('AIResult', () => {
  it('shows the question, both cards and the trimmed answer; building again asks nothing', async () => {
    const http = await openAnswer([completion('\n\nA calm after the storm.')]);
    expect(await screen.findByTestId('ai-answer')).toHaveTextContent('A calm after the storm.');
    expect(screen.getByTestId('ai-question')).toHaveTextContent('Question: Will the move go well?');
    expect(screen.getByTestId('ai-card-1').props.source).toBeTruthy();
    // The faces carry no words: the names are shown beside them, in the reading's language.
    expect(await screen.findByTestId('ai-name-1')).toHaveTextContent('The Star');
    expect(screen.getByTestId('ai-name-2')).toHaveTextContent('The Tower (Reversed)');
    await fireEvent.press(screen.getByTestId('ai-like'));
    await screen.findByTestId('ai-like-dialog');
    // Pressing like opened a dialog and so rendered again; a count of one proves that the
    // completion was not requested a second time.
    expect(http.requests).toHaveLength(1);
  });

  it('shows the apology after two refusals', async () => {
    await openAnswer([
      { status: 500, body: '{}' },
      { status: 500, body: '{}' },
    ]);
    expect(await screen.findByTestId('ai-error')).toHaveTextContent(
      'Exception: Apologies, we had a failure. Please try again',
    );
  });

  it('the back button opens a new home screen on top', async () => {
    await openAnswer([completion('Yes.')]);
    await fireEvent.press(await screen.findByTestId('ai-back-home'));
    // Only the top two routes are compared: home must be pushed above the answer, not reached by
    // going back to the earlier one.
    expect(
      appStack()
        .map((route) => route.name)
        .slice(-2),
    ).toEqual(['AIResult', 'HomePage']);
  });
});
