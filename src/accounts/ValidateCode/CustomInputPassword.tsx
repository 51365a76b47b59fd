import { useEffect, useRef } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { TextInput, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { CustomText } from '@/ui/CustomText/CustomText';
import { OTPInputDot } from './OTPInputDot';
import { styles } from './styles';

/** One entry per cell, each the key of its cell. */
export const PIN_QUANTITY = [0, 1, 2, 3, 4];
export const SHAKE_RANGE = 4.7;
export const SHAKE_DURATION = 10;

/** One shake step of the row's offset, to +4.7 or to −4.7. */
export const getShake = (negative = false) =>
  withTiming(negative ? -SHAKE_RANGE : SHAKE_RANGE, { duration: SHAKE_DURATION });

const FOCUS_DELAY = 40;

type Props<T extends FieldValues> = {
  control: Control<T>;
  name?: Path<T>;
  currentValue: string;
  setValue: (text: string) => void;
  accessibilityLabelValue?: string;
  pinQuantity?: number;
  hasError?: boolean;
  errorMessage?: string;
  hashedValue?: boolean;
  isSubmiting?: boolean;
};

/** The one-time-code entry: a hidden text field drawn as a row of cells. */
export function CustomInputPassword<T extends FieldValues>({
  control,
  name = '' as Path<T>,
  currentValue,
  setValue,
  accessibilityLabelValue = '',
  pinQuantity,
  hasError = false,
  errorMessage,
  hashedValue = false,
  isSubmiting = false,
}: Props<T>) {
  const input = useRef<TextInput>(null);
  const cells = pinQuantity ? Array.from({ length: pinQuantity }, (_, i) => i) : PIN_QUANTITY;
  const shake = useSharedValue(0);
  const errorFade = useSharedValue(0);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!hasError) {
      errorFade.set(0);
      return;
    }
    const pair = () => [getShake(), getShake(true)];
    shake.set(
      withSequence(
        ...pair(),
        ...pair(),
        ...pair(),
        ...pair(),
        withTiming(0, { duration: SHAKE_DURATION }),
      ),
    );
    errorFade.set(withDelay(300, withTiming(1, { duration: 200 })));
  }, [hasError, shake, errorFade]);

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shake.get() }] }));
  const errorStyle = useAnimatedStyle(() => ({
    opacity: errorFade.get(),
    transform: [{ translateY: 40 * (1 - errorFade.get()) }],
  }));

  const refocus = () => {
    if (input.current?.isFocused()) input.current.blur();
    input.current?.focus();
  };

  return (
    <View style={styles.entry}>
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange } }) => (
          <TextInput
            ref={input}
            value={value ?? ''}
            onChangeText={(text) => {
              if (text.length > cells.length) return;
              onChange(text);
              setValue(text);
            }}
            keyboardType="decimal-pad"
            maxLength={cells.length}
            caretHidden
            style={styles.hiddenInput}
            accessibilityLabel={accessibilityLabelValue}
            testID="otp-input"
          />
        )}
      />
      <Animated.View style={[styles.cells, rowStyle]}>
        {cells.map((index) => (
          <OTPInputDot
            key={index}
            index={index}
            filled={currentValue[index]}
            isNext={index === currentValue.length}
            isCompleted={currentValue.length === cells.length}
            hasError={hasError}
            hashedValue={hashedValue}
            isSubmiting={isSubmiting}
            onPressInput={refocus}
          />
        ))}
      </Animated.View>
      {hasError && errorMessage ? (
        <Animated.View style={errorStyle}>
          <CustomText color="error" customStyle={styles.errorMessage}>
            {errorMessage}
          </CustomText>
        </Animated.View>
      ) : null}
    </View>
  );
}
