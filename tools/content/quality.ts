// Repetition figures of the written content: how often sentences and openings come back.
// Pure: it takes decoded records and returns figures plus the bars they break.
import type { CardsArray, CombinationArray } from '../../src/control/cardRecords';

/** Lower-case runs of letters and digits; an inner apostrophe keeps a word whole. */
export function words(text: string | undefined): string[] {
  return (text ?? '').toLowerCase().match(/[\p{L}\p{N}]+(?:['’][\p{L}]+)*/gu) ?? [];
}

/** The sentences of a text, each as its words; a sentence ends at . ! ? or ;. */
export function sentences(text: string | undefined): string[][] {
  return (text ?? '')
    .split(/(?<=[.!?;])\s+|[.!?;]$/u)
    .map(words)
    .filter((w) => w.length > 0);
}

const joined = (w: string[]) => w.join(' ');
const opening = (text: string | undefined) => joined(words(text).slice(0, 4));
const share = (n: number, of: number) => (of === 0 ? 0 : n / of);
export const percent = (fraction: number) => `${(100 * fraction).toFixed(1)} %`;

/** Counts of each key; a key used once is never a repetition. */
function tally(keys: Iterable<string>): Map<string, number> {
  const counts = new Map<string, number>();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  return counts;
}

function mostUsed(counts: Map<string, number>): [string, number] {
  let best: [string, number] = ['', 0];
  for (const entry of counts) if (entry[1] > best[1]) best = entry;
  return best;
}

export const combinationBars = {
  /** A sentence of this many words or more … */
  sentenceWords: 6,
  /** … may appear in at most this many records. */
  sentenceRecords: 2,
  /** Share of one card's pairs (as first card) that one four-word opening may start. */
  openingPerCard: 0.1,
  /** Share of the whole set that one four-word opening may start. */
  openingPerSet: 0.05,
  /** Mirrored pairs may not share a sentence of this many words or more. */
  mirrorWords: 4,
};

export type CombinationFigures = {
  records: number;
  repeatedSentences: { sentence: string; records: number }[];
  topOpening: { opening: string; count: number; share: number };
  worstOpeningPerCard: { card: string; opening: string; count: number; share: number };
  /** Keys (A,B), with A before B, whose mirror (B,A) shares a sentence. */
  mirrorsSharing: string[];
};

export function combinationFigures(records: readonly CombinationArray[]): CombinationFigures {
  const inRecords = new Map<string, Set<number>>();
  records.forEach((record, index) => {
    for (const sentence of sentences(record.combination)) {
      if (sentence.length < combinationBars.sentenceWords) continue;
      const key = joined(sentence);
      inRecords.set(key, (inRecords.get(key) ?? new Set()).add(index));
    }
  });
  const repeatedSentences = [...inRecords]
    .filter(([, ids]) => ids.size > combinationBars.sentenceRecords)
    .map(([sentence, ids]) => ({ sentence, records: ids.size }));

  const [topText, topCount] = mostUsed(tally(records.map((r) => opening(r.combination))));
  const worstOpeningPerCard = { card: '', opening: '', count: 0, share: 0 };
  const byFirst = new Map<string, string[]>();
  for (const record of records) {
    const first = record.number1 ?? '';
    byFirst.set(first, [...(byFirst.get(first) ?? []), opening(record.combination)]);
  }
  for (const [card, openings] of byFirst) {
    const [text, count] = mostUsed(tally(openings));
    const fraction = share(count, openings.length);
    if (count > 1 && fraction > worstOpeningPerCard.share) {
      Object.assign(worstOpeningPerCard, { card, opening: text, count, share: fraction });
    }
  }

  const longSentences = (record: CombinationArray) =>
    sentences(record.combination)
      .filter((w) => w.length >= combinationBars.mirrorWords)
      .map(joined);
  const byCombo = new Map(records.map((r) => [`${r.number1},${r.number2}`, r]));
  const mirrorsSharing: string[] = [];
  for (const record of records) {
    const mirror = byCombo.get(`${record.number2},${record.number1}`);
    if (!mirror || (record.number1 ?? '') >= (record.number2 ?? '')) continue;
    const own = new Set(longSentences(record));
    if (longSentences(mirror).some((s) => own.has(s))) {
      mirrorsSharing.push(`${record.number1},${record.number2}`);
    }
  }

  return {
    records: records.length,
    repeatedSentences,
    topOpening: {
      opening: topText,
      count: topCount,
      share: topCount > 1 ? share(topCount, records.length) : 0,
    },
    worstOpeningPerCard,
    mirrorsSharing,
  };
}

/** What the figures break, one message each; empty when the set meets every bar. */
export function combinationFailures(figures: CombinationFigures): string[] {
  const failures: string[] = [];
  for (const { sentence, records } of figures.repeatedSentences.slice(0, 5)) {
    failures.push(`the sentence "${sentence}" is in ${records} records`);
  }
  if (figures.repeatedSentences.length > 5) {
    failures.push(`and ${figures.repeatedSentences.length - 5} more repeated sentences`);
  }
  const { topOpening: top, worstOpeningPerCard: worst } = figures;
  if (top.share > combinationBars.openingPerSet) {
    failures.push(`the opening "${top.opening}" starts ${percent(top.share)} of the set`);
  }
  if (worst.share > combinationBars.openingPerCard) {
    failures.push(
      `the opening "${worst.opening}" starts ${worst.count} of the pairs of ${worst.card}`,
    );
  }
  for (const combo of figures.mirrorsSharing) {
    failures.push(`${combo} and its mirror share a sentence`);
  }
  return failures;
}

export const describeCombinationFigures = (f: CombinationFigures) =>
  `${f.records} records; six-word sentences in more than two records: ${f.repeatedSentences.length}; ` +
  `most used opening "${f.topOpening.opening}" ${percent(f.topOpening.share)} of the set (bar 5 %); ` +
  `worst opening of one card's pairs "${f.worstOpeningPerCard.opening}" ${percent(f.worstOpeningPerCard.share)} (bar 10 %); ` +
  `mirrored pairs sharing a sentence: ${f.mirrorsSharing.length}`;

/** The text fields of a card whose wording is measured. */
export const cardTextFields = [
  'summary',
  'generaldescription',
  'career',
  'health',
  'love',
  'finance',
  'time',
  'family',
  'spirituality',
  'advice',
  'friendship',
] as const;

export const cardBars = {
  sentenceWords: 6,
  /** A long sentence may appear in fewer cards than this. */
  sentenceCards: 3,
  /** Share of the deck's cards one four-word opening may start, per field. */
  openingPerField: 0.4,
  sequenceWords: 8,
  /** Share of texts that may share an eight-word sequence with another card (under). */
  sharedSequences: 0.1,
};

export type CardFigures = {
  cards: number;
  repeatedSentences: { sentence: string; cards: number }[];
  worstOpening: { field: string; opening: string; count: number; share: number };
  sharedSequences: { texts: number; of: number; share: number };
};

export function cardFigures(cards: readonly CardsArray[]): CardFigures {
  const inCards = new Map<string, Set<string>>();
  const worstOpening = { field: '', opening: '', count: 0, share: 0 };
  const sequencesOf: [string, Set<string>][] = [];
  const cardsOfSequence = new Map<string, Set<string>>();
  for (const card of cards) {
    const number = card.number ?? '';
    for (const field of cardTextFields) {
      const text = card[field];
      if (!text) continue;
      for (const sentence of sentences(text)) {
        if (sentence.length < cardBars.sentenceWords) continue;
        const key = joined(sentence);
        inCards.set(key, (inCards.get(key) ?? new Set()).add(number));
      }
      const w = words(text);
      const own = new Set<string>();
      for (let i = 0; i + cardBars.sequenceWords <= w.length; i++) {
        own.add(joined(w.slice(i, i + cardBars.sequenceWords)));
      }
      sequencesOf.push([number, own]);
      for (const sequence of own) {
        cardsOfSequence.set(sequence, (cardsOfSequence.get(sequence) ?? new Set()).add(number));
      }
    }
  }
  for (const field of cardTextFields) {
    const [text, count] = mostUsed(
      tally(cards.filter((c) => c[field]).map((c) => opening(c[field]))),
    );
    if (count > 1 && count > worstOpening.count) {
      Object.assign(worstOpening, {
        field,
        opening: text,
        count,
        share: share(count, cards.length),
      });
    }
  }
  const sharing = sequencesOf.filter(([, own]) =>
    [...own].some((s) => (cardsOfSequence.get(s)?.size ?? 0) > 1),
  ).length;
  return {
    cards: cards.length,
    repeatedSentences: [...inCards]
      .filter(([, ids]) => ids.size >= cardBars.sentenceCards)
      .map(([sentence, ids]) => ({ sentence, cards: ids.size })),
    worstOpening,
    sharedSequences: {
      texts: sharing,
      of: sequencesOf.length,
      share: share(sharing, sequencesOf.length),
    },
  };
}

/** True when the card figures are within every bar. */
export const cardFiguresMeetBar = (f: CardFigures) =>
  f.repeatedSentences.length === 0 &&
  f.worstOpening.share <= cardBars.openingPerField &&
  f.sharedSequences.share < cardBars.sharedSequences;

export const describeCardFigures = (f: CardFigures) =>
  `${f.cards} cards; six-word sentences in three or more cards: ${f.repeatedSentences.length}; ` +
  `most used opening "${f.worstOpening.opening}" ${percent(f.worstOpening.share)} of the cards in ${f.worstOpening.field || 'no field'} (bar 40 %); ` +
  `texts sharing an eight-word sequence ${percent(f.sharedSequences.share)} (bar under 10 %)` +
  (cardFiguresMeetBar(f) ? '' : ' — past the bar');
