import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { chooseVastTag } from './vastTags';

/** The VAST tag for the window's current proportions; chosen again when they or its width change. */
export const useGAMVideoTag = (): string | undefined => {
  const { width, height } = useWindowDimensions();
  return useMemo(() => chooseVastTag(width, height), [width, height]);
};
