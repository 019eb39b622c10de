/*
 * Draws the home screen and starts the flows that lead from it. On creation it sets up the rating
 * prompt and the AI counter in the background. A method tile then writes the shared reading state,
 * sends its analytics event and opens the next route, in that order. Remote configuration, read
 * from module values during render, decides between the update notice and the normal page, and
 * whether the AI tile appears.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppBarAction } from '../components/AppBar';
import { AppBar } from '../components/AppBar';
import { AssetImage } from '../components/AssetImage';
import { useConfigVersion } from '../components/ConfigVersion';
import { Dialog, DialogButton } from '../components/Dialog';
import { CardOfTheDayTile } from '../components/home/CardOfTheDayTile';
import { ListRow } from '../components/ListRow';
import { MyDrawer } from '../components/MyDrawer';
import { PatternBackground } from '../components/PatternBackground';
import { RateUsDialog } from '../components/RateUsDialog';
import { useServices } from '../components/ServicesProvider';
import { colors, fonts, useScreenSize } from '../components/useTheme';
import { sendAnalyticsEvent } from '../control/analytics';
import { changeReadingMethod, ReadingMethod, startLearningConfig } from '../control/currentReading';
import { AIgetCounter } from '../control/home';
import { launchLink, storePageLink, tutorialLink } from '../control/links';
import { logFailure } from '../control/logger';
import { getQuoteOfDay } from '../control/quotes';
import type { RatingButton } from '../control/ratingPrompt';
import {
  answerRatingPrompt,
  initRatingPrompt,
  requestSystemRatingIfAvailable,
} from '../control/ratingPrompt';
import * as config from '../control/remoteConfig';
import { themeImagePaths } from '../control/theme';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackScreenProps } from '../navigation/routes';

export type HomePageProps = AppStackScreenProps<'HomePage'>;

/** The hub: the ways into a reading, the card meanings, the quote, or the update notice. */
export function HomePage({ navigation }: HomePageProps) {
  // `MyDrawer` takes a function as its child and passes it the menu button, which the content then
  // places in its own app bar.
  return (
    <MyDrawer navigation={navigation}>
      {(menuButton) => <HomeContent navigation={navigation} menuButton={menuButton} />}
    </MyDrawer>
  );
}

type HomeContentProps = Pick<HomePageProps, 'navigation'> & { menuButton: AppBarAction };

/**
 * Holds the switches of both dialogs and builds the page. Its setup belongs to one created screen,
 * not to the app: the AI answer's back button pushes another home screen, and the setup runs again
 * for that one.
 */
