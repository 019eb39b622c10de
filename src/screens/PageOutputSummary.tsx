import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar, homeAction } from '../components/AppBar';
import { AssetImage } from '../components/AssetImage';
import { BottomBar } from '../components/BottomBar';
import { Icon as MaterialIcons } from '../components/Icon';
import { PatternBackground } from '../components/PatternBackground';
import { useServices } from '../components/ServicesProvider';
import { useCurrentReading } from '../components/useCurrentReading';
import { colors, fonts, useScreenSize } from '../components/useTheme';
import { sendAnalyticsEvent } from '../control/analytics';
import type { CardsArray, CombinationArray, DeckArray, DeckTopicKey } from '../control/cardRecords';
import { currentReading, showCardDetail } from '../control/currentReading';
import {
  cardOfCombination,
  getCardsSelected,
  getCentralCard,
  getCombination,
  getMirroring,
} from '../control/interpretation';
import { cardPicturePath, themeImagePaths } from '../control/theme';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackParamList } from '../navigation/routes';

/** The card topics the result can show, in the order of the topic bar. */
export enum DetailSelected {
  cardSummary = 'cardSummary',
  generalDescription = 'generalDescription',
  love = 'love',
  health = 'health',
  finances = 'finances',
  career = 'career',
  family = 'family',
  advice = 'advice',
  friendship = 'friendship',
  spirituality = 'spirituality',
  time = 'time',
  element = 'element',
  planet = 'planet',
  suit = 'suit',
  astrology = 'astrology',
}

type CardTextField =
  | 'summary'
  | 'generaldescription'
  | 'love'
  | 'health'
  | 'finance'
  | 'career'
  | 'family'
  | 'advice'
  | 'friendship'
  | 'spirituality'
  | 'time'
  | 'element'
  | 'planet'
  | 'suit'
  | 'astrology';

type TopicRow = {
  topic: DetailSelected;
  /** The deck flag that offers the topic. */
  flag: DeckTopicKey;
  tileLabel: string;
  heading: string;
  field: CardTextField;
};

const topic = (
  name: DetailSelected,
  tileLabel: string,
  heading: string,
  field: CardTextField,
): TopicRow => ({ topic: name, flag: name, tileLabel, heading, field });

export const topicTable: readonly TopicRow[] = [
  topic(DetailSelected.cardSummary, 'cardSummary', 'cardSummary', 'summary'),
  topic(DetailSelected.generalDescription, 'general', 'generalDescription', 'generaldescription'),
  topic(DetailSelected.love, 'love', 'love', 'love'),
  topic(DetailSelected.health, 'health', 'health', 'health'),
  topic(DetailSelected.finances, 'finances', 'finances', 'finance'),
  topic(DetailSelected.career, 'career', 'career', 'career'),
  topic(DetailSelected.family, 'family', 'family', 'family'),
  topic(DetailSelected.advice, 'advice', 'advice', 'advice'),
  topic(DetailSelected.friendship, 'friendship', 'friendship', 'friendship'),
  topic(DetailSelected.spirituality, 'spirituality', 'spirituality', 'spirituality'),
  topic(DetailSelected.time, 'time', 'time', 'time'),
  topic(DetailSelected.element, 'element', 'element', 'element'),
  topic(DetailSelected.planet, 'planet', 'planet', 'planet'),
  topic(DetailSelected.suit, 'suit', 'suit', 'suit'),
  topic(DetailSelected.astrology, 'astrology', 'astrology', 'astrology'),
];

/** The translation key of the verdict: more than 65 % either way decides, 65 itself does not. */
export function verdictKey(positive: number, negative: number): 'yes' | 'no' | 'maybe' {
  if (positive > 65) return 'yes';
  if (negative > 65) return 'no';
  return 'maybe';
}

type CardsAnswer = {
  cards: CardsArray[];
  totalCards: number;
  positive: number;
  neutral: number;
  negative: number;
};

/** The chosen cards with the tally that the same query has just set. */
async function askCards(): Promise<CardsAnswer> {
  const cards = await getCardsSelected();
  return {
    cards,
    totalCards: currentReading.totalCards,
    positive: currentReading.sentimentValuePositive,
    neutral: currentReading.sentimentValueNeutral,
    negative: currentReading.sentimentValueNegative,
  };
}

/**
 * One list of the reading core, asked again whenever `redraw` changes. The previous answer
 * stays on screen while the next is on its way; a failed question leaves the section empty.
 */
function useReadingList<T>(ask: () => Promise<T>, redraw: string): T | undefined {
  const [answer, setAnswer] = useState<T>();
  useEffect(() => {
    let live = true;
    ask().then(
      (value) => live && setAnswer(() => value),
      () => live && setAnswer(undefined),
    );
    return () => {
      live = false;
    };
  }, [ask, redraw]);
  return answer;
}

