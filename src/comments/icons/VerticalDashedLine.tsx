import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The dashed guide at the left of a thread's replies. */
export const VerticalDashedLine = (props: SvgProps) => (
  <Svg width={5} height={417} viewBox="0 0 5 417" fill="none" {...props}>
    <Path
      d="M2.5 2.5v412"
      stroke="#272B30"
      strokeWidth={3.793}
      strokeLinecap="round"
      strokeLinejoin="round"
      strokeDasharray="10.11 10.11"
    />
  </Svg>
);
