/*
 * Styles the carousel's ad and creator slides.
 */
import { StyleSheet } from 'react-native';

import { moderateScale } from '@/ui/scale';
import { Spacing } from '@/ui/theme';

/**
 * Used for the avatar's width and height, halved for a round shape, and as the limit for the
 * name's width below it.
 */
export const CREATOR_SIZE = moderateScale(80);

export const styles = StyleSheet.create({
  ad: { marginBottom: -Spacing.BANNERBOTTOM },
  creator: { alignItems: 'center' },
  creatorAvatar: {
    width: CREATOR_SIZE,
    height: CREATOR_SIZE,
    borderRadius: CREATOR_SIZE / 2,
    marginTop: 0,
  },
  creatorAvatarIos: { top: -5 },
  creatorName: {
    marginTop: moderateScale(8),
    maxWidth: CREATOR_SIZE,
  },
});
