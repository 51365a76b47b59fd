import { View } from 'react-native';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { Colors } from '@/ui/theme';

const SIZE = 133;
const INK = Colors.darkGrey;

/**
 * The picker's empty state: a cat in a wizard's hat, in the app's lime and purple. It only
 * decorates the texts beneath it, so screen readers pass over it.
 */
export const NoContactsPicture = () => (
  <View
    accessible={false}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    aria-hidden
    testID="no-contacts-picture"
  >
    <Svg width={SIZE} height={SIZE} viewBox="0 0 133 133" fill="none">
      <Circle cx={66.5} cy={72} r={58} fill="#353945" />
      <G fill={Colors.limeGreen}>
        <Path d="M38 84 27 57 53 70Z" />
        <Path d="M95 84 106 57 80 70Z" />
        <Ellipse cx={66.5} cy={88} rx={31} ry={26} />
      </G>
      <Ellipse cx={66.5} cy={66} rx={34} ry={6.5} fill={Colors.purple} />
      <Path d="M40 66C50 50 58 30 76 12c-2 16 4 36 17 54Z" fill={Colors.purple} />
      <Path
        d="m71 34 2.2 4.6 5 .7-3.6 3.5.9 5-4.5-2.4-4.5 2.4.9-5-3.6-3.5 5-.7Z"
        fill={Colors.limeGreen}
      />
      <G fill={INK}>
        <Ellipse cx={55} cy={86} rx={3.5} ry={5} />
        <Ellipse cx={78} cy={86} rx={3.5} ry={5} />
        <Path d="M63 95h7l-3.5 4Z" />
      </G>
      <Path
        d="M60.5 100c2.5 3 6 3 6-1 0 4 3.5 4 6 1M47 94l-15-3M47 99l-15 2M86 94l15-3M86 99l15 2"
        stroke={INK}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  </View>
);
