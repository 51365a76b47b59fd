import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme';
import { bannerBoxStyle } from '../bannerBoxStyle';

export const styles = StyleSheet.create({
  box: { ...bannerBoxStyle, backgroundColor: Colors.transparent },
});
