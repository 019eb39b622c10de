/*
 * Shows one message in a fading modal for as long as the caller passes one. The dialog keeps no
 * state: a press on the scrim or the platform's close request calls onClose, and the dialog goes
 * when the caller then passes undefined.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { OpenedMessageDialog } from '../control/notifications';
import { colors, fonts } from './useTheme';

export type MessageDialogProps = { message: OpenedMessageDialog | undefined; onClose: () => void };

/** A push message that opened the app, over whichever page is showing; no buttons. */
export function MessageDialog({ message, onClose }: MessageDialogProps) {
  // The content is also evaluated with no message, hence the optional chaining. The label leaves
  // out an empty part, so a title alone is read without a dangling separator. The inner Pressable
  // takes touches on the panel with an empty handler, so they do not reach the scrim's onClose.
  return (
    <Modal
      transparent
      visible={message !== undefined}
      onRequestClose={onClose}
      animationType="fade"
    >
      <Pressable
        style={styles.scrim}
        onPress={onClose}
        testID="message-dialog"
        accessibilityRole="button"
        // The message speaks the user's language; a tap anywhere closes it.
        accessibilityLabel={[message?.title, message?.body].filter(Boolean).join('. ')}
      >
        <Pressable style={styles.dialog} onPress={() => undefined} accessible={false}>
          <Text style={styles.title}>{message?.title}</Text>
          <ScrollView style={styles.body}>
            <Text style={styles.text}>{message?.body}</Text>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '70%',
    backgroundColor: colors.background,
    borderRadius: 20,
    padding: 20,
  },
  title: { color: colors.white, fontSize: 20, fontFamily: fonts.display, marginBottom: 10 },
  body: { flexGrow: 0 },
  text: {
    color: colors.lightGrey,
    fontSize: 15,
    fontFamily: fonts.body,
    lineHeight: 22,
    textAlign: 'left',
  },
});
