import { aiCounterKey, localDayText } from './aiRequest';
import { services } from './services';

/** A question needs more than this many characters. */
export const minQuestionLength = 10;
export const maxQuestionLength = 65;

/**
 * Today's count of AI answers as the counter record holds it, creating the record, or
 * resetting it to "0" when it belongs to another day. Fails when the count is not a decimal
 * integer, so the screen shows no counter line.
 */
export async function AIgetCounter(): Promise<string> {
  const store = await services().preferences.getStore();
  const today = localDayText(services().clock.now());
  let record = await store.getStringList(aiCounterKey);
  if (!record || record[0] !== today) {
    await store.setStringList(aiCounterKey, [today, '0']);
    record = await store.getStringList(aiCounterKey);
  }
  const count = record?.[1];
  if (count === undefined || !/^\d+$/.test(count)) throw new Error('Unreadable AI counter');
  return count;
}

export type CounterFlags = { withinDailyLimit: boolean; notExcessiveUse: boolean };

export function counterFlags(
  count: number,
  dailyLimit: number,
  excessiveUseCap: number,
): CounterFlags {
  return { withinDailyLimit: count < dailyLimit, notExcessiveUse: count < excessiveUseCap };
}

/** The line under the instructions: questions left today, or the limit reached. */
export function counterLine(
  countText: string | undefined,
  dailyLimit: number,
  translate: (key: string) => string,
): string {
  if (countText === undefined) return '';
  const count = Number(countText);
  if (count >= dailyLimit) return translate('Ailimittext3');
  return `${translate('Ailimittext1')} ${dailyLimit - count} ${translate('Ailimittext2')}`;
}

export type NextState = {
  questionLength: number;
  noInternet: boolean;
  withinDailyLimit: boolean;
  adLoaded: boolean;
};

export type NextStep = 'tooShort' | 'goToResult' | 'showRewardAlert' | 'nothing';

/** What a press of Next does; the button is never disabled, only dimmed. */
export function nextStep({
  questionLength,
  noInternet,
  withinDailyLimit,
  adLoaded,
}: NextState): NextStep {
  if (questionLength <= minQuestionLength) return 'tooShort';
  if (noInternet) return 'nothing';
  if (withinDailyLimit) return 'goToResult';
  return adLoaded ? 'showRewardAlert' : 'nothing';
}

export function isNextDimmed(questionLength: number, noInternet: boolean): boolean {
  return questionLength <= minQuestionLength || noInternet;
}

/** The text box's counter, "12/65" followed by the translated word. */
export function characterCountText(questionLength: number, word: string): string {
  return `${questionLength}/${maxQuestionLength} ${word}`;
}
