/*
 * Draws the question form and leaves its rules to one AiQuestionSession that lives as long as the
 * screen. Typing, Next, closing the dialog and watching the ad all call the session, and the
 * render reads the counter line, warnings, dimming and dialog visibility back from it. The session
 * acts on the app through two callbacks, one opening the draw with the question and one sending
 * the payment event. The component itself keeps only whether the input has focus.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppBar, backAction, homeAction } from '../components/AppBar';
import { AssetImage } from '../components/AssetImage';
import { Dialog, DialogButton } from '../components/Dialog';
import { PatternBackground } from '../components/PatternBackground';
import { useServices } from '../components/ServicesProvider';
import { colors, fonts, useScreenSize } from '../components/useTheme';
import { characterCountText, maxQuestionLength } from '../control/aiQuestion';
import { AiQuestionSession } from '../control/aiQuestionSession';
import { sendAnalyticsEvent } from '../control/analytics';
import { logFailure } from '../control/logger';
import { cssColor, themeColours, themeImagePaths } from '../control/theme';
import { useTranslate } from '../i18n/Localization';
import { openRoute } from '../navigation/openRoute';
import type { AppStackScreenProps } from '../navigation/routes';

const amber = '#FFC107';
/**
 * Worked out once when the module loads, for the Next label while the button is dimmed.
 */
const accentDimmed = cssColor(themeColours.accentColor, 0.6);

export type PageQuestionBoxAiProps = AppStackScreenProps<'PageQuestionBoxAi'>;

/** The AI question: typed, checked against today's count, and past the limit paid by an ad. */
export function PageQuestionBoxAi({ navigation }: PageQuestionBoxAiProps) {
  const translate = useTranslate();
  const { analytics } = useServices();
  useScreenSize();
  const [isFocused, setFocused] = useState(false);
  // The initialiser function runs for the first render only, so the typed question survives later
  // renders; building the session directly in the body would replace it on every one. Its
  // callbacks therefore keep the navigation and analytics of that first render.
  const [session] = useState(
    () =>
      new AiQuestionSession({
        openDraw: (question) => openRoute(navigation, 'PageSelectorDigital', { question }),
        sendPayment: (value) => {
          // The send is not awaited: a failure is only logged and cannot hold up the draw.
          sendAnalyticsEvent(analytics, 'AIPayment', value).catch(logFailure('AIPayment'));
        },
      }),
  );
  // The session changes in place, which React cannot see, so its version serves as the snapshot: a
  // change must both notify subscribers and give a new version, or the screen stays stale. Both
  // functions are passed detached from the session and must work without being called on it.
  useSyncExternalStore(session.subscribe, session.version, session.version);
  // The session is opened after mounting and closed on unmount. It never changes identity, so
  // typing and other renders do not reopen it.
  useEffect(() => {
    session.open();
    return () => session.close();
  }, [session]);

  // This affects the look of Next and the state told to accessibility services. The Pressable gets
  // no disabled prop, so a press on the dimmed button still reaches pressNext, and the session
  // decides what happens.
  const isDimmed = session.isNextDimmed;
  // The input is controlled: it shows what the session kept of the last change, not simply what
  // the keyboard sent. The two warning lines stay mounted with empty text when they do not apply,
  // so the column keeps the same children. The dialog sits outside the scroll view; closing it and
  // watching the ad are separate session calls, so a dismissal never starts an ad.
  return (
    <View style={styles.page} testID="page-question-box-ai">
      <AppBar
        title={translate('aibutton')}
        leading={backAction(navigation, translate('backButton'))}
        actions={[homeAction(translate('homepage'), () => openRoute(navigation, 'HomePage'))]}
      />
      <PatternBackground>
        <ScrollView style={styles.layer} contentContainerStyle={styles.column}>
          <AssetImage path={themeImagePaths.logotipo} style={styles.logo} />
          <Text style={styles.centred}>{translate('aitabtitle')}</Text>
          <Text style={styles.centred}>{translate('aitabintruction')}</Text>
          <Text style={[styles.centred, styles.gold]} testID="ai-counter-line">
            {session.counterLine(translate)}
          </Text>
          <Text style={styles.label}>{translate('typehere')}</Text>
          <TextInput
            testID="ai-question-input"
            accessibilityLabel={translate('typehere')}
            value={session.questionBox}
            onChangeText={(text) => session.setQuestion(text)}
            maxLength={maxQuestionLength}
            multiline
            numberOfLines={3}
            placeholder={translate('aitabhinttext')}
            placeholderTextColor="rgba(244,197,108,0.2)"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, { borderColor: isFocused ? amber : colors.background }]}
          />
          <Text style={styles.characters} testID="ai-character-count">
            {characterCountText(session.questionBox.length, translate('characters'))}
          </Text>
          <Text style={styles.warning} testID="ai-too-short">
            {session.showsTooShort ? translate('aitextboxtextnotbigenough') : ''}
          </Text>
          <Text style={styles.warning} testID="ai-no-internet">
            {session.noInternet ? translate('messagenointernet') : ''}
          </Text>
          <Pressable
            testID="ai-next"
            accessibilityRole="button"
            accessibilityLabel={translate('Next')}
            accessibilityState={{ disabled: isDimmed }}
            onPress={() => session.pressNext()}
            style={[styles.next, isDimmed ? styles.nextDimmed : styles.nextLit]}
          >
            <Text style={[styles.nextText, isDimmed ? styles.nextTextDimmed : styles.nextTextLit]}>
              {translate('Next')}
            </Text>
          </Pressable>
          <Text style={styles.disclaimer}>{translate('Ailimittext4')}</Text>
        </ScrollView>
      </PatternBackground>

      <Dialog
        visible={session.isRewardAlertOpen}
        onClose={() => session.closeRewardAlert()}
        closeButton
        closeLabel={translate('backButton')}
        testID="reward-dialog"
      >
        <Text style={styles.dialogTitle}>{translate('rewardAdMessage1')}</Text>
        <Text style={styles.dialogText}>{translate('Ailimittext3')}</Text>
        <DialogButton
          label={translate('rewardAdMessageSim')}
          testID="reward-watch"
          onPress={() => session.watchAd()}
        />
      </Dialog>
    </View>
  );
}

