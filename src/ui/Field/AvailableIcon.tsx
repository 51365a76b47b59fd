import Svg, { Path } from 'react-native-svg';

import type { FillIconProps } from '../icons/types';

/** The green tick of an available user name or e-mail. */
export const AvailableIcon = ({ fill = '#7CE259', ...props }: FillIconProps) => (
  <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
    <Path
      d="M5 13l4.5 4.5L19 8"
      stroke={fill}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default AvailableIcon;
