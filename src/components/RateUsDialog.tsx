/*
 * Draws the rating request inside the shared Dialog. The caller owns the visible flag: both the
 * Dialog and the yes button report through onClose, and the caller has to clear the flag there.
 * Whether the user agreed is not passed on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { launchLink, storePageLink } from '../control/links';
import { useTranslate } from '../i18n/Localization';
import { Dialog, DialogButton } from './Dialog';
import { Icon } from './Icon';
import { colors, fonts } from './useTheme';

export type RateUsDialogProps = { visible: boolean; onClose: () => void; testID?: string };

/** Asks for a rating: its button opens the app's store page and closes the dialog. */
export function RateUsDialog({ visible, onClose, testID = 'rate-us-dialog' }: RateUsDialogProps) {
  const translate = useTranslate();
  // The two spaces before the title make the gap to the icon, since the row sets no spacing
  // between them.
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      closeButton
      closeLabel={translate('backButton')}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <Icon name="favorite" size={20} color={colors.salmon} />
        <Text style={styles.title}>{`  ${translate('RateUsTitle')}`}</Text>
      </View>
      <Text style={styles.text}>{translate('RateUsMessage')}</Text>
      <Text style={styles.text}>{translate('RateUsMessage2')}</Text>
      <DialogButton
        label={translate('RateUsSim')}
        testID="rate-us-yes"
        onPress={() => {
          // The launch is not awaited, so closing does not wait for the store page to open.
          launchLink(storePageLink());
          onClose();
        }}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { color: colors.white, fontSize: 16, fontFamily: fonts.bodyBold },
  text: {
    color: colors.lightGrey,
    fontSize: 16,
    marginTop: 8,
    lineHeight: 22,
    fontFamily: fonts.body,
  },
});
