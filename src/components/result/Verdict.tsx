/*
 * Turns a sentiment tally into one translated answer and a row of coloured percentages. The
 * wording, the choice of answer and the rounding all come from the verdict control module, so this
 * component only lays them out. Because memo compares the tally by reference, a changed result
 * must arrive as a new object; one altered in place would not be redrawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SentimentTally } from '../../control/verdict';
import { shownShares, verdictKey, verdictSentence } from '../../control/verdict';
import { useTranslate } from '../../i18n/Localization';
import { colors, fonts } from '../useTheme';

/**
 * Looked up by the share names that shownShares yields, so a new name there needs a colour here as
 * well.
 */
const tallyColours = { negative: '#FF6E6E', neutral: '#FFE26A', positive: '#A5D66F' } as const;

/** The yes, maybe or no answer and the shares behind it. */
export const Verdict = memo(function Verdict({ tally }: { tally: SentimentTally }) {
  // The same translate function feeds both the spoken sentence and the drawn parts, which keeps
  // them in one language.
  const translate = useTranslate();
  // The answer is chosen from the positive and negative values alone, while the row below lists
  // whatever shares shownShares returns. Each arrives already rounded, so a rounded value of 40 is
  // printed as 40%.
  return (
    // Read as one sentence; the parts below are drawn for the eye alone.
    <View
      testID="verdict"
      accessible
      accessibilityRole="summary"
      accessibilityLabel={verdictSentence(tally, translate)}
    >
      <View style={styles.gap10} />
      <View aria-hidden>
        <Text style={styles.answerHeading}>{translate('answer')}</Text>
        <Text style={styles.verdict} testID="verdict-answer">
          {translate(verdictKey(tally.sentimentValuePositive, tally.sentimentValueNegative))}
        </Text>
        <View style={styles.tallies}>
          {shownShares(tally).map(({ name, rounded }) => (
            <View key={name} style={styles.tally} testID={`tally-${name}`}>
              <Text style={styles.tallyLabel}>{translate(name)}</Text>
              <Text
                style={[styles.tallyShare, { color: tallyColours[name] }]}
              >{`${rounded}%`}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.gap20} />
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The spacers and the divider belong to the block itself, so they come and go with the verdict.
 */
const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap20: { height: 20 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(244, 197, 108, 0.35)',
    marginHorizontal: 16,
  },
  answerHeading: {
    color: colors.white,
    textAlign: 'center',
    fontSize: 15,
    fontFamily: fonts.bodyBold,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
    marginBottom: 3,
  },
  verdict: {
    color: colors.gold,
    textAlign: 'center',
    fontSize: 25,
    lineHeight: 32,
    fontFamily: fonts.display,
  },
  tallies: { flexDirection: 'row', justifyContent: 'center', marginTop: 2, gap: 18 },
  tally: { flexDirection: 'row', alignItems: 'baseline' },
  tallyLabel: { color: colors.lightGrey, fontSize: 13, fontFamily: fonts.body, marginRight: 3 },
  tallyShare: { fontSize: 16, fontFamily: fonts.bodyBold },
});
