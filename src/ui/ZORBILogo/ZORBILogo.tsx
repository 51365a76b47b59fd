import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors } from '@/ui/theme';

const LIME = Colors.limeGreen;

/**
 * The platform's logo: the mascot's face on a lime disc, then the word mark. Every prop goes to
 * the drawing, so a caller's width, height and style replace the defaults.
 */
export const ZORBILogo = (props: SvgProps) => (
  <Svg width={98} height={33} viewBox="0 0 98 33" fill="none" testID="zorbi-logo" {...props}>
    <Circle cx={16.5} cy={16.5} r={16.5} fill={LIME} />
    {/* The mascot: black face, two lime eyes, two small black bars (whiskers). */}
    <Path
      d="M7 13.5c0-1.6 1.1-3.8 2.4-4.6l2.3 2.6a12.5 12.5 0 0 1 9.6 0l2.3-2.6c1.3.8 2.4 3 2.4 4.6v4.2c0 4.6-4.3 8.3-9.5 8.3S7 22.3 7 17.7v-4.2Z"
      fill={Colors.black}
    />
    <Circle cx={12.8} cy={16.4} r={2} fill={LIME} />
    <Circle cx={20.2} cy={16.4} r={2} fill={LIME} />
    <Rect x={3} y={19} width={4.5} height={1.4} rx={0.7} fill={Colors.black} />
    <Rect x={25.5} y={19} width={4.5} height={1.4} rx={0.7} fill={Colors.black} />
    {/* Word mark: Z O R B I */}
    <Path d="M38 9h11v3.2l-6.6 9.4H49V25H38v-3.2l6.6-9.4H38V9Z" fill={LIME} />
    <Path
      fillRule="evenodd"
      d="M58 8.6c4.4 0 7.6 3.6 7.6 8.4s-3.2 8.4-7.6 8.4-7.6-3.6-7.6-8.4 3.2-8.4 7.6-8.4Zm0 3.5c-2.3 0-3.8 2-3.8 4.9s1.5 4.9 3.8 4.9 3.8-2 3.8-4.9-1.5-4.9-3.8-4.9Z"
      fill={LIME}
    />
    <Path
      fillRule="evenodd"
      d="M67.5 9h6.3c3.3 0 5.4 1.9 5.4 4.9 0 2-1 3.5-2.7 4.3L79.8 25h-4.1l-2.8-6.1h-1.7V25h-3.7V9Zm3.7 3.2v3.6h2.4c1.1 0 1.8-.7 1.8-1.8s-.7-1.8-1.8-1.8h-2.4Z"
      fill={LIME}
    />
    <Path
      fillRule="evenodd"
      d="M81.2 9h6.2c3 0 4.9 1.6 4.9 4.1 0 1.4-.7 2.5-1.8 3.1 1.5.6 2.4 1.9 2.4 3.6 0 3-2.1 5.2-5.5 5.2h-6.2V9Zm3.6 3v3.2h2c1 0 1.6-.6 1.6-1.6S87.8 12 86.8 12h-2Zm0 6.1v3.9h2.4c1.1 0 1.9-.8 1.9-1.9s-.8-2-1.9-2h-2.4Z"
      fill={LIME}
    />
    <Rect x={94} y={9} width={3.7} height={16} fill={LIME} />
  </Svg>
);

export default ZORBILogo;
