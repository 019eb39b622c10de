import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarAction } from '../components/AppBar';
import { AppBar } from '../components/AppBar';
import { AssetImage } from '../components/AssetImage';
import { Icon as MaterialIcons } from '../components/Icon';
import { PatternBackground } from '../components/PatternBackground';
import { useCurrentReading } from '../components/useCurrentReading';
import { colors, fonts, useScreenSize } from '../components/useTheme';
import type { CardsArray } from '../control/cardRecords';
import { getDeckCards } from '../control/cards';
import {
  addCardToPreselection,
  clearCategoryFilter,
  commitCardTolListOfCardsSelected,
  finishPrayer,
  getDeckDigitalSelectionCards,
  getSuitSelected,
  onSelectionRefreshed,
  onSelectionScreenClosed,
  onSelectionScreenOpened,
  ReadingMethod,
  startPrayerFade,
  unlimitedCards,
} from '../control/currentReading';
import { readingVersion } from '../control/readingState';
import type { ThemeImageName } from '../control/theme';
import { cardPicturePath, cssColor, themeColours, themeImagePaths } from '../control/theme';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackParamList } from '../navigation/routes';
import { noAiQuestionMarker } from './PageSpreadings';

export type PageSelectorDigitalProps = NativeStackScreenProps<
  AppStackParamList,
  'PageSelectorDigital'
>;

type Translate = (key: string) => string;

/** The prayer panel fades out over this time before the cards come. */
const prayerFadeMs = 500;
const gridColumns = 7;
/** Card pictures are 500 by 860. */
const cardAspect = 860 / 500;
const stripPictureHeight = 80;
const confirmSize = 64;

/** The category tabs of the manual list, left to right, by the deck's `Category`. */
const tabFamilies = new Map<string, readonly ThemeImageName[]>([
  ['Gypsy', ['icon1to9', 'icon10to18', 'icon19to27', 'icon28to36']],
  ['Regular', ['icondiamonds', 'iconclubs', 'iconhearts', 'iconspades']],
  ['Rider', ['iconmajor', 'iconsword', 'iconwands', 'iconcups', 'iconpentacles']],
]);

/** Spoken names of the tabs, for tables that have no text of their own for them yet. */

/** A spoken label: the text of the key with its "{name}" places filled in. */
function spoken(
  translate: Translate,
  key: string,
  values: Record<string, string | number> = {},
): string {
  return translate(key).replace(/\{(\w+)\}/g, (_, name: string) => String(values[name] ?? ''));
}

/** What the body shows: nothing yet, the last answer, or nothing after a failed query. */
type BodyAnswer = readonly CardsArray[] | 'failed' | undefined;

/**
 * The one screen on which the cards of a reading are chosen: face down from a shuffled deck
 * in the digital method, from the deck's card list in the manual one. Once the spread is full
 * the reading goes on to its result, or to the AI answer when a question was asked.
 */
