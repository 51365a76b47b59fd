import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A pennant on a pole: the report row of the profile menu. */
export const FlagIcon = (props: SvgProps) => (
  <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
    <Path
      d="M6 3.5a1 1 0 0 1 1 1v.6l10.9 3.9a.8.8 0 0 1 0 1.5L7 14.4V21.5a1 1 0 1 1-2 0v-17a1 1 0 0 1 1-1Z"
      fill="#777E91"
    />
  </Svg>
);
