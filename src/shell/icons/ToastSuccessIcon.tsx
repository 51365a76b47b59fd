import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = Omit<SvgProps, 'fill'> & { fill?: string };

/** A speech bubble with a tick cut out of it. */
export const ToastSuccessIcon = ({ fill = '#F5F5F5', ...props }: Props) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
    <Path
      fill={fill}
      fillRule="evenodd"
      d="M4 2h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-9l-5 4v-4H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm12.3 4.6L10.5 12.4 7.7 9.6l-1.1 1.1 3.9 3.9 6.9-6.9-1.1-1.1Z"
    />
  </Svg>
);

export default ToastSuccessIcon;
