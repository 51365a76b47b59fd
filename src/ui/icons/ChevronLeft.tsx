import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = Omit<SvgProps, 'fill'> & { fill?: string };

/** A solid left-pointing chevron with rounded arm ends. */
export const ChevronLeft = ({ fill = '#FCFCFD', ...props }: Props) => (
  <Svg width={10} height={16} viewBox="0 0 10 16" fill="none" {...props}>
    <Path
      d="M8.88 0.37a1.25 1.25 0 0 1 0 1.77L3.02 8l5.86 5.86a1.25 1.25 0 1 1-1.77 1.77L0.37 8.88a1.25 1.25 0 0 1 0-1.77L7.11 0.37a1.25 1.25 0 0 1 1.77 0Z"
      fill={fill}
    />
  </Svg>
);

export default ChevronLeft;
