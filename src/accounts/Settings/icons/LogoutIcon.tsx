import { Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';
import { DISC_GLYPH, IconDisc } from './IconDisc';

/** A door with an arrow, on its own disc. */
export const LogoutIcon = (props: FillIconProps) => (
  <IconDisc {...props}>
    <Path
      d="M21 12h-6.5a1.5 1.5 0 0 0-1.5 1.5v13a1.5 1.5 0 0 0 1.5 1.5H21"
      stroke={DISC_GLYPH}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
    <Path
      d="M18.5 20H28m0 0-3.2-3.2M28 20l-3.2 3.2"
      stroke={DISC_GLYPH}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </IconDisc>
);
