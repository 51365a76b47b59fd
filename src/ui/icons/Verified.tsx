import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The blue creator badge with a tick. */
export const Verified = (props: SvgProps) => (
  <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
    <Circle cx={12.096} cy={12.803} r={10} fill="#387CFF" />
    <Path
      d="M7.9 12.9l2.9 2.9 5.5-5.9"
      stroke="#FCFCFC"
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default Verified;
