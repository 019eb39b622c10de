/*
 * Turns the stored readings into counts and charts, for all decks together or for one chosen deck.
 * One load supplies readings, cards and decks; the deck choice is local state, and changing it
 * recomputes the figures from the loaded data without another read. The result feeds a total, a
 * ranking of cards, a chart of verdicts per month and, where it applies, two share bars. The
 * charts are plain views whose sizes are worked out from the screen width, so their arithmetic
 * depends on the margins and paddings in the styles below.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar, backAction, homeAction } from '../components/AppBar';
import { AssetImage } from '../components/AssetImage';
import { PatternBackground } from '../components/PatternBackground';
import { useAsyncData } from '../components/useAsyncData';
import { colors, fonts, useScreenSize } from '../components/useTheme';
import { useVisitCount } from '../components/useVisitCount';
import type { CardsArray } from '../control/cardRecords';
import type { MonthVerdicts, ReadingStatistics } from '../control/statistics';
import {
  getStatisticsData,
  readingStatistics,
  riderWaiteDeck,
  statisticsDecks,
} from '../control/statistics';
import { cardPicturePath } from '../control/theme';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackScreenProps } from '../navigation/routes';

/** The patterns over every saved reading, or over one deck's. */
export function PageStatistics({ navigation }: AppStackScreenProps<'PageStatistics'>) {
  const translate = useTranslate();
  // Until the data is there, both memos below still run: the figures stay undefined and the name
  // map is empty.
  const { data, isFailed } = useAsyncData(
    getStatisticsData,
    [useVisitCount()],
    'the statistics could not be read',
  );
  // Undefined means all decks, which is also the starting choice.
  const [deck, setDeck] = useState<string>();
  // Until the side menu offers them, the journeys reach the backup flows from here.
  const stats = useMemo(
    () => (data ? readingStatistics(data.readings, data.cards, deck) : undefined),
    [data, deck],
  );
  // Built once per load, so naming a card in the ranking is a lookup rather than a search through
  // the cards.
  const cardNames = useMemo(() => {
    const names = new Map<string, CardsArray>();
    // Card numbers are looked up together with their deck, since the ranking keeps entries per
    // deck. The null character keeps the two parts apart: deck "a1" with card "2" and deck "a"
    // with card "12" would otherwise both give "a12". If a pair occurs twice, the later card wins.
    for (const card of data?.cards ?? []) names.set(`${card.deck}\u0000${card.number}`, card);
    return names;
  }, [data]);

  let body;
  if (!data || !stats) {
    // A failed read says so rather than spinning on.
    body = isFailed ? (
      <Text style={styles.empty}>{translate('statisticsEmpty')}</Text>
    ) : (
      <ActivityIndicator color={colors.gold} style={styles.spinner} />
    );
  } else if (data.readings.length === 0) {
    // This tests the whole loaded list, not the filtered figures, so it means that nothing is
    // saved at all.
    body = (
      <Text style={styles.empty} testID="statistics-empty">
        {translate('statisticsEmpty')}
      </Text>
    );
  } else {
    // Falls back to the deck's key, so readings from a deck without a record still get a readable
    // chip.
    const deckName = (key: string) =>
      data.decks.find((candidate) => candidate.deck === key)?.deckname ?? key;
    // The leading undefined is the chip for all decks. It travels through the same code as the
    // deck keys: tapping it stores undefined, which removes the filter.
    const choices = [undefined, ...statisticsDecks(data.readings)];
    // The share panel needs its figures and a choice that includes that deck, so picking a
    // different deck hides it.
    body = (
      <ScrollView contentContainerStyle={styles.column}>
        <ScrollView horizontal contentContainerStyle={styles.chips}>
          {choices.map((choice) => {
            const label = choice === undefined ? translate('statisticsAllDecks') : deckName(choice);
            // Holds for the all-decks chip too, as undefined equals undefined before any deck is
            // picked.
            const isChosen = choice === deck;
            return (
              <Pressable
                key={choice ?? ''}
                testID={`statistics-deck-${choice ?? 'all'}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected: isChosen }}
                onPress={() => setDeck(choice)}
                style={[styles.chip, isChosen && styles.chipChosen]}
              >
                <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>{label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.panel}>
          <Text style={styles.heading}>{translate('statisticsReadingCount')}</Text>
          <Text style={styles.bigNumber} testID="statistics-count">
            {stats.readingCount}
          </Text>
        </View>
        <TopCards
          stats={stats}
          title={translate('statisticsTopCards')}
          nameOf={(deckKey, id) => cardNames.get(`${deckKey}\u0000${id}`)?.cardname ?? id}
        />
        <VerdictChart
          months={stats.verdictsByMonth}
          title={translate('statisticsVerdicts')}
          labels={{ yes: translate('yes'), maybe: translate('maybe'), no: translate('no') }}
        />
        {stats.riderWaite && (deck === undefined || deck === riderWaiteDeck) ? (
          <View style={styles.panel} testID="statistics-rider-waite">
            <Text style={styles.heading}>{deckName(riderWaiteDeck)}</Text>
            <ShareBar
              label={translate('statisticsMajorShare')}
              share={stats.riderWaite.majorShare}
              testID="statistics-major-share"
            />
            <ShareBar
              label={translate('statisticsReversedShare')}
              share={stats.riderWaite.reversedShare}
              testID="statistics-reversed-share"
            />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The bar sits outside the changing body, so going back or home works while loading and after a
  // failed read as well.
  return (
    <View style={styles.page} testID="page-statistics">
      <AppBar
        title={translate('statistics')}
        leading={backAction(navigation, translate('backButton'))}
        actions={[homeAction(translate('homepage'), () => openRoute(navigation, 'HomePage'))]}
      />
      <PatternBackground>{body}</PatternBackground>
    </View>
  );
}

/**
 * Ranks cards with bars measured against the first entry, which therefore has to hold the highest
 * count. A later, higher count would give a bar longer than its track.
 */
function TopCards({
  stats,
  title,
  nameOf,
}: {
  stats: ReadingStatistics;
  title: string;
  nameOf: (deck: string, identifier: string) => string;
}) {
  const { width } = useScreenSize();
  // Of the 160 taken off, the panel's margins and padding use 40 and the picture with its margin
  // 46; the remaining 74 are for the count and its gap. A screen 390 wide gives a track of 230.
  const barWidth = width - 160;
  // The fallback matters just for the type, since an empty list draws no bars. Bars are at least 6
  // wide: with a track of 230 and a top count of 46, a count of 1 would give 5 and is raised to 6.
  const most = stats.topCards[0]?.count ?? 1;
  return (
    <View style={styles.panel} testID="statistics-top-cards">
      <Text style={styles.heading}>{title}</Text>
      {stats.topCards.map((entry) => {
        // Shows the identifier itself when no card record matches.
        const name = nameOf(entry.deck, entry.identifier);
        return (
          <View
            key={`${entry.deck}/${entry.identifier}`}
            style={styles.cardRow}
            accessible
            accessibilityLabel={`${name}: ${entry.count}`}
            testID={`statistics-card-${entry.identifier}`}
          >
            <AssetImage
              thumbnail
              path={cardPicturePath(entry.identifier)}
              style={styles.cardPicture}
            />
            <View style={styles.cardTexts}>
              <Text style={styles.cardName} numberOfLines={1}>
                {name}
              </Text>
              <Bar width={barWidth} filled={Math.max(6, (barWidth * entry.count) / most)} />
            </View>
            <Text style={styles.cardCount}>{entry.count}</Text>
          </View>
        );
      })}
    </View>
  );
}

const verdictColours = { yes: '#7FC8A9', maybe: '#F4C56C', no: '#E07A7A' } as const;
/**
 * The bars, the spoken summary and the legend all walk this one list, so their order agrees. The
 * literal types also let each entry index the month counts, the labels and the colours.
 */
const verdictOrder = ['yes', 'maybe', 'no'] as const;

/** Three bars per month, the last twelve months with readings. */
function VerdictChart({
  months,
  title,
  labels,
}: {
  months: readonly MonthVerdicts[];
  title: string;
  /**
   * One label is required per verdict, so adding a verdict to the order without a label fails type
   * checking.
   */
  labels: Record<(typeof verdictOrder)[number], string>;
}) {
  const { width } = useScreenSize();
  // Takes the tail of the list, so the months have to arrive oldest first. Fewer than twelve are
  // shown as they are.
  const shown = months.slice(-12);
  // The 40 is the panel's margin and padding, 10 each on both sides.
  const chartWidth = width - 40;
  const chartHeight = 140;
  // Room below the bars for the month text, which starts 2 lower and has a line height of 14.
  const labelHeight = 18;
  // The months share the width equally. The lower bound of 1 avoids dividing by zero when there
  // are no months.
  const groupWidth = chartWidth / Math.max(shown.length, 1);
  // Three bars plus a gap of 6 must fit in a group, up to 14 each. At a chart width of 350, twelve
  // months give groups of about 29.2 and bars of about 7.7, while one month reaches the cap of 14.
  const barWidth = Math.min(14, (groupWidth - 6) / 3);
  // The highest single count over all shown months sets one common scale, so months can be
  // compared. The 1 keeps the division below valid when every count is zero or no month is shown.
  const most = Math.max(1, ...shown.flatMap((m) => verdictOrder.map((v) => m[v])));
  // The bars carry no text of their own, so the chart is one accessible element that reads this
  // line, each month followed by its three counts.
  const summary = shown
    .map((m) => `${m.month}: ${verdictOrder.map((v) => `${labels[v]} ${m[v]}`).join(', ')}`)
    .join('; ');
  return (
    <View style={styles.panel} testID="statistics-verdicts">
      <Text style={styles.heading}>{title}</Text>
      <View accessible accessibilityLabel={summary}>
        <View style={{ width: chartWidth, height: chartHeight + labelHeight }}>
          {shown.map((month, index) => {
            // Centres the three bars in their group. With one month at a chart width of 350 this
            // is (350 - 42) / 2 = 154, so the bars start at 154, 168 and 182, each drawn 2
            // narrower than its slot.
            const left = index * groupWidth + (groupWidth - barWidth * 3) / 2;
            return verdictOrder
              .map((verdict, v) => {
                // The highest count fills 136 of the 140, leaving 4 free at the top. A count of 2
                // where the highest is 4 gives 68, and its top is then 140 - 68 = 72, so the bars
                // stand on a common base line.
                const height = (chartHeight - 4) * (month[verdict] / most);
                return (
                  <View
                    key={`${month.month}-${verdict}`}
                    style={[
                      styles.chartColumn,
                      {
                        left: left + v * barWidth,
                        top: chartHeight - height,
                        width: barWidth - 2,
                        height,
                        backgroundColor: verdictColours[verdict],
                      },
                    ]}
                  />
                );
              })
              .concat(
                <Text
                  key={`${month.month}-label`}
                  style={[
                    styles.monthLabel,
                    { left: index * groupWidth, top: chartHeight + 2, width: groupWidth },
                  ]}
                >
                  {month.month.slice(2)}
                </Text>,
              );
          })}
        </View>
      </View>
      <View style={styles.legend}>
        {verdictOrder.map((verdict) => (
          <View key={verdict} style={styles.legendItem}>
            <View style={[styles.legendSwatch, { backgroundColor: verdictColours[verdict] }]} />
            <Text style={styles.legendText}>{labels[verdict]}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Expects a share between 0 and 1, since the bar is drawn at that fraction of the track.
 */
function ShareBar({ label, share, testID }: { label: string; share: number; testID: string }) {
  const { width } = useScreenSize();
  const barWidth = width - 40;
  // Only the text is rounded; the bar uses the exact share. A share of 0.374 reads "37 %" and
  // fills 130.9 of a 350 wide track.
  const percent = `${Math.round(share * 100)} %`;
  return (
    <View style={styles.share} accessible accessibilityLabel={`${label}: ${percent}`}>
      <View style={styles.shareTexts}>
        <Text style={styles.cardName}>{label}</Text>
        <Text style={styles.cardCount} testID={testID}>
          {percent}
        </Text>
      </View>
      <Bar width={barWidth} filled={barWidth * share} />
    </View>
  );
}

/** A rounded gold bar over a faint track of the full width. */
function Bar({ width, filled }: { width: number; filled: number }) {
  // Both widths are in layout units, and the fill is not limited here: callers have to keep it
  // within the track.
  return (
    <View style={[styles.barTrack, { width }]}>
      <View style={[styles.barFill, { width: filled }]} />
    </View>
  );
}

/**
 * The panel's margin and padding and the card picture's size are counted into the widths
 * subtracted in the charts above. Changing them here means changing those numbers too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  barTrack: {
    height: 10,
    marginVertical: 2,
    borderRadius: 5,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  barFill: { height: 10, borderRadius: 5, backgroundColor: colors.gold },
  chartColumn: { position: 'absolute' },
  monthLabel: {
    position: 'absolute',
    color: colors.lightGrey,
    fontSize: 10,
    lineHeight: 14,
    textAlign: 'center',
    fontFamily: fonts.body,
  },
  spinner: { marginTop: 40 },
  column: { paddingBottom: 30 },
  empty: {
    color: colors.lightGrey,
    fontSize: 17,
    lineHeight: 24,
    textAlign: 'center',
    margin: 28,
    fontFamily: fonts.body,
  },
  chips: { paddingHorizontal: 10, paddingVertical: 10, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: 'rgba(244,197,108,0.55)',
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  chipChosen: { backgroundColor: colors.gold },
  chipText: { color: colors.white, fontFamily: fonts.body, fontSize: 14 },
  chipTextChosen: { color: colors.background },
  panel: {
    backgroundColor: colors.panel,
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 12,
  },
  heading: { color: colors.white, fontSize: 20, marginBottom: 8, fontFamily: fonts.display },
  bigNumber: { color: colors.gold, fontSize: 40, fontFamily: fonts.display },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  cardPicture: { width: 36, height: 60, marginRight: 10 },
  cardTexts: { flex: 1 },
  cardName: { color: colors.white, fontSize: 15, fontFamily: fonts.body },
  cardCount: { color: colors.gold, fontSize: 16, marginLeft: 8, fontFamily: fonts.bodyBold },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  legendSwatch: { width: 12, height: 12, borderRadius: 3, marginRight: 6 },
  legendText: { color: colors.lightGrey, fontSize: 13, fontFamily: fonts.body },
  share: { marginVertical: 6 },
  shareTexts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
});
