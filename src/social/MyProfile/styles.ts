import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';

export const styles = StyleSheet.create({
  share: {
    position: 'absolute',
    top: 20,
    left: 20,
    zIndex: 5,
  },
  gear: {
    position: 'absolute',
    top: 20,
    right: 20,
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
