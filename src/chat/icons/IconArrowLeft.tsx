import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The picker's back arrow, in the chat accent. */
export const IconArrowLeft = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      d="M20 12H4M10.5 5.5 4 12l6.5 6.5"
      stroke="#AAB762"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