export type PageOutputSummaryProps = NativeStackScreenProps<
  AppStackParamList,
  'PageOutputCombination'
>;

/** The result of the current reading: verdict, cards by topic, pairs and the central card. */
export function PageOutputSummary({ navigation }: PageOutputSummaryProps) {
  const { width: W } = useScreenSize();
  const translate = useTranslate();
  const { analytics } = useServices();
  const reading = useCurrentReading();
  // Every opening starts on the card summary, with the scroll hint showing.
  const [summarySelected, setSummarySelected] = useState(DetailSelected.cardSummary);
  const [isScrollHintShown, setIsScrollHintShown] = useState(true);

  useEffect(() => {
    sendAnalyticsEvent(analytics, 'Cards_Selected', [...currentReading.listOfCardsSelected]).catch(
      () => undefined,
    );
  }, [analytics]);

  const setResult = (selected: DetailSelected) => setSummarySelected(selected);

  // The queries themselves notify the reading, so they are asked again on the screen's own
  // redraws and when the reading's cards change, not on every notification.
  const redraw = [
    summarySelected,
    isScrollHintShown,
    reading.currentDeck?.deck,
    reading.listOfCardsSelected.join(','),
  ].join('|');
  const cardsAnswer = useReadingList(askCards, redraw);
  const combinations = useReadingList(getCombination, redraw);
  const centralCards = useReadingList(getCentralCard, redraw);
  const mirroring = useReadingList(getMirroring, redraw);

  const deck = reading.currentDeck;
  const selectedRow = topicTable.find((row) => row.topic === summarySelected) ?? topicTable[0];
  const shownTopics = topicTable.filter((row) => deck?.[row.flag] === true);
  const significance = reading.indexInfoSignificance ?? [];
  const answerText = translate('answer');

  const onTopicBarScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.x > 0) setIsScrollHintShown(false);
  };
  const openCard = (card: CardsArray) => {
    showCardDetail(card);
    navigation.dispatch(StackActions.push('PageOutputCardDetail'));
  };

  return (
    <View style={styles.page} testID="result-page">
      <AppBar
        title={translate('result')}
        actions={[
          homeAction(translate('homepage'), () => openRoute(navigation, 'HomePage'), 'result-home'),
        ]}
      />
      <PatternBackground>
        <ScrollView testID="result-scroll" contentContainerStyle={styles.column}>
          <View style={styles.gap10} />

          {cardsAnswer ? (
            <View style={styles.panel} testID="cards-section">
              {cardsAnswer.totalCards > 0 ? <Verdict answer={cardsAnswer} /> : null}
              <View style={styles.gap10} />

              <View style={styles.topicHeader}>
                <Text style={styles.topicHeaderText}>{translate('category')}</Text>
                {isScrollHintShown ? (
                  <View style={styles.hint} testID="scroll-hint">
                    <Text style={styles.hintText}>{translate('scrollmessage')}</Text>
                    <MaterialIcons name="arrow-forward" size={14} color={hintColour} />
                  </View>
                ) : null}
              </View>
              <ScrollView
                horizontal
                testID="topic-bar"
                showsHorizontalScrollIndicator={false}
                onScroll={onTopicBarScroll}
                scrollEventThrottle={16}
                contentContainerStyle={styles.topicBar}
              >
                {shownTopics.map((row) => (
                  <TopicTile
                    key={row.topic}
                    row={row}
                    width={W / 4}
                    label={translate(row.tileLabel)}
                    isSelected={row.topic === summarySelected}
                    onPress={() => setResult(row.topic)}
                  />
                ))}
              </ScrollView>

              <View style={styles.gap10} />
              <Text style={styles.topicHeading} testID="topic-heading">
                {translate(selectedRow.heading)}
              </Text>
              {cardsAnswer.cards.map((card, index) => {
                const position = significance[index];
                const label =
                  position === undefined
                    ? undefined
                    : position === answerText
                      ? (card.sentiment ?? '')
                      : position;
                const text = card[selectedRow.field] ?? '';
                const name = card.cardname ?? '';
                return (
                  <ResultRow
                    key={`${index}-${card.number ?? ''}`}
                    testID={`result-card-${index}`}
                    accessibilityLabel={[label, name].filter(Boolean).join(', ') + `. ${text}`}
                    onPress={() => openCard(card)}
                    leading={
                      <AssetImage
                        path={cardPicturePath(card.number ?? '')}
                        style={styles.card}
                        thumbnail
                      />
                    }
                    title={
                      <Text style={styles.rowTitle}>
                        {label === undefined ? null : (
                          <Text style={styles.positionLabel}>{`${label}:   `}</Text>
                        )}
                        <Text style={styles.cardName}>{name}</Text>
                      </Text>
                    }
                    subtitle={text}
                  />
                );
              })}
              <View style={styles.gap10} />
            </View>
          ) : null}
          <View style={styles.gap10} />

          {deck && combinations && combinations.length > 0 ? (
            <PairSection
              testID="combinations-section"
              heading={translate('cardCombination')}
              pairs={combinations}
              deck={deck}
            />
          ) : null}
          <View style={styles.gap10} />

          {centralCards && centralCards.length > 0 ? (
            <View style={styles.panel} testID="central-card-section">
              <View style={styles.gap10} />
              <Text style={styles.sectionHeading}>{translate('centralCard')}</Text>
              <Text style={styles.sectionExplanation}>{translate('centralCardDetail')}</Text>
              <View style={styles.gap10} />
              {centralCards.map((card, index) => (
                <ResultRow
                  key={`${index}-${card.number ?? ''}`}
                  testID={`central-card-${index}`}
                  leading={
                    <View style={styles.pairGroup}>
                      <AssetImage
                        path={cardPicturePath(card.number ?? '')}
                        style={styles.card}
                        thumbnail
                      />
                    </View>
                  }
                  title={<Text style={[styles.rowTitle, styles.cardName]}>{card.cardname}</Text>}
                  subtitle={card.summary ?? ''}
                />
              ))}
              <View style={styles.gap10} />
            </View>
          ) : null}
          <View style={styles.gap10} />

          {deck && mirroring && mirroring.length > 0 ? (
            <PairSection
              testID="mirroring-section"
              heading={translate('cardMirroring')}
              pairs={mirroring}
              deck={deck}
            />
          ) : null}
          <View style={styles.gap10} />
        </ScrollView>
      </PatternBackground>
      <BottomBar />
    </View>
  );
}

