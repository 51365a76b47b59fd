import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The pre-roll's back control: a half-clear grey disc with a left chevron. */
export const BackButtonVideoAd = (props: SvgProps) => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
    <Circle cx={20} cy={20} r={20} fill="#6F767E" fillOpacity={0.5} />
    <Path
      d="M22.5 14 16.5 20l6 6"
      stroke="#FCFCFC"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
