/*
 * Follows an answer from a card's yesno number through the tally and the percentage limits to the
 * finished sentence. Each step is tested by itself with tables of cases, and the last test runs
 * tally, verdict, rounding and translation together. The cards carry nothing but a yesno value,
 * since the tally reads no other field.
 */
import { CardsArray } from './cardRecords';
import { answerKey, sentimentTally, verdictKey, verdictSentence } from './verdict';

describe('answers and the verdict', () => {
  // 0 is a real answer while undefined is none, so a plain truthiness check on yesno would break
  // the second row.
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

  // Uncounted values stay out of the total too: of 2, 7 and undefined only the maybe counts,
  // making it 1 of 1, or 100 %.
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
    // Shares such as two thirds are inexact in floating point, hence the approximate match.
    expect(tally.sentimentValuePositive).toBeCloseTo(p);
    expect(tally.sentimentValueNegative).toBeCloseTo(n);
    expect(tally.sentimentValueNeutral).toBeCloseTo(m);
  });

  // The limit is strict on both sides: exactly 65 remains a maybe.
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

  const texts: Record<string, string> = {
    answer: 'Answer',
    yes: 'Yes',
    no: 'No',
    maybe: 'Maybe',
    negative: 'Negative',
    neutral: 'Neutral',
    positive: 'Positive',
  };
  const translate = (key: string) => texts[key] ?? '';

  // One of eight is 12.5 % and seven are 87.5 %; both round up, so the shown shares may add up to
  // 101.
  it.each([
    [
      'three of ten each way, four positive',
      cards(0, 0, 0, 2, 2, 2, 1, 1, 1, 1),
      'Answer: Maybe. 30 % negative, 30 % neutral, 40 % positive',
    ],
    [
      'yes, yes, no, without the hidden neutral share',
      cards(1, 1, 0),
      'Answer: Yes. 33 % negative, 67 % positive',
    ],
    [
      'one no of eight rounding up',
      cards(0, 2, 2, 2, 2, 2, 2, 2),
      'Answer: Maybe. 13 % negative, 88 % neutral',
    ],
  ])('reads the verdict of %s as one sentence', (_, list, sentence) => {
    expect(verdictSentence(sentimentTally(list), translate)).toBe(sentence);
  });
});
