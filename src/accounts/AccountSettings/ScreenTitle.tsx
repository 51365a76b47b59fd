import type { ReactNode } from 'react';

import { CustomText } from '@/ui/CustomText/CustomText';

/** The title line of the edit screens. */
export const ScreenTitle = ({ children }: { children?: ReactNode }) => (
  <CustomText size="xmedium" weight="interSemi" color="greySix" accessibilityRole="header">
    {children}
  </CustomText>
);
