import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = Omit<SvgProps, 'fill'> & { fill?: string };

/** A circular no-entry sign: a ring crossed by a diagonal bar. */
export const NoneIconFlat = ({ fill = '#777E90', ...props }: Props) => (
  <Svg width="21" height="20" viewBox="0 0 21 20" fill="none" {...props}>
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M10.5 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 2a8 8 0 0 0-6.3 12.9L15.4 3.7A7.96 7.96 0 0 0 10.5 2Zm6.3 3.1L5.6 16.3A8 8 0 0 0 16.8 5.1Z"
    />
  </Svg>
);

export default NoneIconFlat;