function HomeContent({ navigation, menuButton }: HomeContentProps) {
  const translate = useTranslate();
  const { analytics } = useServices();
  const { width: W, height: H } = useScreenSize();
  // The `config` values used below are plain module bindings, whose changes React cannot see. This
  // hook renders the page again when the configuration changes; without it, a `needsUpdate` that
  // arrives after the first render would go unnoticed until something else caused a render.
  useConfigVersion();
  // Opened by the heart button in the app bar, whatever the state of the rating prompt.
  const [rateUsOpen, setRateUsOpen] = useState(false);
  // Opened by the setup effect alone, when the prompt is due and the system request was not
  // available.
  const [ratingPromptOpen, setRatingPromptOpen] = useState(false);

  // The empty dependency list makes this run once per mount. Neither task holds up the first
  // render.
  useEffect(() => {
    // The prompt keeps the limits held when this home screen was created.
    const settings = {
      minLaunches: config.ratemyapp_minLaunches,
      remindLaunches: config.ratemyapp_LauchesReminder,
    };
    initRatingPrompt(settings)
      .then(async (shouldOpen) => {
        // The short circuit matters: while the prompt is not due, the system request is not even
        // tried. When it is due and the system takes the request, the result is true and the app's
        // own dialog stays closed, so the user is not asked twice.
        if (shouldOpen && !(await requestSystemRatingIfAvailable())) setRatingPromptOpen(true);
      })
      .catch(logFailure('the rating prompt failed'));
    // Started without waiting for the prompt, so a failure there cannot keep the counter record
    // from being created. A first run on 5 March 2024 stores "2024-03-05" and "0".
    AIgetCounter().catch(logFailure('the AI counter could not be set up'));
  }, []);

  // Not awaited by its callers: navigation goes on while the event is sent, and a rejected send
  // goes to `logFailure` under the event's name instead of being left unhandled.
  const send = (name: string, value: string) => {
    sendAnalyticsEvent(analytics, name, value).catch(logFailure(`${name} was not sent`));
  };
  // `method` goes into the reading and `value` into analytics. They are separate because the AI
  // tile uses the manual method, as the physical deck does, but reports "AIQuestion".
  const startMethod = (
    method: ReadingMethod,
    value: string,
    route: 'PageSelectorDeck' | 'PageQuestionBoxAi',
  ) => {
    // Set before the route opens, so the next screen already finds the method in the shared
    // reading.
    changeReadingMethod(method);
    send('Reading_Method', value);
    openRoute(navigation, route);
  };
  // Every way out of the prompt ends here: its three buttons, and dismissing the dialog, which
  // counts as "later".
  const answerPrompt = (button: RatingButton) => {
    // Closed before the answer is stored, so slow or failing storage cannot keep the dialog on
    // screen.
    setRatingPromptOpen(false);
    answerRatingPrompt(button).catch(logFailure('the rating answer was not stored'));
  };

  // Two tiles share a row. At a screen width of 400 each is 185 wide, 370 together; the row's
  // padding takes 10, which leaves 20 for `space-evenly` to spread around them.
  const tileWidth = W / 2 - 15;
  // The picture takes a fifth of the screen height, `(H / 3) * 0.6`. At a height of 700 the tile
  // is 200 high and its picture 140, which leaves 60 for the label and its margin.
  const tileHeight = H / 3.5;
  // Serves both the title and the update event: with 3.7 here and 3.8 published, the event reads
  // "3.7 to 3.8".
  const version = config.versionText(config.orvellaVersion);

  // The two forms of the page exclude each other. With `needsUpdate` on, the column holds just the
  // update notice, so the tiles, the learning entry and the quote are gone, while the app bar with
  // its menu button stays. Both dialogs sit outside the scroll view and can open over either form.
  // The AI tile is left out, not disabled, when its switch is off.
  return (
    <View style={styles.page} testID="home-page">
      <AppBar
        title={`Orvella ${version}`}
        leading={menuButton}
        actions={[
          {
            icon: 'favorite',
            label: translate('RateUsTitle'),
            // Sends no analytics event; the home screen tests hold this path to that.
            onPress: () => setRateUsOpen(true),
            testID: 'rate-us-button',
          },
          {
            icon: 'help-outline',
            label: translate('tutorial'),
            // The link is worked out at the press, so none is kept from an earlier render.
            onPress: () => launchLink(tutorialLink()),
            testID: 'tutorial-button',
          },
        ]}
      />
      <PatternBackground>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={{ height: 10 }} />
          {config.needsUpdate ? (
            <View style={{ height: H - 200, width: W, justifyContent: 'center' }}>
              <Pressable
                testID="update-notice"
                accessibilityRole="button"
                accessibilityLabel={`${translate('update')}. ${translate('clicktoupdate')}`}
                style={[styles.updateCard, { width: W }]}
                onPress={() => {
                  // The event is started first, because opening the store takes the user out of
                  // the app.
                  send('Click_Update', `${version} to ${config.newReleasedVersion}`);
                  launchLink(storePageLink());
                }}
              >
                <View style={{ height: 10 }} />
                <View style={styles.appIconBox}>
                  <AssetImage path={themeImagePaths.appicon} style={styles.appIcon} />
                </View>
                <Text style={styles.updateTitle}>{translate('update')}</Text>
                <Text style={styles.updateText}>{String(translate('clicktoupdate') || null)}</Text>
                <Text style={styles.updateText}>{`Orvella ${config.newReleasedVersion}`}</Text>
                <View style={{ height: 10 }} />
              </Pressable>
            </View>
          ) : (
            <>
              <View style={styles.panel} testID="method-panel">
                <Text style={styles.heading}>{translate('pickmethod')}</Text>
                <View style={styles.tiles}>
                  <MethodTile
                    testID="digital-deck-tile"
                    width={tileWidth}
                    height={tileHeight}
                    pictureHeight={(H / 3) * 0.6}
                    picture={themeImagePaths.digitalDeckImage}
                    label={translate('digitalDeck')}
                    onPress={() =>
                      startMethod(ReadingMethod.digital, 'Digital', 'PageSelectorDeck')
                    }
                  />
                  <MethodTile
                    testID="physical-deck-tile"
                    width={tileWidth}
                    height={tileHeight}
                    pictureHeight={(H / 3) * 0.6}
                    picture={themeImagePaths.manualDeckImage}
                    label={translate('physicalDeck')}
                    onPress={() => startMethod(ReadingMethod.manual, 'Manual', 'PageSelectorDeck')}
                  />
                </View>
                <View style={{ height: 10 }} />
                {config.enableai_com_propaganda ? (
                  <Pressable
                    testID="ai-tile"
                    accessibilityRole="button"
                    accessibilityLabel={`${translate('aibutton')}. ${translate('aibuttonsubmessage')}`}
                    onPress={() =>
                      startMethod(ReadingMethod.manual, 'AIQuestion', 'PageQuestionBoxAi')
                    }
                    style={({ pressed }) => [
                      styles.tile,
                      styles.aiTile,
                      { width: W - 20, height: H / 5 },
                      pressed && styles.pressed,
                    ]}
                  >
                    <AssetImage
                      path={themeImagePaths.Selo}
                      style={{ height: (H / 5) * 0.6, width: (H / 5) * 0.6 }}
                    />
                    <View style={styles.aiTexts}>
                      <Text style={styles.aiTitle}>{translate('aibutton')}</Text>
                      <Text style={[styles.aiSubtitle, { width: W * 0.5 }]}>
                        {translate('aibuttonsubmessage')}
                      </Text>
                    </View>
                  </Pressable>
                ) : null}
              </View>
              <View style={{ height: 10 }} />
              <CardOfTheDayTile />
              <View style={{ height: 10 }} />
              <View style={styles.learnEntry}>
                <ListRow
                  testID="learn-cards-entry"
                  title={translate('learnCards')}
                  subtitle={translate('learnCardsdetail')}
                  leading={
                    <AssetImage path={themeImagePaths.learningcards} style={styles.learnPicture} />
                  }
                  onPress={() => {
                    // The learning pages share the reading state with real readings. This call
                    // puts it into the manual method with the "unlimitedcards" spread, and it has
                    // to come before the route opens. Unlike the method tiles, this entry sends no
                    // event of its own.
                    startLearningConfig();
                    openRoute(navigation, 'LearningCards');
                  }}
                />
              </View>
              <View style={{ height: 10 }} />
              <Text style={styles.quote} testID="quote-of-day">
                {getQuoteOfDay()}
              </Text>
              <View style={{ height: 20 }} />
            </>
          )}
        </ScrollView>
      </PatternBackground>

      <RateUsDialog visible={rateUsOpen} onClose={() => setRateUsOpen(false)} />

      <Dialog
        visible={ratingPromptOpen}
        onClose={() => answerPrompt('later')}
        closeLabel={translate('RateUslater')}
        testID="rating-prompt"
      >
        <Text style={styles.dialogTitle}>{translate('RateUsTitle')}</Text>
        <Text style={styles.dialogText}>{translate('RateUsMessage')}</Text>
        <DialogButton
          label={translate('RateUsSim')}
          onPress={() => answerPrompt('rate')}
          testID="rating-rate"
        />
        <DialogButton
          quiet
          label={translate('RateUslater')}
          onPress={() => answerPrompt('later')}
          testID="rating-later"
        />
        <DialogButton
          quiet
          label={translate('RateUsNo')}
          onPress={() => answerPrompt('no')}
          testID="rating-no"
        />
      </Dialog>
    </View>
  );
}

