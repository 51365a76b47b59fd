import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '../CustomText/CustomText';
import { Colors } from '../theme';
import { styles } from './styles';

export type ButtonProps = {
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  secondary?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  iconPosition?: 'left' | 'right';
  testID?: string;
  accessibilityLabelValue?: string;
};

const ButtonBase = ({
  onPress,
  children,
  disabled = false,
  loading = false,
  secondary = false,
  customStyle,
  customTextStyle,
  icon,
  iconPosition = 'left',
  testID = '',
  accessibilityLabelValue = '',
}: ButtonProps) => {
  const showIcon = icon != null && !loading;
  const labelColor = secondary || disabled ? 'white' : 'black';

  const handlePress = () => {
    if (!disabled && onPress) onPress();
  };

  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled || loading}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabelValue || undefined}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      style={({ pressed }) => [
        styles.button,
        (disabled || loading) && styles.inactive,
        secondary && styles.secondary,
        secondary && disabled && styles.secondaryDisabled,
        pressed && styles.pressed,
        pressed && secondary && styles.secondary,
        customStyle,
      ]}
    >
      {showIcon && iconPosition === 'left' && <View style={styles.iconLeft}>{icon}</View>}
      {loading ? (
        <ActivityIndicator
          size="small"
          color={secondary ? Colors.white : Colors.black}
          testID="button-spinner"
        />
      ) : (
        <CustomText
          size="xmedium"
          weight="interBold"
          color={labelColor}
          numberOfLines={1}
          customStyle={customTextStyle}
        >
          {children}
        </CustomText>
      )}
      {showIcon && iconPosition === 'right' && <View style={styles.iconRight}>{icon}</View>}
    </Pressable>
  );
};

/** The app's pill-shaped action button, primary (lime) or secondary (dark). */
export const Button = memo(ButtonBase);
export default Button;
