import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** The menu button of comment and reply cards: three light dots on a dark disc. */
export const CommentMenu = (props: SvgProps) => (
  <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...props}>
    <Circle cx={12.5} cy={12} r={12} fill="#272B30" />
    <Circle cx={7.5} cy={12} r={1.5} fill="#FCFCFD" />
    <Circle cx={12.5} cy={12} r={1.5} fill="#FCFCFD" />
    <Circle cx={17.5} cy={12} r={1.5} fill="#FCFCFD" />
  </Svg>
);
