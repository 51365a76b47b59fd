import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A bin outline, the delete entry's icon. */
export const Trash = ({ stroke = '#DD438D', ...props }: SvgProps) => (
  <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
    <Path
      d="M4.5 6.5h16M10 6.5V4.8c0-.7.6-1.3 1.3-1.3h2.4c.7 0 1.3.6 1.3 1.3v1.7M6.5 6.5l.9 13.1c.1 1 .9 1.9 2 1.9h6.2c1.1 0 1.9-.9 2-1.9l.9-13.1M10.5 10.5v7M14.5 10.5v7"
      stroke={stroke}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
