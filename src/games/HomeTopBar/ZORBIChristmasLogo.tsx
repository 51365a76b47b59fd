import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { ZORBILogo } from '@/ui/ZORBILogo/ZORBILogo';
import { Colors } from '@/ui/theme';

const SANTA_RED = '#E0342F';

/** The logo for Christmas: the everyday logo with a Santa hat on the mascot. */
export const ZORBIChristmasLogo = (props: SvgProps) => (
  <Svg
    width={97}
    height={40}
    viewBox="0 0 97 40"
    fill="none"
    testID="zorbi-christmas-logo"
    {...props}
  >
    <ZORBILogo x={0} y={7} width={97} height={33} />
    <Path d="M3 13C5 5 13 1 22 2c5 1 8 4 10 8l-3 4C24 10 11 10 3 13Z" fill={SANTA_RED} />
    <Path d="M2 12c9-4 21-4 29 2l-1 3c-8-5-19-5-28-1l0-4Z" fill={Colors.white} />
    <Circle cx={32} cy={10} r={3} fill={Colors.white} />
  </Svg>
);

export default ZORBIChristmasLogo;