/**
 * The scroll layer is partly transparent so the pattern shows through it. The input's border is 3
 * wide with or without focus, and only its colour changes, so focusing does not shift the text;
 * without focus it takes the page's background colour. The box grows from 84 to 96 at most, and
 * textAlignVertical keeps the first line at the top on Android. The lit and dimmed styles of Next
 * hold colours only, so both states have the same size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  layer: { flex: 1, backgroundColor: cssColor(themeColours.backgroundColor, 0.6) },
  column: { padding: 20, gap: 12 },
  logo: { height: 40, alignSelf: 'center', width: 200 },
  centred: { color: colors.white, fontSize: 16, textAlign: 'center', fontFamily: fonts.body },
  gold: { color: colors.gold },
  label: { color: colors.white, fontSize: 16, fontFamily: fonts.body },
  input: {
    minHeight: 84,
    maxHeight: 96,
    borderWidth: 3,
    borderRadius: 12,
    padding: 10,
    color: colors.white,
    fontSize: 16,
    backgroundColor: 'rgba(51,51,51,0.7)',
    textAlignVertical: 'top',
    fontFamily: fonts.body,
  },
  characters: { color: colors.lightGrey, fontSize: 13, textAlign: 'right', fontFamily: fonts.body },
  warning: { color: '#FF5252', fontSize: 15, textAlign: 'center', fontFamily: fonts.body },
  next: { borderRadius: 22, paddingVertical: 12, alignItems: 'center' },
  nextLit: { backgroundColor: colors.gold },
  nextDimmed: { backgroundColor: cssColor(themeColours.backgroundColor, 0.5) },
  nextText: { fontSize: 16, fontFamily: fonts.bodyBold },
  nextTextLit: { color: colors.background },
  nextTextDimmed: { color: accentDimmed },
  disclaimer: {
    color: colors.lightGrey,
    fontSize: 12,
    textAlign: 'center',
    fontFamily: fonts.body,
  },
  dialogTitle: {
    color: colors.gold,
    fontSize: 18,
    textAlign: 'center',
    fontFamily: fonts.bodyBold,
  },
  dialogText: {
    color: colors.white,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 10,
    fontFamily: fonts.body,
  },
});
