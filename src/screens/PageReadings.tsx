/*
 * Lists the stored readings, lets the user open or delete one, and shows a waiting, failed or
 * empty state when there are no rows to draw. The rows come from joining three reads, and a second
 * read follows each visit or import. Deletion hides a row at once by its key and brings it back if
 * the store refuses, so what is drawn is the loaded rows minus the hidden keys. Opening restores
 * the reading into the app's current selection first and navigates afterwards, with a flag that
 * keeps two openings from overlapping.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '../components/AppBar';
import { AssetImage } from '../components/AssetImage';
import { Icon } from '../components/Icon';
import { MyDrawer } from '../components/MyDrawer';
import { PatternBackground } from '../components/PatternBackground';
import { useServices } from '../components/ServicesProvider';
import { StatisticsButton } from '../components/StatisticsButton';
import { SwipeToDelete } from '../components/SwipeToDelete';
import { useAsyncData } from '../components/useAsyncData';
import { colors, fonts, useScreenSize } from '../components/useTheme';
import { useVisitCount } from '../components/useVisitCount';
import { sendAnalyticsEvent } from '../control/analytics';
import { loadDecks } from '../control/cards';
import { logFailure, logger } from '../control/logger';
import { reportWrite, showNotice, writeNotices } from '../control/notices';
import type { SavedReadingRow } from '../control/savedReadingRows';
import { cardIdText, savedReadingRows } from '../control/savedReadingRows';
import {
  deleteSavedReading,
  loadSavedReadingsToListOfItemsSelected,
  storedReadings,
} from '../control/savedReadings';
import { getSpreads } from '../control/spreads';
import { spreadPicturePath, themeImagePaths } from '../control/theme';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackScreenProps } from '../navigation/routes';

export type PageReadingsProps = AppStackScreenProps<'PageReadings'>;

/** The saved list with the spreads and decks of the current language, to picture each row. */
async function loadRows(): Promise<SavedReadingRow[]> {
  // The three reads run side by side. The readings read has no catch of its own, so its failure
  // rejects the whole load and leads to the failed text, while the two content reads fall back to
  // empty lists.
  const [readings, spreads, decks] = await Promise.all([
    storedReadings(),
    // Without the content every row still lists, only without its picture.
    getSpreads().catch((error: unknown) => {
      logger.warn('the spreads could not be read', error);
      return [];
    }),
    loadDecks().catch((error: unknown) => {
      logger.warn('the decks could not be read', error);
      // An empty deck list lets the join go ahead, so a content problem does not hide the user's
      // own readings.
      return [];
    }),
  ]);
  return savedReadingRows(readings, spreads, decks);
}

/** The readings saved on this device, newest first: a tap opens one, a swipe deletes it. */
export function PageReadings({ navigation }: PageReadingsProps) {
  const translate = useTranslate();
  const { analytics } = useServices();
  const insets = useSafeAreaInsets();
  useScreenSize();
  // Read again on every visit, and after an import from the side menu.
  const [imports, setImports] = useState(0);
  // Either dependency changing starts a new read: the visit count when the screen is visited
  // again, the import counter when the drawer reports an import.
  const { data: rows, isFailed } = useAsyncData(
    loadRows,
    [useVisitCount(), imports],
    'the saved readings could not be read',
  );
  // Rows swiped away stay out of the shown list while their removal runs.
  const [deletedKeys, setDeletedKeys] = useState<ReadonlySet<string>>(new Set());
  // A ref rather than state, because it must change within the same tick. A second tap can arrive
  // before React renders again and would still see the old state value.
  const isOpening = useRef(false);

  // Hides the row first and lets the stored removal follow, so the list reacts to the swipe
  // without waiting for the write.
  const deleteRow = (key: string) => {
    // The updater form builds on the latest set, so two quick swipes both count. A new Set is made
    // because React skips a render when it gets the same object back.
    setDeletedKeys((keys) => new Set(keys).add(key));
    // On success the key stays in the hidden set: the loaded rows still contain the deleted
    // reading until the next read.
    void reportWrite(deleteSavedReading(key), writeNotices.deleteReading).then((isDeleted) => {
      if (!isDeleted) {
        // Still stored: show it again, so the user can try once more.
        setDeletedKeys((keys) => {
          // Takes out this one key from a copy, so other rows whose removal is still running stay
          // hidden.
          const left = new Set(keys);
          left.delete(key);
          return left;
        });
        return;
      }
      // Sent once the removal has succeeded. A failed send is logged and does not affect the
      // deletion.
      sendAnalyticsEvent(analytics, 'Deleting_Saved_Items', 'Yes').catch(
        logFailure('Deleting_Saved_Items was not sent'),
      );
    });
  };

  const openRow = async (row: SavedReadingRow) => {
    // Rows that cannot be opened are still listed and still react to a tap, which explains the
    // problem instead of navigating.
    if (!row.canOpen) {
      showNotice('savedReadingUnavailable', true);
      return;
    }
    // There is no await between this check and setting the flag, so two taps cannot both get
    // through.
    if (isOpening.current) return;
    isOpening.current = true;
    try {
      const { selectedCards, deck, spreadkey } = row.reading;
      // Awaited before navigating: if the restore throws, the page is not opened and the user gets
      // the notice instead.
      await loadSavedReadingsToListOfItemsSelected(cardIdText(selectedCards), deck, spreadkey);
      openRoute(navigation, 'PageOutputCombination');
    } catch (error) {
      logger.warn('a saved reading could not be restored', error);
      showNotice('savedReadingUnavailable', true);
    } finally {
      // Runs after success and failure alike. Without it, one failed restore would block all later
      // taps on this screen.
      isOpening.current = false;
    }
  };

  // Stays undefined while there are no rows, which selects the spinner or the failed text below.
  // An empty array is different and selects the empty panel. With rows a, b, c and b swiped away,
  // a and c remain; swiping those away too brings up the empty panel at once.
  const shown = rows?.filter((row) => !deletedKeys.has(row.reading.key));
  return (
    <MyDrawer navigation={navigation} onReadingsImported={() => setImports((count) => count + 1)}>
      {(menuButton) => (
        <View style={styles.page} testID="page-readings">
          <AppBar title={translate('drawerItemSavedReadings')} leading={menuButton} />
          <PatternBackground>
            {shown ? (
              <ScrollView contentContainerStyle={styles.list} testID="saved-list">
                <StatisticsButton />
                {shown.length === 0 ? (
                  <View style={styles.emptyPanel} testID="saved-empty">
                    <Icon name="bookmark-border" size={30} color={colors.gold} />
                    <Text style={styles.emptyText}>{translate('noSavedReadings')}</Text>
                  </View>
                ) : null}
                {shown.map((row) => (
                  <SavedRow
                    key={row.reading.key}
                    row={row}
                    onOpen={() => void openRow(row)}
                    onDelete={() => deleteRow(row.reading.key)}
                  />
                ))}
              </ScrollView>
            ) : (
              <View style={styles.waiting}>
                {isFailed ? (
                  <Text style={styles.emptyText} testID="saved-failed">
                    {translate('savedReadingsNotRead')}
                  </Text>
                ) : (
                  <ActivityIndicator color={colors.gold} size="large" testID="saved-loading" />
                )}
              </View>
            )}
          </PatternBackground>
          <View style={[styles.hint, { paddingBottom: insets.bottom }]} testID="saved-hint">
            <Text style={styles.hintText}>{translate('toDeleteDrag')}</Text>
          </View>
        </View>
      )}
    </MyDrawer>
  );
}

