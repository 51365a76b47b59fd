import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An arrow that rises and turns right, beside the "Reply" label. */
export const Reply = (props: SvgProps) => (
  <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
    <Path
      d="M3 14.5V9.8c0-2 1.6-3.6 3.6-3.6H14M10.6 2.8 14 6.2l-3.4 3.4"
      stroke="#777E91"
      strokeWidth={1.38}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