export function PageSelectorDigital({ navigation, route }: PageSelectorDigitalProps) {
  const translate = useTranslate();
  const { width: W } = useScreenSize();
  const reading = useCurrentReading();
  const version = readingVersion();
  const question = route.params?.question ?? noAiQuestionMarker;
  const isManual = reading.readingMethod === ReadingMethod.manual;
  const [body, setBody] = useState<BodyAnswer>();
  const lastAsked = useRef(0);
  const fadeTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const hasConfirmed = useRef(false);
  // The names of every card listed so far, for the spoken labels of the chosen cards.
  const [cardNames] = useState(() => new Map<string, string>());

  // Before the first paint, so an earlier visit's cards and draw are never shown.
  useLayoutEffect(() => {
    onSelectionScreenOpened();
    const timers = fadeTimers.current;
    return () => {
      // A fade still running must not end the prayer of the next visit.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      onSelectionScreenClosed();
    };
  }, []);

  // The body is asked anew after every change of the reading; the draw keeps its order.
  useEffect(() => {
    const asked = ++lastAsked.current;
    const query = isManual ? getDeckCards : getDeckDigitalSelectionCards;
    query().then(
      (cards) => {
        for (const card of cards) cardNames.set(card.number ?? '', card.cardname ?? '');
        if (asked === lastAsked.current) setBody([...cards]);
      },
      () => asked === lastAsked.current && setBody('failed'),
    );
  }, [version, isManual, cardNames]);

  const picked = reading.digitalReadingSelectedCards;
  const cardCount = reading.numberOfCardsInSelectedSpread;
  const isSelectionComplete =
    picked.length > 0 && (picked.length === cardCount || cardCount === unlimitedCards);
  const isRefreshVisible = isManual ? picked.length > 0 : !reading._needPrayer;
  const cards = body === undefined || body === 'failed' ? undefined : body;

  const waitingFormula = () => {
    startPrayerFade();
    const timer = setTimeout(() => {
      fadeTimers.current.delete(timer);
      finishPrayer();
    }, prayerFadeMs);
    fadeTimers.current.add(timer);
  };

  const goHome = () => {
    clearCategoryFilter();
    navigation.dispatch(StackActions.replace('HomePage'));
  };

  const confirm = () => {
    if (hasConfirmed.current) return;
    commitCardTolListOfCardsSelected();
    const isAiReading = question !== noAiQuestionMarker;
    hasConfirmed.current = isAiReading
      ? openRoute(navigation, 'AIResult', { question }, 'replace')
      : openRoute(navigation, 'PageOutputCombination', undefined, 'replace');
  };

  const actions: AppBarAction[] = [];
  if (isRefreshVisible) {
    actions.push({
      icon: 'refresh',
      label: spoken(translate, 'startOver'),
      onPress: onSelectionRefreshed,
      testID: 'refresh-button',
    });
  }
  actions.push({
    icon: 'home',
    label: translate('homepage'),
    onPress: goHome,
    testID: 'home-button',
  });

  let title: ReactNode;
  let hasTabs = false;
  if (!isManual) {
    title = <BarTitle text={reading.spreadNameSelected ?? ''} />;
  } else {
    const deckCategory = reading.currentDeck?.Category;
    const tabs = deckCategory === undefined ? undefined : tabFamilies.get(deckCategory);
    hasTabs = tabs !== undefined;
    title = (
      <View style={styles.tabRow} accessibilityRole="tablist">
        {deckCategory === '' ? <BarTitle text={reading.spreadNameSelected ?? ''} /> : null}
        {tabs?.map((category) => (
          <CategoryTab
            key={category}
            category={category}
            label={spoken(translate, category)}
            isSelected={reading.categoryToggle === category}
          />
        ))}
      </View>
    );
  }

  let content: ReactNode = null;
  if (cards && isManual) {
    const isFull = picked.length >= cardCount;
    content = cards.map((card, index) => (
      <ManualCardRow
        key={`${card.number ?? ''}-${index}`}
        card={card}
        isChosen={picked.includes(card.number ?? '')}
        canAdd={!isFull}
        translate={translate}
      />
    ));
  } else if (cards && reading._needPrayer) {
    content = (
      <PrayerPanel isFading={reading._startFading} onPray={waitingFormula} translate={translate} />
    );
  } else if (cards) {
    const cellWidth = Math.floor((W - 2 * gridPadding - (gridColumns - 1) * gridGap) / gridColumns);
    content = (
      <View style={styles.grid} testID="face-down-grid">
        {cards.map((card, index) => (
          <FaceDownCard
            key={`${card.number ?? ''}-${index}`}
            position={index + 1}
            width={cellWidth}
            isPicked={reading.indexSelected.includes(card.number ?? '')}
            onPress={() => addCardToPreselection(card.number ?? '')}
            label={spoken(translate, 'faceDownCard', {
              position: index + 1,
              total: cards.length,
            })}
          />
        ))}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="page-selector-digital">
      <AppBar middle={title} isMiddleWide={hasTabs} actions={actions} />
      <PatternBackground>
        <ScrollView
          contentContainerStyle={styles.body}
          testID={isManual ? 'manual-list' : 'digital-body'}
        >
          {content}
        </ScrollView>
      </PatternBackground>
      <DigitalBottomWidget
        identifiers={picked}
        cardNames={cardNames}
        label={spoken(translate, 'chosenCards', { count: picked.length })}
        confirm={isSelectionComplete ? { label: translate('Next'), onPress: confirm } : undefined}
      />
    </View>
  );
}

function BarTitle({ text }: { text: string }) {
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="selector-title">
      {text}
    </Text>
  );
}

type CategoryTabProps = { category: ThemeImageName; label: string; isSelected: boolean };

