import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from './Icon';
import { colors, fonts } from './useTheme';

export type DialogProps = {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  /** Shows the round close button over the dialog's top right corner. */
  closeButton?: boolean;
  /** The spoken name of closing: the scrim, and the close button when shown. */
  closeLabel: string;
  testID?: string;
};

/** A centred dialog over a dark scrim; tapping the scrim closes it. */
export function Dialog({
  visible,
  onClose,
  children,
  closeButton,
  closeLabel,
  testID,
}: DialogProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <Pressable
        style={styles.scrim}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
      >
        {/* Catches taps on the dialog itself, so only the scrim closes it. */}
        <Pressable
          style={styles.dialog}
          onPress={() => undefined}
          accessible={false}
          testID={testID}
        >
          {children}
          {closeButton ? (
            <Pressable
              onPress={onClose}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              testID={testID ? `${testID}-close` : undefined}
            >
              <Icon name="close" size={22} color={colors.white} />
            </Pressable>
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export type DialogButtonProps = {
  label: string;
  onPress: () => void;
  testID?: string;
  quiet?: boolean;
};

/** A gold dialog button; a quiet one is an outlined secondary choice. */
export function DialogButton({ label, onPress, testID, quiet }: DialogButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, quiet && styles.quiet, pressed && { opacity: 0.8 }]}
    >
      <Text style={[styles.buttonText, quiet && styles.quietText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.background,
    borderRadius: 22,
    padding: 22,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gold,
  },
  close: {
    position: 'absolute',
    top: -20,
    right: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    marginTop: 14,
    backgroundColor: colors.gold,
    borderRadius: 22,
    paddingVertical: 11,
    paddingHorizontal: 18,
    alignItems: 'center',
  },
  buttonText: { color: colors.background, fontSize: 16, fontFamily: fonts.bodyBold },
  quiet: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.gold },
  quietText: { color: colors.gold },
});