/** The scroll hint: white at 30 %. */
const hintColour = 'rgba(255, 255, 255, 0.3)';

const tallyColours = { negative: '#FF6E6E', neutral: '#FFE26A', positive: '#A5D66F' } as const;

/** The yes, maybe or no answer and the shares behind it. */
function Verdict({ answer }: { answer: CardsAnswer }) {
  const translate = useTranslate();
  const tallies = [
    ['negative', answer.negative],
    ['neutral', answer.neutral],
    ['positive', answer.positive],
  ] as const;
  return (
    <View testID="verdict">
      <View style={styles.gap10} />
      <Text style={styles.answerHeading}>{translate('answer')}</Text>
      <Text style={styles.verdict} testID="verdict-answer">
        {translate(verdictKey(answer.positive, answer.negative))}
      </Text>
      <View style={styles.tallies}>
        {tallies.map(([name, share]) => {
          // Halves go up: 12.5 reads 13.
          const rounded = Math.round(share);
          if (rounded === 0) return null;
          return (
            <View key={name} style={styles.tally} testID={`tally-${name}`}>
              <Text style={styles.tallyLabel}>{translate(name)}</Text>
              <Text style={[styles.tallyShare, { color: tallyColours[name] }]}>
                {`${rounded}%`}
              </Text>
            </View>
          );
        })}
      </View>
      <View style={styles.gap20} />
      <View style={styles.divider} />
    </View>
  );
}

type TopicTileProps = {
  row: TopicRow;
  width: number;
  label: string;
  isSelected: boolean;
  onPress: () => void;
};

