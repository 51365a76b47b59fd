import { Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';
import { DISC_GLYPH, IconDisc } from './IconDisc';

/** A shield with a tick, on its own disc. */
export const PrivacyPolicyIcon = (props: FillIconProps) => (
  <IconDisc {...props}>
    <Path
      d="M20 11.5 13.5 14v5.2c0 4.2 2.8 7.7 6.5 9.3 3.7-1.6 6.5-5.1 6.5-9.3V14L20 11.5Z"
      stroke={DISC_GLYPH}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
    <Path d="m17 20 2.2 2.2 4-4.2" stroke={DISC_GLYPH} strokeWidth={1.5} strokeLinecap="round" />
  </IconDisc>
);
