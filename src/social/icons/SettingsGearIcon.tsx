import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { AccountSettingsIcon } from '@/ui/icons/AccountSettingsIcon';

/** My profile's settings button: a white gear in an 18 x 18 area on a dark disc. */
export const SettingsGearIcon = (props: SvgProps) => (
  <Svg width={40} height={41} viewBox="0 0 40 41" fill="none" {...props}>
    <Circle cx={20} cy={20.5} r={20} fill="#1D1F23" />
    <AccountSettingsIcon x={11} y={11.5} width={18} height={18} fill="#FFFFFF" />
  </Svg>
);
