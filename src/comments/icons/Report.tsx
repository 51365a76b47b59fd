import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A flag on a pole, the report entry's icon. */
export const Report = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      d="M5 2.75a.75.75 0 0 1 .75.75v.6c1.7-.9 3.6-.9 5.6-.1 1.9.8 3.7.8 5.6-.1a.75.75 0 0 1 1.05.7v8.6a.75.75 0 0 1-.4.65c-2.3 1.2-4.6 1.3-6.9.3-1.7-.7-3.3-.7-4.95.1v6.25a.75.75 0 0 1-1.5 0V3.5A.75.75 0 0 1 5 2.75Z"
      fill="#DD438D"
    />
  </Svg>
);
