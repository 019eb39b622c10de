/*
 * Loads the day's card and draws it as a tile with picture, name and summary, above the reminder
 * switch. The heading and the switch do not depend on the card, so they show while it is loading
 * or when it could not be drawn. A tap first hands the loaded card to `showCardOfTheDay` and opens
 * the detail page only once that has succeeded.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getCardOfTheDay, showCardOfTheDay } from '../../control/cardOfTheDay';
import { logger } from '../../control/logger';
import { showNotice } from '../../control/notices';
import { cardPicturePath } from '../../control/theme';
import { useTranslate } from '../../i18n/Localization';
import { openRoute, useAppNavigation } from '../../navigation/openRoute';
import { AssetImage } from '../AssetImage';
import { useAsyncData } from '../useAsyncData';
import { colors, fonts } from '../useTheme';
import { useVisitCount } from '../useVisitCount';
import { DailyReminderSwitch } from './DailyReminderSwitch';

/** Today's card of the deck last read with; a tap opens its detail, outside any spread. */
export function CardOfTheDayTile() {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  // Asked again on each visit: a reading in between may have changed the deck.
  const { data } = useAsyncData(
    getCardOfTheDay,
    [useVisitCount()],
    'the card of the day could not be drawn',
  );
  // Serves as the visible heading and as the start of the tile's spoken label, for example "Card
  // of the day: The Fool".
  const title = translate('cardOfTheDay');
  return (
    <View style={styles.panel} testID="card-of-the-day">
      <Text style={styles.heading}>{title}</Text>
      {data ? (
        <Pressable
          testID={`card-of-the-day-${data.card.number ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel={`${title}: ${data.card.cardname ?? ''}`}
          onPress={() => {
            // The page is opened only after the promise resolves, so it does not appear without
            // its card. Both handlers go to one `then`: the second answers a failure of
            // `showCardOfTheDay`, not an error thrown while navigating.
            showCardOfTheDay(data).then(
              () => openRoute(navigation, 'PageOutputCardDetail'),
              (error: unknown) => {
                // The log keeps the cause, while the user gets a translated line and stays on the
                // home screen.
                logger.warn('the card of the day could not be opened', error);
                showNotice('cardNotOpened', true);
              },
            );
          }}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <AssetImage
            thumbnail
            path={cardPicturePath(data.card.number ?? '')}
            style={styles.picture}
          />
          <View style={styles.texts}>
            <Text style={styles.name}>{data.card.cardname}</Text>
            <Text style={styles.summary}>{data.card.summary}</Text>
          </View>
        </Pressable>
      ) : null}
      <DailyReminderSwitch />
    </View>
  );
}

/**
 * The picture has a fixed size and the texts take the remaining width, so a long summary wraps
 * beside it and makes the tile taller.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    backgroundColor: colors.panel,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  heading: {
    color: colors.white,
    fontSize: 20,
    textAlign: 'center',
    marginVertical: 10,
    fontFamily: fonts.display,
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(244,197,108,0.55)',
    borderRadius: 20,
    padding: 12,
  },
  pressed: { opacity: 0.75 },
  picture: { width: 72, height: 120, marginRight: 12 },
  texts: { flex: 1 },
  name: { color: colors.white, fontSize: 20, fontFamily: fonts.display },
  summary: {
    color: colors.lightGrey,
    fontSize: 14,
    lineHeight: 20,
    marginTop: 4,
    fontFamily: fonts.body,
  },
});
