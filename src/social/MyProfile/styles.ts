import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  share: {
    position: 'absolute',
    top: 20,
    left: 20,
    zIndex: 5,
  },
  // The 40 x 41 gear sits 20 from the corner; the padding makes a 44-point target around it.
  gear: {
    position: 'absolute',
    top: 18,
    right: 18,
    padding: 2,
    zIndex: 5,
  },
  edit: {
    width: '90%',
    height: 40,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: Colors.socialBackground,
    marginVertical: 30,
  },
});
