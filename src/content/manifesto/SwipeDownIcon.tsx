import Svg, { Path, type SvgProps } from 'react-native-svg';

const ARROW =
  'M11.25 4.5a.75.75 0 0 1 1.5 0v13.19l4.22-4.22a.75.75 0 0 1 1.06 1.06l-5.5 5.5a.75.75 0 0 1-1.06 0' +
  'l-5.5-5.5a.75.75 0 0 1 1.06-1.06l4.22 4.22Z';

/** A lime downward arrow; every prop goes to the root. */
export const SwipeDownIcon = (props: SvgProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={ARROW} fill="#E5F68C" fillRule="evenodd" clipRule="evenodd" />
  </Svg>
);
