import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { ZORBILogo } from '@/ui/ZORBILogo/ZORBILogo';
import { Colors } from '@/ui/theme';

const PUMPKIN = '#FF8A1F';

/** The logo for Halloween: the everyday logo under a witch's hat, with a bat and a pumpkin. */
export const ZORBILogoHalloween = (props: SvgProps) => (
  <Svg
    width={114}
    height={66}
    viewBox="0 0 114 66"
    fill="none"
    testID="zorbi-logo-halloween"
    {...props}
  >
    <ZORBILogo x={8} y={29} width={98} height={33} />
    {/* The hat sits on the mascot's disc. */}
    <Path d="M9 32c6-2 21-2 31 0l-3-4H12l-3 4Z" fill={Colors.black} />
    <Path d="M13 28 24 4c2 6 7 10 12 12l-1 12H13Z" fill={Colors.purple} />
    <Path d="M13 25h23v3H13z" fill={PUMPKIN} />
    {/* Bat */}
    <Path
      d="M66 10c3-3 6-3 8 0 1-2 3-2 4 0 2-3 5-3 8 0-3 0-5 2-6 4-1-1-3-1-4 0-1-1-3-1-4 0-1-2-3-4-6-4Z"
      fill={Colors.limeGreen}
    />
    {/* Pumpkin */}
    <Circle cx={100} cy={16} r={8} fill={PUMPKIN} />
    <Path d="M100 8c0-3 2-5 4-5" stroke={Colors.limeGreen} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export default ZORBILogoHalloween;
