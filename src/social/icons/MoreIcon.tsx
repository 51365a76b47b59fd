import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** The profile header's more button: three dots on a dark disc. */
export const MoreIcon = (props: SvgProps) => (
  <Svg width={40} height={41} viewBox="0 0 40 41" fill="none" {...props}>
    <Circle cx={20} cy={20.5} r={20} fill="#1D1F23" />
    <Circle cx={13} cy={20.5} r={2} fill="#FCFCFD" />
    <Circle cx={20} cy={20.5} r={2} fill="#FCFCFD" />
    <Circle cx={27} cy={20.5} r={2} fill="#FCFCFD" />
  </Svg>
);
