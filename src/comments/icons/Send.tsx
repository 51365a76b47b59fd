import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A nearly pill-shaped send button with a white paper plane. */
export const Send = ({ fill = '#6546FC', ...props }: SvgProps) => (
  <Svg width={46} height={45} viewBox="0 0 46 45" fill="none" {...props}>
    <Rect width={46} height={45} rx={21.779} fill={fill} />
    <Path
      d="M31.6 13.6 13.9 20c-.8.3-.8 1.4 0 1.7l6.6 2.6 2.6 6.6c.3.8 1.4.8 1.7 0l6.4-17.7c.2-.6-.4-1.2-1-1Z"
      fill="#FFFFFF"
    />
    <Path d="m20.5 24.3 4.2-4.2" stroke="#6546FC" strokeWidth={1.2} strokeLinecap="round" />
  </Svg>
);
