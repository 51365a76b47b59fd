import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

const GREY = '#A4ADC2';

/** The magnifier of the search fields; it keeps its own grey whatever fill it is given. */
export const SearchIcon = ({ fill: _fill, ...props }: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <Circle cx={8.75} cy={8.75} r={6} stroke={GREY} strokeWidth={1.8} />
    <Path d="m13.2 13.2 4.3 4.3" stroke={GREY} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

export default SearchIcon;
