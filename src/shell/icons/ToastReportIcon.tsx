import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

type Props = Omit<SvgProps, 'fill'> & { fill?: string };

/** A flag on a pole, clipped to its box. */
export const ToastReportIcon = ({ fill = '#1A1D1F', ...props }: Props) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <G clipPath="url(#toastReportClip)">
      <Path fill={fill} d="M5 2h1.6v20H5V2Z" />
      <Path
        fill={fill}
        d="M6.6 3h12.2l-2.6 4.4 2.6 4.4H6.6V3Zm1.6 1.6v5.6h7.8l-1.7-2.8 1.7-2.8H8.2Z"
      />
    </G>
    <Defs>
      <ClipPath id="toastReportClip">
        <Rect width={24} height={24} fill="#fff" />
      </ClipPath>
    </Defs>
  </Svg>
);

export default ToastReportIcon;
