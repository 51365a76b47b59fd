import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A lit bomb with sparks; its colour is fixed. */
export const ViolentIcon = (props: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <Circle cx={8.5} cy={11.8} r={6.2} fill="#FCFCFC" />
    <Path d="M11.6 6.6l1.7-1.7 1.8 1.8-1.7 1.7" fill="#FCFCFC" />
    <Path
      d="M14.2 5.8c.4-1.5 1.3-2.4 2.6-2.7M16.9 1v1.1M19 3.1h-1.1M18.4 1.5l-.8.8"
      stroke="#FCFCFC"
      strokeWidth={1.2}
      strokeLinecap="round"
    />
  </Svg>
);

export default ViolentIcon;
