import { StyleSheet } from 'react-native';

import { moderateScale } from '../scale';
import { Colors } from '../theme';

export const styles = StyleSheet.create({
  button: {
    borderRadius: 10,
    paddingVertical: moderateScale(10),
    paddingHorizontal: moderateScale(20),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.buttonPrimActive,
  },
  inactive: { backgroundColor: Colors.limeOpacity(0.65) },
  secondary: { backgroundColor: Colors.blackTwo },
  secondaryDisabled: { opacity: 0.5 },
  pressed: { backgroundColor: Colors.buttonPrimPressed },
  iconLeft: { marginRight: moderateScale(5) },
  iconRight: { marginLeft: moderateScale(5) },
});
