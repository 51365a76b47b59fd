import type { ReactElement } from 'react';

import { CompetitiveIcon } from './CompetitiveIcon';
import { ControlIcon } from './ControlIcon';
import { MultiPlayerIcon } from './MultiPlayerIcon';
import { SinglePlayerIcon } from './SinglePlayerIcon';
import { TapIconBig } from './TapIconBig';

/** The tile types of the controls and players sections. */
export type FilterTileType = 'tap' | 'swipe' | 'gamepad' | 'singleplayer' | 'multiplayer';

/** Each tile type's icon, drawn in the given colour. */
export const FILTERS_TYPES_ICONS: Record<FilterTileType, (color: string) => ReactElement> = {
  tap: (color) => <TapIconBig fill={color} />,
  swipe: (color) => <CompetitiveIcon fill={color} />,
  gamepad: (color) => <ControlIcon fill={color} />,
  singleplayer: (color) => <SinglePlayerIcon fill={color} />,
  multiplayer: (color) => <MultiPlayerIcon fill={color} />,
};