/**
 * The parent works out all the sizes from the screen. `picture` is an asset path such as those in
 * `themeImagePaths`, and `label` is both the visible text and the accessibility name.
 */
type MethodTileProps = {
  width: number;
  height: number;
  pictureHeight: number;
  picture: string;
  label: string;
  onPress: () => void;
  testID: string;
};

/**
 * Keeps no state of its own: the press goes straight to the parent's handler, which knows the
 * method and the route.
 */
function MethodTile({
  width,
  height,
  pictureHeight,
  picture,
  label,
  onPress,
  testID,
}: MethodTileProps) {
  // The 24 taken off the picture's width is the tile's horizontal padding, 12 on either side, so a
  // tile of 185 gets a picture of 161. The label stops at two lines, so a long translation cannot
  // outgrow the fixed height.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { width, height }, pressed && styles.pressed]}
    >
      <AssetImage path={picture} style={{ height: pictureHeight, width: width - 24 }} />
      <Text style={styles.tileLabel} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `tile` is shared by the method tiles and the AI tile, which is why sizes are given inline.
 * `aiTile` must follow it in the style array, since it turns the column into a row. If the
 * horizontal padding of `tile` changes, the 24 in `MethodTile` has to change with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  column: { alignItems: 'center' },
  panel: {
    alignSelf: 'stretch',
    marginHorizontal: 0,
    backgroundColor: colors.panel,
    paddingBottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(244,197,108,0.25)',
  },
  heading: {
    color: colors.white,
    fontSize: 20,
    textAlign: 'center',
    marginVertical: 10,
    fontFamily: fonts.display,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 5 },
  tile: {
    backgroundColor: 'rgba(0,0,0,0.35)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(244,197,108,0.55)',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.75, transform: [{ scale: 0.98 }] },
  tileLabel: {
    color: colors.white,
    fontSize: 20,
    marginTop: 10,
    textAlign: 'center',
    fontFamily: fonts.display,
  },
  aiTile: { flexDirection: 'row', alignSelf: 'center', marginBottom: 10 },
  aiTexts: { flex: 1, alignItems: 'center', marginLeft: 8 },
  aiTitle: { color: colors.white, fontSize: 22, fontFamily: fonts.display },
  aiSubtitle: {
    color: colors.lightGrey,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 4,
    fontFamily: fonts.body,
  },
  learnEntry: { alignSelf: 'stretch' },
  learnPicture: { width: 80, height: 60 },
  quote: {
    color: colors.lightGrey,
    fontStyle: 'italic',
    fontSize: 17,
    lineHeight: 24,
    textAlign: 'center',
    paddingHorizontal: 28,
    fontFamily: fonts.displayItalic,
  },
  updateCard: {
    backgroundColor: colors.background,
    borderRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  appIconBox: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  appIcon: { width: 180, height: 180, borderRadius: 36 },
  updateTitle: {
    color: colors.white,
    fontSize: 35,
    textAlign: 'center',
    fontFamily: fonts.display,
  },
  updateText: {
    color: colors.lightGrey,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 8,
    fontFamily: fonts.body,
  },
  dialogTitle: { color: colors.white, fontSize: 16, fontFamily: fonts.bodyBold },
  dialogText: {
    color: colors.lightGrey,
    fontSize: 16,
    marginTop: 8,
    lineHeight: 22,
    fontFamily: fonts.body,
  },
});
