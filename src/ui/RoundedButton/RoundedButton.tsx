import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

type Props = {
  /** Diameter in layout units, unscaled. */
  dimentions?: number;
  action?: () => void;
  children?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const HIT_SLOP = 20;

/** A round icon button; without an action it lets every touch through. */
export const RoundedButton = ({
  dimentions,
  action,
  children,
  customStyle,
  accessibilityLabel,
  testID,
}: Props) => (
  <Pressable
    onPress={action}
    hitSlop={HIT_SLOP}
    pointerEvents={action ? 'auto' : 'none'}
    accessibilityRole={action ? 'button' : undefined}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
    style={[
      styles.button,
      dimentions !== undefined && {
        width: dimentions,
        height: dimentions,
        borderRadius: dimentions / 2,
      },
      customStyle,
    ]}
  >
    {children}
  </Pressable>
);

export default RoundedButton;
