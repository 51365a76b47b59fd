import Svg, { Circle, Path } from 'react-native-svg';

import type { FillIconProps } from '@/ui/icons/types';

/** Two slider bars, the filter button's icon. */
export const FilterIcon = ({ fill = '#FCFCFC', ...props }: FillIconProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path d="M3 7h6m6 0h6M3 17h10m6 0h2" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={12} cy={7} r={2.6} stroke={fill} strokeWidth={1.8} />
    <Circle cx={16} cy={17} r={2.6} stroke={fill} strokeWidth={1.8} />
  </Svg>
);

export default FilterIcon;
