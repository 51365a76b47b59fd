import { StyleSheet } from 'react-native';

import { Device, moderateScale } from '@/ui/scale';
import { Colors, Fonts, Spacing } from '@/ui/theme';

/** The sheet that account settings, its edit screens, account deletion and blocked accounts share. */
export const styles = StyleSheet.create({
  body: { flex: 1, marginTop: moderateScale(26) },
  bodyEmpty: {
    height: Device.SCREEN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The frame already keeps 20 from the screen's edges; the button rides over the title line.
  goBack: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  header: { minHeight: moderateScale(40), justifyContent: 'center', marginTop: moderateScale(10) },
  skeletonItem: { marginBottom: moderateScale(20) },
  footerButton: {
    width: Device.SCREEN_WIDTH - 2 * Spacing.LATERAL,
    paddingVertical: moderateScale(14),
  },
  footerButtonText: { fontSize: moderateScale(18) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { width: '49%', paddingVertical: moderateScale(13) },
  cancelModal: {
    backgroundColor: Colors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(15),
    borderRadius: moderateScale(14),
  },
  confirmButton: { fontSize: Fonts.SIZES.xMedium },
  modalTitle: { marginBottom: moderateScale(20) },
  passInput: { backgroundColor: Colors.greyFour },
  wrapper: { flex: 1, paddingTop: moderateScale(10) },
  deleteCat: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  description: {
    lineHeight: moderateScale(22),
    marginVertical: moderateScale(16),
  },
  // The link is underlined by TextLink; it sits 2 lower than its line.
  contact: { top: moderateScale(2) },
  contactWrapper: {
    marginBottom: moderateScale(20),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
});
