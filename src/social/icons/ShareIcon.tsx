import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The three-node share symbol of the profile menu. */
export const ShareIcon = (props: SvgProps) => (
  <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
    <Path d="M17.5 6.5 7.5 12.5l10 6" stroke="#777E91" strokeWidth={1.8} strokeLinejoin="round" />
    <Circle cx={17.5} cy={6} r={3} fill="#777E91" />
    <Circle cx={7} cy={12.5} r={3} fill="#777E91" />
    <Circle cx={17.5} cy={19} r={3} fill="#777E91" />
  </Svg>
);
