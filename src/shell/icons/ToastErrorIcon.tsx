import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = Omit<SvgProps, 'fill'> & { fill?: string };

/** A speech bubble with a cross cut out of it. */
export const ToastErrorIcon = ({ fill = '#F5F5F5', ...props }: Props) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M4 2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-9l-5 4v-4H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm5.2 4.1L8.1 7.2 10.9 10l-2.8 2.8 1.1 1.1L12 11.1l2.8 2.8 1.1-1.1-2.8-2.8 2.8-2.8-1.1-1.1L12 8.9 9.2 6.1Z"
    />
  </Svg>
);

export default ToastErrorIcon;
