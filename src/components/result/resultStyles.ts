import { StyleSheet } from 'react-native';

import { colors, fonts } from '../useTheme';

/** The shared look of the result's panels and rows. */
export const resultStyles = StyleSheet.create({
  gap10: { height: 10 },
  panel: {
    backgroundColor: colors.panel,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(244, 197, 108, 0.3)',
    overflow: 'hidden',
  },
  card: { width: 52, height: 90, borderRadius: 5 },
  pairGroup: {
    width: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 3,
  },
  rowTitle: { color: colors.white, fontSize: 16, fontFamily: fonts.bodyBold },
  cardName: { color: colors.white, fontSize: 19, fontFamily: fonts.display },
  sectionHeading: {
    color: colors.white,
    fontSize: 20,
    lineHeight: 26,
    textAlign: 'center',
    fontFamily: fonts.display,
  },
});
