import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The small verified-creator badge; its colours are fixed. */
export const VerifiedIcon = (props: SvgProps) => (
  <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
    <Circle cx={7.5} cy={7.5} r={7.1} fill="#387CFF" stroke="#FFF7F7" strokeWidth={0.7} />
    <Path
      d="M4.6 7.7l2 2 3.9-4.1"
      stroke="#FCFCFC"
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default VerifiedIcon;
