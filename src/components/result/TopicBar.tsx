import { memo, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { themeImagePaths } from '../../control/theme';
import type { DetailSelected, TopicRow } from '../../control/topics';
import { DetailSelected as Topic } from '../../control/topics';
import { useTranslate } from '../../i18n/Localization';
import { AssetImage } from '../AssetImage';
import { Icon } from '../Icon';
import { useServices } from '../ServicesProvider';
import { colors, fonts, useScreenSize } from '../useTheme';

/** The scroll hint: white at 30 %. */
const hintColour = 'rgba(255, 255, 255, 0.3)';

/**
 * The tiles appear in the order of topics, and each topic must occur once because it serves as the
 * React key.
 */
export type TopicBarProps = {
  topics: readonly TopicRow[];
  /**
   * Matched against each row's topic with strict equality; a value that matches no row leaves
   * every tile unselected.
   */
  selected: DetailSelected;
  /**
   * Handed to the tiles unchanged. Keep its identity stable between renders, since a fresh
   * function each time makes memo redraw every tile.
   */
  onSelect: (topic: DetailSelected) => void;
  isScrollHintShown: boolean;
  /** The bar moved sideways for the first time. */
  onScrolled: () => void;
};

/** The heading "category" with its scroll hint, and the row of topic tiles below it. */
export function TopicBar({
  topics,
  selected,
  onSelect,
  isScrollHintShown,
  onScrolled,
}: TopicBarProps) {
  const translate = useTranslate();
  const { width: W } = useScreenSize();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.x > 0) onScrolled();
  };
  // Unchanged by a switch, so it keeps its element.
  const header = useMemo(
    () => (
      <View style={styles.topicHeader}>
        <Text style={styles.topicHeaderText}>{translate('category')}</Text>
        {isScrollHintShown ? (
          <View style={styles.hint} testID="scroll-hint">
            <Text style={styles.hintText}>{translate('scrollmessage')}</Text>
            <Icon name="arrow-forward" size={14} color={hintColour} />
          </View>
        ) : null}
      </View>
    ),
    [translate, isScrollHintShown],
  );
  return (
    <>
      {header}
      <ScrollView
        horizontal
        testID="topic-bar"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.topicBar}
      >
        {topics.map((row) => (
          <TopicTile
            key={row.topic}
            row={row}
            width={W / 4}
            label={translate(row.tileLabel)}
            isSelected={row.topic === selected}
            onSelect={onSelect}
          />
        ))}
      </ScrollView>
    </>
  );
}

/**
 * Memo compares these fields shallowly, so a row object has to keep its identity for its tile to
 * be skipped.
 */
type TopicTileProps = {
  row: TopicRow;
  width: number;
  label: string;
  isSelected: boolean;
  onSelect: (topic: DetailSelected) => void;
};

// Memoised: a switch redraws the two tiles whose selection changed.
const TopicTile = memo(function TopicTile({
  row,
  width,
  label,
  isSelected,
  onSelect,
}: TopicTileProps) {
  const { assets } = useServices();
  const hasEmblem = row.topic === Topic.cardSummary || row.topic === Topic.generalDescription;
  // The label and the emblem keep their elements when the selection moves.
  const caption = useMemo(
    () => (
      <>
        {/* Not selectable: a tap on a tile is a choice, not the start of a text selection. */}
        <Text style={styles.tileLabel} numberOfLines={1} selectable={false}>
          {label}
        </Text>
        {hasEmblem ? <AssetImage path={themeImagePaths.Simbolo} style={styles.emblem} /> : null}
      </>
    ),
    [label, hasEmblem],
  );
  return (
    <Pressable
      testID={`topic-${row.topic}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect(row.topic)}
      style={({ pressed }) => [
        styles.tile,
        { width },
        isSelected ? styles.tileSelected : styles.tileOther,
        pressed && styles.pressed,
      ]}
    >
      {backdrops.map(({ name, path, look, isShownSelected }) => {
        const source = assets.picture(path);
        // Both stay mounted and only one shows: a picture whose source changes loads again,
        // which on the web redraws the tile twice more after every switch.
        return source ? (
          <Image
            key={name}
            testID={`backdrop-${row.topic}-${name}`}
            source={source}
            resizeMode="cover"
            style={[
              styles.tileBackdrop,
              { width },
              look,
              isShownSelected !== isSelected && styles.hidden,
            ]}
          />
        ) : null;
      })}
      {caption}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.75 },
  // Hidden, not removed: the tile's layout stays as it is and nothing measures it again.
  hidden: { opacity: 0 },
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
});

/** A tile's backdrop: the plain photo, shaded, once selected; the pattern otherwise. */
const backdrops = [
  {
    name: 'photo',
    path: themeImagePaths.emptyphoto,
    look: styles.tileShade,
    isShownSelected: true,
  },
  {
    name: 'pattern',
    path: themeImagePaths.patternmt,
    look: styles.tilePattern,
    isShownSelected: false,
  },
] as const;
