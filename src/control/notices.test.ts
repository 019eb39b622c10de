/*
 * Checks that a write's outcome becomes one notice and a boolean answer, and that a notice raised
 * with no listener waits for the next one. Listeners and the waiting notice are module state,
 * hence the reset before each test.
 */
import type { Notice } from './notices';
import { reportWrite, resetNoticesForTests, showNotice, subscribeToNotices } from './notices';

beforeEach(resetNoticesForTests);

const keys = { done: 'itWorked', failed: 'itFailed' };

describe('reportWrite', () => {
  it.each<[string, Promise<unknown>, boolean, Omit<Notice, 'id'>]>([
    ['a write that works', Promise.resolve(), true, { key: 'itWorked', isFailure: false }],
    [
      'a write that fails',
      Promise.reject(new Error('QuotaExceededError')),
      false,
      { key: 'itFailed', isFailure: true },
    ],
  ])('%s is told, and answered', async (_name, write, answer, notice) => {
    const heard: Notice[] = [];
    subscribeToNotices((next) => heard.push(next));
    expect(await reportWrite(write, keys)).toBe(answer);
    // The id is left out because its counter keeps running across resets.
    expect(heard).toEqual([expect.objectContaining(notice)]);
  });
});

describe('notices without a snack bar', () => {
  it('keep the last one for the next listener, once', () => {
    showNotice('first');
    // There is one waiting place, so this notice replaces "first".
    showNotice('second', true);
    const heard: string[] = [];
    const stop = subscribeToNotices((notice) => heard.push(notice.key));
    stop();
    // The first delivery emptied that place, so this listener hears nothing.
    subscribeToNotices((notice) => heard.push(`again ${notice.key}`));
    expect(heard).toEqual(['second']);
  });
});
