import Svg, { Rect, type SvgProps } from 'react-native-svg';

type Props = Omit<SvgProps, 'fill'> & { fill?: string };

/** The close cross: two rounded bars crossing at the centre. */
export const CloseIcon = ({ fill = '#EFEFEF', ...props }: Props) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <Rect x={9} y={2.5} width={2} height={15} rx={1} fill={fill} transform="rotate(45 10 10)" />
    <Rect x={9} y={2.5} width={2} height={15} rx={1} fill={fill} transform="rotate(-45 10 10)" />
  </Svg>
);

export default CloseIcon;