function TopicTile({ row, width, label, isSelected, onPress }: TopicTileProps) {
  const { assets } = useServices();
  const backdrop = assets.picture(
    isSelected ? themeImagePaths.emptyphoto : themeImagePaths.patternmt,
  );
  const hasEmblem =
    row.topic === DetailSelected.cardSummary || row.topic === DetailSelected.generalDescription;
  return (
    <Pressable
      testID={`topic-${row.topic}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { width },
        isSelected ? styles.tileSelected : styles.tileOther,
        pressed && styles.pressed,
      ]}
    >
      {backdrop ? (
        <Image
          source={backdrop}
          resizeMode="cover"
          style={[
            styles.tileBackdrop,
            { width },
            isSelected ? styles.tileShade : styles.tilePattern,
          ]}
        />
      ) : null}
      <Text style={styles.tileLabel} numberOfLines={1}>
        {label}
      </Text>
      {hasEmblem ? <AssetImage path={themeImagePaths.Simbolo} style={styles.emblem} /> : null}
    </Pressable>
  );
}

type ResultRowProps = {
  leading: ReactNode;
  title: ReactNode;
  subtitle: string;
  onPress?: () => void;
  testID: string;
  accessibilityLabel?: string;
};

/** A row of the result: picture, title and text; a row that opens a card ends in an arrow. */
function ResultRow({
  leading,
  title,
  subtitle,
  onPress,
  testID,
  accessibilityLabel,
}: ResultRowProps) {
  const body = (
    <>
      <View style={styles.leading}>{leading}</View>
      <View style={styles.rowTexts}>
        {title}
        {subtitle ? <Text style={styles.rowSubtitle}>{subtitle}</Text> : null}
      </View>
      {onPress ? (
        <MaterialIcons name="read-more" size={22} color={colors.gold} style={styles.readMore} />
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

type PairSectionProps = {
  testID: string;
  heading: string;
  pairs: CombinationArray[];
  deck: DeckArray;
};

/** Neighbouring or mirrored pairs, each shown with the pictures of the current deck. */
function PairSection({ testID, heading, pairs, deck }: PairSectionProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.gap10} />
      <Text style={styles.sectionHeading}>{heading}</Text>
      <View style={styles.gap10} />
      {pairs.map((pair, index) => (
        <ResultRow
          key={`${index}-${pair.combo ?? ''}`}
          testID={`${testID}-${index}`}
          leading={
            <View style={styles.pairGroup}>
              <AssetImage
                path={cardPicturePath(cardOfCombination(deck, pair.number1 ?? ''))}
                thumbnail
                style={styles.pairCard}
                testID={`${testID}-${index}-first`}
              />
              <Text style={styles.plus}>+</Text>
              <AssetImage
                path={cardPicturePath(cardOfCombination(deck, pair.number2 ?? ''))}
                thumbnail
                style={styles.pairCard}
                testID={`${testID}-${index}-second`}
              />
            </View>
          }
          title={<Text style={styles.rowTitle}>{pair.combinationheader}</Text>}
          subtitle={pair.combination ?? ''}
        />
      ))}
      <View style={styles.gap10} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so the background pattern never widens the page beyond the screen on the web.
  page: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  column: { paddingHorizontal: 10 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  panel: {
    backgroundColor: colors.panel,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(244, 197, 108, 0.3)',
    overflow: 'hidden',
  },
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
  topicHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  topicHeaderText: { color: colors.white, fontSize: 15, fontFamily: fonts.bodyBold },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hintText: { color: hintColour, fontSize: 14, fontFamily: fonts.bodyBold },
  topicBar: { paddingHorizontal: 4 },
  tile: {
    height: 60,
    margin: 1,
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tileSelected: { backgroundColor: colors.background, borderColor: colors.gold },
  tileOther: {
    borderColor: colors.deepPurple,
    backgroundColor: colors.deepPurple,
    backgroundImage: `linear-gradient(135deg, ${colors.deepPurple}, ${colors.salmon})`,
  },
  // Sized, not stretched by its edges: on the web a picture keeps its own size otherwise.
  tileBackdrop: { position: 'absolute', top: 0, left: 0, height: 60 },
  tilePattern: { opacity: 0.35 },
  tileShade: { opacity: 0.25 },
  tileLabel: {
    color: colors.gold,
    fontSize: 12,
    fontFamily: fonts.bodyBold,
    textAlign: 'center',
    marginBottom: 5,
  },
  emblem: { width: 15, height: 15 },
  topicHeading: {
    color: colors.white,
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    fontFamily: fonts.display,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 8,
    marginTop: 6,
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: 'rgba(0, 0, 0, 0.22)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.45)',
  },
  pressed: { opacity: 0.75 },
  leading: { marginRight: 12 },
  readMore: { alignSelf: 'center' },
  card: { width: 52, height: 90, borderRadius: 5 },
  pairGroup: {
    width: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 3,
  },
  pairCard: { width: 36, height: 62, borderRadius: 4 },
  plus: { color: colors.gold, fontSize: 14, fontFamily: fonts.bodyBold },
  rowTexts: { flex: 1, marginRight: 6 },
  rowTitle: { color: colors.white, fontSize: 16, fontFamily: fonts.bodyBold },
  positionLabel: { color: colors.gold, fontSize: 13, fontFamily: fonts.bodyBold },
  cardName: { color: colors.white, fontSize: 19, fontFamily: fonts.display },
  rowSubtitle: {
    color: colors.lightGrey,
    fontSize: 13,
    lineHeight: 19,
    marginTop: 4,
    fontFamily: fonts.body,
  },
  sectionHeading: {
    color: colors.white,
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    fontFamily: fonts.display,
  },
  sectionExplanation: {
    color: colors.lightGrey,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
    fontFamily: fonts.body,
    marginTop: 4,
    paddingHorizontal: 20,
  },
});
