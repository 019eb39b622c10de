// The card of the day shows a card's name and summary on the home screen; this light copy of a
// cards file lets the home screen read those without fetching every meaning of every card.
// The full record is read only when the card is opened.

/** The fields kept: what identifies a card, and what its tile shows. */
export const cardSummaryFields = ['deck', 'number', 'cardname', 'summary'] as const;

/** The summaries text of a cards file, one record per line. Only text values are copied. */
export function cardSummaryText(cardsText: string): string {
  const records = JSON.parse(cardsText) as unknown;
  if (!Array.isArray(records)) throw new Error('a cards file holds a list of records');
  const lines = records.map((record: Record<string, unknown>) => {
    const kept: Record<string, string> = {};
    for (const field of cardSummaryFields) {
      const value = record[field];
      if (typeof value === 'string') kept[field] = value;
    }
    return `  ${JSON.stringify(kept)}`;
  });
  return `[\n${lines.join(',\n')}\n]\n`;
}