function CategoryTab({ category, label, isSelected }: CategoryTabProps) {
  return (
    <Pressable
      testID={`tab-${category}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={() => getSuitSelected(category)}
      style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
    >
      <View style={[styles.tabCircle, isSelected && styles.tabCircleSelected]}>
        <AssetImage path={themeImagePaths[category]} style={styles.tabIcon} />
      </View>
      <View
        style={[styles.tabBar, isSelected && styles.tabBarSelected]}
        testID={isSelected ? `tab-${category}-selected` : undefined}
      />
    </Pressable>
  );
}

type PrayerPanelProps = { isFading: boolean; onPray: () => void; translate: Translate };

/** A moment to settle before the cards: it fades out when the user is ready. */
function PrayerPanel({ isFading, onPray, translate }: PrayerPanelProps) {
  // Every visit starts with the panel in full view; only the fade takes it away.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isFading ? 0 : 1,
      duration: prayerFadeMs,
      useNativeDriver: false,
    }).start();
  }, [isFading, opacity]);

  return (
    <Animated.View style={[styles.prayerSpace, { opacity }]}>
      <Pressable
        onPress={onPray}
        accessible={false}
        style={styles.prayerPanel}
        testID="prayer-panel"
      >
        <MaterialIcons name="auto-awesome" size={28} color={colors.gold} />
        <Text style={styles.prayerLead}>{translate('messagePreSelection2')}</Text>
        <Text style={styles.prayerText}>{translate('messagePreSelection3')}</Text>
        <Text style={styles.prayerText}>{translate('messagePreSelectionPraying')}</Text>
        <Pressable
          onPress={onPray}
          testID="prayer-button"
          accessibilityRole="button"
          accessibilityLabel={translate('messagePreSelectionPrayingButton')}
          style={({ pressed }) => [styles.prayerButton, pressed && styles.pressed]}
        >
          <Text style={styles.prayerButtonLabel}>
            {translate('messagePreSelectionPrayingButton')}
          </Text>
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

type FaceDownCardProps = {
  position: number;
  width: number;
  isPicked: boolean;
  onPress: () => void;
  label: string;
};

/** One cell of the grid: the back of a card, or, once picked, an empty place. */
function FaceDownCard({ position, width, isPicked, onPress, label }: FaceDownCardProps) {
  const height = Math.round(width * cardAspect);
  // A picked card rises and fades out of its place; the other cards keep theirs.
  const [leaving] = useState(() => new Animated.Value(isPicked ? 1 : 0));
  useEffect(() => {
    if (isPicked) {
      Animated.timing(leaving, { toValue: 1, duration: 260, useNativeDriver: false }).start();
    } else {
      leaving.setValue(0);
    }
  }, [isPicked, leaving]);

  if (isPicked) {
    return (
      <View style={{ width, height }} importantForAccessibility="no-hide-descendants">
        <Animated.View
          pointerEvents="none"
          style={{
            opacity: leaving.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [
              { translateY: leaving.interpolate({ inputRange: [0, 1], outputRange: [0, -24] }) },
            ],
          }}
        >
          <AssetImage
            path={themeImagePaths.backOfCardImage}
            style={[styles.cardBack, { width, height }]}
            resizeMode="cover"
          />
        </Animated.View>
      </View>
    );
  }
  return (
    <Pressable
      testID={`face-down-card-${position}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [{ width, height }, pressed && styles.cardPressed]}
    >
      <AssetImage
        path={themeImagePaths.backOfCardImage}
        style={[styles.cardBack, { width, height }]}
        resizeMode="cover"
      />
    </Pressable>
  );
}

type ManualCardRowProps = {
  card: CardsArray;
  isChosen: boolean;
  /** The reading still has room for another card. */
  canAdd: boolean;
  translate: Translate;
};

