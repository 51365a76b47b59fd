/*
 * Wraps a step's content in the shared background, with the title above it and a badge reading,
 * for example, "2/3". The back button and the badge are positioned absolutely, so they take no
 * room in the flow and the title's own margin sets where content starts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { Layout } from '@/ui/Layout/Layout';
import { Colors } from '@/ui/theme';
import { BADGE_GRADIENT, BADGE_LOCATIONS, styles } from './styles';

/**
 * `step` is a literal union because it is printed straight into the badge, whose total is fixed at
 * 3.
 */
type Props = { title: string; step: '1' | '2' | '3'; children?: ReactNode };

/** The frame of every avatar step: back button, title and the step badge. */
export const ChangeAvatarLayout = ({ title, step, children }: Props) => (
  <Layout withScroll={false} padding={false} backgroundColor={Colors.transparent} withGradient>
    <View style={styles.back}>
      <GoBackButton />
    </View>
    <LinearGradient
      colors={BADGE_GRADIENT}
      locations={BADGE_LOCATIONS}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.badge}
    >
      <CustomText weight="interSemi" size="small">{`${step}/3`}</CustomText>
    </LinearGradient>
    <CustomText size="xmedium" weight="interSemi" customStyle={styles.title}>
      {title}
    </CustomText>
    {children}
  </Layout>
);
