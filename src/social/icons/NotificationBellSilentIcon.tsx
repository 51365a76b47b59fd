import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A bell crossed by a slash. */
export const NotificationBellSilentIcon = ({
  width = '24',
  height = '24',
  fill = '#A4ADC2',
  ...props
}: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      d="M12 3a6 6 0 0 0-6 6v3.6L4.4 15.4A1 1 0 0 0 5.3 17h13.4a1 1 0 0 0 .9-1.6L18 12.6V9a6 6 0 0 0-6-6Zm-2.5 15.5a2.5 2.5 0 0 0 5 0h-5Z"
      fill={fill}
    />
    <Path d="M3.5 3.5 20.5 20.5" stroke="#141416" strokeWidth={3.5} strokeLinecap="round" />
    <Path d="M3.5 3.5 20.5 20.5" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);
