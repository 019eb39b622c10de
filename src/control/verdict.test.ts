import { CardsArray } from './cardRecords';
import { answerKey, sentimentTally, verdictKey } from './verdict';

describe('answers and the verdict', () => {
  it.each([
    [1, 'yes'],
    [0, 'no'],
    [2, 'maybe'],
    [3, undefined],
    [-1, undefined],
    [undefined, undefined],
  ])('yesno %p answers %p', (yesno, key) => {
    expect(answerKey(yesno)).toBe(key);
  });

  const cards = (...values: (number | undefined)[]) =>
    values.map((yesno) => new CardsArray({ yesno }));

  it.each([
    ['yes, yes, no', cards(1, 1, 0), [2, 1, 0, 3], [200 / 3, 100 / 3, 0]],
    ['a maybe and an uncounted value', cards(2, 7, undefined), [0, 0, 1, 1], [0, 0, 100]],
    ['nothing counted', cards(5), [0, 0, 0, 0], [0, 0, 0]],
    ['no cards', [], [0, 0, 0, 0], [0, 0, 0]],
  ] as const)('the tally of %s', (_, list, [positive, negative, neutral, total], [p, n, m]) => {
    const tally = sentimentTally(list);
    expect(tally).toMatchObject({
      positiveCards: positive,
      negativeCards: negative,
      neutralCards: neutral,
      totalCards: total,
    });
    expect(tally.sentimentValuePositive).toBeCloseTo(p);
    expect(tally.sentimentValueNegative).toBeCloseTo(n);
    expect(tally.sentimentValueNeutral).toBeCloseTo(m);
  });

  it.each([
    [66.67, 33.33, 'yes'],
    [65, 35, 'maybe'],
    [65.01, 0, 'yes'],
    [35, 65, 'maybe'],
    [0, 100, 'no'],
    [0, 0, 'maybe'],
  ])('positive %p and negative %p decide %p', (positive, negative, key) => {
    expect(verdictKey(positive, negative)).toBe(key);
  });
});