type SavedRowProps = { row: SavedReadingRow; onOpen: () => void; onDelete: () => void };

function SavedRow({ row, onOpen, onDelete }: SavedRowProps) {
  const { width } = useScreenSize();
  const { reading } = row;
  // Leaves out a missing name together with its separator: "Celtic Cross · Rider Waite" with both,
  // "Rider Waite" with the deck alone. With neither, the text is empty and its line is not drawn.
  const source = [row.spreadname, row.deckname].filter(Boolean).join(' · ');
  // The swipe wrapper and the row get the same width, so the row covers the full screen width. The
  // accessibility label joins question, source and date in the same way, skipping empty parts.
  return (
    <View style={styles.rowGap}>
      <SwipeToDelete testID={`saved-swipe-${reading.key}`} width={width} onDelete={onDelete}>
        <Pressable
          testID={`saved-${reading.key}`}
          accessibilityRole="button"
          accessibilityLabel={[reading.question, source, reading.date].filter(Boolean).join('. ')}
          onPress={onOpen}
          style={({ pressed }) => [styles.row, { width }, pressed && styles.pressed]}
        >
          <AssetImage
            path={row.spreadimage ? spreadPicturePath(row.spreadimage) : themeImagePaths.emptyphoto}
            style={[styles.picture, !row.canOpen && styles.pictureMuted]}
            resizeMode="cover"
            testID={row.canOpen ? 'saved-spread-picture' : 'saved-neutral-picture'}
          />
          <View style={styles.texts}>
            <Text style={styles.question} numberOfLines={2}>
              {reading.question}
            </Text>
            {source ? (
              <Text style={styles.source} numberOfLines={1}>
                {source}
              </Text>
            ) : null}
            <Text style={styles.date}>{reading.date}</Text>
          </View>
          {row.canOpen ? (
            <Icon name="arrow-forward-ios" size={18} color={colors.gold} />
          ) : (
            <Icon name="info-outline" size={20} color={colors.grey} />
          )}
        </Pressable>
      </SwipeToDelete>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  list: { paddingBottom: 24 },
  rowGap: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 84,
    paddingVertical: 10,
    paddingHorizontal: 14,
    backgroundColor: colors.panel,
  },
  pressed: { opacity: 0.8 },
  picture: { width: 60, height: 60, borderRadius: 8, marginRight: 14 },
  pictureMuted: { opacity: 0.5 },
  texts: { flex: 1, marginRight: 8 },
  question: { color: colors.white, fontSize: 16, lineHeight: 21, fontFamily: fonts.bodyBold },
  source: { color: colors.gold, fontSize: 13, marginTop: 3, fontFamily: fonts.body },
  date: { color: colors.lightGrey, fontSize: 12, marginTop: 3, fontFamily: fonts.body },
  divider: { height: 2, backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  emptyPanel: {
    alignItems: 'center',
    marginTop: 40,
    marginHorizontal: 24,
    paddingVertical: 24,
    paddingHorizontal: 20,
    borderRadius: 18,
    backgroundColor: colors.panel,
  },
  emptyText: {
    color: colors.lightGrey,
    fontSize: 16,
    lineHeight: 23,
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fonts.body,
  },
  hint: {
    minHeight: 30,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.darkerBackground,
  },
  hintText: { color: colors.lightGrey, fontSize: 13, fontFamily: fonts.body },
});
