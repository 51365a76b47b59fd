import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/** A sad black cat with a blue tear on a dark round backdrop: the account deletion warning. */
export const DeleteAccountCatIcon = (props: SvgProps) => (
  <Svg width={204} height={206} viewBox="0 0 204 206" fill="none" {...props}>
    <Circle cx={102} cy={104} r={100} fill="#1A1D1F" stroke="#272B30" strokeWidth={2} />
    <Path d="M50 165c0-30 20-52 52-52s52 22 52 52v15H50v-15Z" fill="#0B0C0D" />
    <Path d="M58 60l14 34h60l14-34-24 16H82L58 60Z" fill="#0B0C0D" />
    <Ellipse cx={102} cy={102} rx={46} ry={38} fill="#0B0C0D" />
    <Path d="M78 98c4 4 10 4 14 0" stroke="#E5F68C" strokeWidth={4} strokeLinecap="round" />
    <Path d="M112 98c4 4 10 4 14 0" stroke="#E5F68C" strokeWidth={4} strokeLinecap="round" />
    <Path d="M92 124c6-5 14-5 20 0" stroke="#777E91" strokeWidth={3} strokeLinecap="round" />
    <Path d="M82 106c-3 6-4 10-4 13a5 5 0 0 0 10 0c0-3-2-7-6-13Z" fill="#4FA3FF" />
  </Svg>
);