/** One card of the manual list, with its add or remove button. */
function ManualCardRow({ card, isChosen, canAdd, translate }: ManualCardRowProps) {
  const identifier = card.number ?? '';
  const name = card.cardname ?? '';
  const hasButton = isChosen || canAdd;
  let label = name;
  if (isChosen) label = spoken(translate, 'removeCard', { card: name });
  else if (canAdd) label = spoken(translate, 'addCard', { card: name });
  return (
    <View>
      <Pressable
        testID={`manual-card-${identifier}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: isChosen, disabled: !hasButton }}
        onPress={() => addCardToPreselection(identifier)}
        style={({ pressed }) => [styles.manualRow, pressed && styles.pressed]}
      >
        <AssetImage
          path={cardPicturePath(identifier)}
          thumbnail
          style={styles.manualPicture}
          resizeMode="cover"
        />
        <Text style={styles.manualName}>{name}</Text>
        {hasButton ? (
          <View
            testID={isChosen ? `remove-button-${identifier}` : `add-button-${identifier}`}
            style={[styles.addButton, isChosen ? styles.removeButton : styles.plusButton]}
          >
            <MaterialIcons
              name={isChosen ? 'remove' : 'add'}
              size={24}
              color={isChosen ? colors.background : colors.white}
            />
          </View>
        ) : (
          <View style={styles.addButtonSpace} />
        )}
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

type DigitalBottomWidgetProps = {
  identifiers: readonly string[];
  cardNames: ReadonlyMap<string, string>;
  label: string;
  confirm: { label: string; onPress: () => void } | undefined;
};

/** The strip of chosen cards, face up in the order picked, with the confirm button docked. */
function DigitalBottomWidget({ identifiers, cardNames, label, confirm }: DigitalBottomWidgetProps) {
  const insets = useSafeAreaInsets();
  const hasCards = identifiers.length > 0;
  const stripHeight = hasCards ? 150 : 10;
  const [height] = useState(() => new Animated.Value(stripHeight));
  useEffect(() => {
    Animated.timing(height, {
      toValue: stripHeight,
      duration: 220,
      useNativeDriver: false,
    }).start();
  }, [height, stripHeight]);

  return (
    <View style={styles.bottomBar} testID="chosen-strip">
      <Animated.View style={{ height }}>
        {hasCards ? (
          <ScrollView
            horizontal
            style={styles.strip}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripContent}
            accessibilityLabel={label}
          >
            {identifiers.map((identifier, index) => (
              <AssetImage
                key={`${identifier}-${index}`}
                testID={`chosen-card-${index + 1}`}
                accessibilityLabel={`${index + 1}. ${cardNames.get(identifier) ?? ''}`}
                path={cardPicturePath(identifier)}
                thumbnail
                style={styles.stripPicture}
                resizeMode="cover"
              />
            ))}
          </ScrollView>
        ) : null}
      </Animated.View>
      <View style={{ height: insets.bottom }} />
      {confirm ? (
        <View style={styles.notch} pointerEvents="box-none">
          <Pressable
            testID="confirm-button"
            accessibilityRole="button"
            accessibilityLabel={confirm.label}
            onPress={confirm.onPress}
            style={({ pressed }) => [styles.confirm, pressed && styles.confirmPressed]}
          >
            <MaterialIcons name="arrow-forward" size={30} color={colors.background} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const gridPadding = 12;
const gridGap = 6;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  pressed: { opacity: 0.7 },
  title: {
    color: colors.white,
    fontSize: 22,
    fontFamily: fonts.display,
    textAlign: 'center',
    marginHorizontal: 4,
  },
  tabRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
  },
  tab: { alignItems: 'center', marginHorizontal: 2 },
  tabCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.background,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabCircleSelected: { borderColor: colors.gold },
  tabIcon: { width: 26, height: 26 },
  tabBar: { width: 40, height: 4, marginTop: 3, borderRadius: 2, backgroundColor: 'transparent' },
  tabBarSelected: { backgroundColor: colors.gold },
  body: { paddingBottom: 48 },
  prayerSpace: { paddingTop: 90, paddingHorizontal: 20 },
  prayerPanel: {
    alignItems: 'center',
    backgroundColor: colors.panel,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.6)',
    paddingVertical: 28,
    paddingHorizontal: 24,
    shadowColor: '#000',
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  prayerLead: {
    color: colors.white,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    fontFamily: fonts.display,
    marginTop: 12,
  },
  prayerText: {
    color: colors.lightGrey,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    fontFamily: fonts.body,
    marginTop: 12,
  },
  prayerButton: {
    marginTop: 26,
    backgroundColor: colors.gold,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 34,
  },
  prayerButtonLabel: {
    color: colors.background,
    fontSize: 17,
    fontFamily: fonts.bodyBold,
    textAlign: 'center',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: gridGap,
    rowGap: 10,
    paddingTop: 20,
    paddingHorizontal: gridPadding,
  },
  cardBack: {
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(244, 197, 108, 0.5)',
  },
  cardPressed: { opacity: 0.6, transform: [{ scale: 0.95 }] },
  manualRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(themeColours.cardBackgroundColor, 0.7),
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  manualPicture: { width: 42, height: 72, borderRadius: 4 },
  manualName: {
    flex: 1,
    color: colors.white,
    fontSize: 20,
    fontFamily: fonts.display,
    marginHorizontal: 14,
  },
  addButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusButton: { backgroundColor: colors.buttonEnabled },
  removeButton: { backgroundColor: colors.gold },
  addButtonSpace: { width: 40, height: 40 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  bottomBar: {
    backgroundColor: colors.darkerBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(244, 197, 108, 0.35)',
    zIndex: 3,
  },
  strip: { flex: 1 },
  stripContent: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 24,
    columnGap: 8,
  },
  stripPicture: {
    width: Math.round(stripPictureHeight / cardAspect),
    height: stripPictureHeight,
    borderRadius: 4,
  },
  notch: {
    position: 'absolute',
    top: -confirmSize / 2,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  confirm: {
    width: confirmSize,
    height: confirmSize,
    borderRadius: confirmSize / 2,
    backgroundColor: colors.gold,
    borderWidth: 5,
    borderColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.45,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  confirmPressed: { transform: [{ scale: 0.94 }] },
});
