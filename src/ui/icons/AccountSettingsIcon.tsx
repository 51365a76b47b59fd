import Svg, { Path, type SvgProps } from 'react-native-svg';

const GREY = '#777E91';

const GEAR =
  'M18.58 7.99 L18.58 11.01 L16.29 11.19 L15.50 13.11 L16.99 14.85 L14.85 16.99 L13.11 15.50 L11.19 16.29 L11.01 18.58 L7.99 18.58 L7.81 16.29 L5.89 15.50 L4.15 16.99 L2.01 14.85 L3.50 13.11 L2.71 11.19 L0.42 11.01 L0.42 7.99 L2.71 7.81 L3.50 5.89 L2.01 4.15 L4.15 2.01 L5.89 3.50 L7.81 2.71 L7.99 0.42 L11.01 0.42 L11.19 2.71 L13.11 3.50 L14.85 2.01 L16.99 4.15 L15.50 5.89 L16.29 7.81 Z M12.30 9.50 A2.8 2.8 0 1 0 6.70 9.50 A2.8 2.8 0 1 0 12.30 9.50 Z';

/** A gear with a hole at its centre; the caller's drawing props win over its own. */
export const AccountSettingsIcon = ({
  width = 19,
  height = 19,
  fill = GREY,
  ...props
}: SvgProps) => (
  <Svg width={width} height={height} viewBox="0 0 19 19" fill="none" {...props}>
    <Path d={GEAR} fill={fill} fillRule="evenodd" clipRule="evenodd" />
  </Svg>
);

export default AccountSettingsIcon;
