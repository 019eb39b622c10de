/*
 * Shows the three actions under a reading's result and runs the save dialog. Opening the dialog
 * takes a snapshot of the shared current reading; confirming adds the typed question to it and
 * hands it to the store through reportWrite, whose outcome decides whether saving is offered
 * again. A three-step save state guards both the opening and the confirming, so a finished save
 * can't be repeated from the same bar.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentReading } from '../control/currentReading';
import { reportWrite, writeNotices } from '../control/notices';
import { SavedItems, saveReadingList } from '../control/savedReadings';
import { useTranslate } from '../i18n/Localization';
import { openRoute, useAppNavigation } from '../navigation/openRoute';
import { Dialog, DialogButton } from './Dialog';
import { Icon, type IconName } from './Icon';
import { colors, fonts } from './useTheme';

/** The snapshot of the reading on screen, without a question yet. */
function readingSnapshot(): SavedItems {
  // No deck or spread selected gives empty strings, so the snapshot has no undefined fields.
  const deck = currentReading.currentDeck;
  // The card list is copied, so later changes to the shared list can't alter a snapshot waiting in
  // the dialog.
  return new SavedItems(
    [...currentReading.listOfCardsSelected],
    '',
    deck?.deck ?? '',
    deck?.deckimageprefix ?? '',
    currentReading.spreadKeySelected ?? '',
  );
}

/**
 * Goes from possible to saving, then to saved, or back to possible when the write fails. Nothing
 * leaves saved; only a newly mounted bar starts over.
 */
type SaveState = 'possible' | 'saving' | 'saved';

/**
 * The result's bottom bar: save the reading once, start a new one, or go home. The routes it
 * opens go on top of the result, which stays beneath them.
 */
export function BottomBar() {
  const translate = useTranslate();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const [saveState, setSaveState] = useState<SaveState>('possible');
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Taken when the dialog opens, so what gets saved is the reading as it was then. Undefined until
  // the first opening.
  const [snapshot, setSnapshot] = useState<SavedItems>();
  // What was typed stays for the life of the bar, across closings of the dialog.
  const [question, setQuestion] = useState('');

  // False while saving as well as after it, so one check covers both.
  const isSavePossible = saveState === 'possible';
  const openSaveDialog = () => {
    // This check is what refuses the press: BarItem passes presses on even when it is marked
    // disabled.
    if (!isSavePossible) return;
    setSnapshot(readingSnapshot());
    setIsDialogOpen(true);
  };
  // Reached from both the dialog's button and the keyboard's done key. Once the bar has rendered
  // as saving, a further call returns without writing.
  const save = () => {
    if (!snapshot || !isSavePossible) return;
    // The state changes and the dialog closes before the write ends. The icon stays gold meanwhile
    // and changes only on success; after a failure the typed question is still there for the next
    // try.
    setSaveState('saving');
    setIsDialogOpen(false);
    // A write that fails says so and leaves saving possible, so the user can try again.
    void reportWrite(saveReadingList(snapshot.copyWith(question)), writeNotices.saveReading).then(
      (isSaved) => setSaveState(isSaved ? 'saved' : 'possible'),
    );
  };

  // At least 6 points of bottom padding: an inset of 34 gives 34, an inset of 0 gives 6.
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]} testID="bottom-bar">
      <BarItem
        testID="bottom-bar-save"
        icon="file-download"
        iconColour={saveState === 'saved' ? colors.background : colors.gold}
        label={translate('save')}
        isCurrent
        isDisabled={!isSavePossible}
        onPress={openSaveDialog}
      />
      <BarItem
        testID="bottom-bar-new-reading"
        icon="refresh"
        iconColour={colors.gold}
        label={translate('newreading')}
        onPress={() => openRoute(navigation, 'PageSpreadings')}
      />
      <BarItem
        testID="bottom-bar-home"
        icon="home"
        iconColour={colors.gold}
        label={translate('homepage')}
        onPress={() => openRoute(navigation, 'HomePage')}
      />

      <Dialog
        visible={isDialogOpen}
        onClose={() => setIsDialogOpen(false)}
        closeButton
        closeLabel={translate('backButton')}
        testID="save-dialog"
      >
        <View style={styles.form}>
          <Text style={styles.prompt}>{translate('whatWasYourQuestion')}</Text>
          <TextInput
            testID="save-question"
            accessibilityLabel={translate('whatWasYourQuestion')}
            value={question}
            onChangeText={setQuestion}
            style={styles.field}
            textAlign="center"
            autoCapitalize="sentences"
            multiline={false}
            placeholder={translate('typehere')}
            placeholderTextColor={colors.grey}
            returnKeyType="done"
            onSubmitEditing={save}
            selectionColor={colors.gold}
          />
          <DialogButton label={translate('save')} onPress={save} testID="save-confirm" />
        </View>
      </Dialog>
    </View>
  );
}

type BarItemProps = {
  testID: string;
  icon: IconName;
  iconColour: string;
  label: string;
  /**
   * Only a look, the gold bold label; it isn't announced as selected.
   */
  isCurrent?: boolean;
  /**
   * Affects the accessibility state and the pressed look, but doesn't block `onPress`; the caller
   * has to check for itself.
   */
  isDisabled?: boolean;
  onPress: () => void;
};

function BarItem({
  testID,
  icon,
  iconColour,
  label,
  isCurrent,
  isDisabled,
  onPress,
}: BarItemProps) {
  // The icon's test ID is derived from the item's: `bottom-bar-save` gives `bottom-bar-save-icon`,
  // which the tests use to read its colour.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      style={({ pressed }) => [styles.item, pressed && !isDisabled && styles.pressed]}
    >
      <Icon name={icon} size={26} color={iconColour} testID={`${testID}-icon`} />
      <Text style={[styles.label, isCurrent && styles.currentLabel]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so `currentLabel` overrides the colour and font of `label`.
 * The bar's shadow offset is negative to fall upwards, onto the page above it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.appBar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(244, 197, 108, 0.35)',
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  pressed: { opacity: 0.7 },
  label: { color: colors.white, fontSize: 12, marginTop: 3, fontFamily: fonts.body },
  currentLabel: { color: colors.gold, fontFamily: fonts.bodyBold },
  form: { alignSelf: 'stretch' },
  prompt: {
    color: colors.white,
    fontSize: 16,
    textAlign: 'center',
    fontFamily: fonts.bodyBold,
    marginBottom: 14,
  },
  field: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 12,
    color: colors.white,
    fontSize: 16,
    fontFamily: fonts.body,
  },
});
