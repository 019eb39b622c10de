import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { colors, fonts } from './useTheme';

export type NoticePanelProps = {
  icon: IconName;
  heading: string;
  text: string;
  /** A button under the text, if the notice offers a way on. */
  children?: ReactNode;
};

/** A centred panel that tells the user something: an icon, a heading and a line of text. */
export function NoticePanel({ icon, heading, text, children }: NoticePanelProps) {
  return (
    <View style={styles.panel}>
      <Icon name={icon} size={30} color={colors.gold} />
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    backgroundColor: colors.panel,
    borderRadius: 22,
    paddingVertical: 28,
    paddingHorizontal: 24,
  },
  heading: {
    color: colors.white,
    fontSize: 24,
    fontFamily: fonts.display,
    marginTop: 12,
    textAlign: 'center',
  },
  text: {
    color: colors.lightGrey,
    fontSize: 16,
    lineHeight: 23,
    fontFamily: fonts.body,
    marginTop: 12,
    textAlign: 'center',
  },
});
