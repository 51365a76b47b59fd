/*
 * Renders a text input tied to one react-hook-form value, with the error line, hint, icons,
 * password eye and search results around it. Typing goes through Controller into the form, and the
 * form's state comes back as `error`, `watch` and `getValues`; the field itself keeps the focus
 * flag, the password flag and the border's animated level. An error outranks focus in the border,
 * the icon and the hint. In search mode the parent supplies the rows, the loading and failure
 * flags and `clearField`, while the dropdown reads the form's text through a callback.
 */
import { memo, useEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import {
  Controller,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
  type RegisterOptions,
} from 'react-hook-form';

import { animateLayout } from '../animateLayout';
import type { SearchResultRow } from './searchTypes';
import { CloseIcon } from '../icons/CloseIcon';
import { CustomText } from '../CustomText/CustomText';
import { useTranslations } from '../i18n';
import { Skeleton } from '../Skeleton/Skeleton';
import { Colors } from '../theme';
import { AvailableIcon } from './AvailableIcon';
import { ErrorMessage } from './ErrorMessage';
import { EyeClosed } from './EyeClosed';
import { EyeOpened } from './EyeOpened';
import { afterPointerRelease } from './afterPointerRelease';
import { NoResults, SearchDropdown, SearchFailed } from './SearchDropdown';
import { styles } from './styles';

/**
 * Created once at module level: building it inside the component would give a new component type
 * on each render and remount the input, losing focus.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The form's errors as the form keeps them; only `message` is read. */
export type FieldErrorMap = { [name: string]: { message?: unknown } | undefined };

export type FieldIconProps = { fill?: string; opacity?: number };

/**
 * Names that Field controls or offers in its own form, taken out of the pass-through props.
 * `value`, `onChangeText` and `onBlur` belong to the form and are not offered at all, while
 * `keyboardType` and `style` appear as `type` and `customStyle`.
 */
type OwnInputProps =
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'style'
  | 'editable'
  | 'secureTextEntry'
  | 'autoFocus'
  | 'keyboardType'
  | 'textContentType'
  | 'autoCapitalize'
  | 'maxLength'
  | 'multiline'
  | 'placeholder'
  | 'testID'
  | 'onPress';

export type FieldProps<T extends FieldValues = FieldValues> = Omit<
  TextInputProps,
  OwnInputProps
> & {
  name: FieldPath<T>;
  error: FieldErrorMap;
  control: Control<T>;
  defaultValue?: string;
  getValues: (name: FieldPath<T>) => unknown;
  focusText?: string;
  /**
   * Options that would convert the typed text are excluded, so the form keeps the string that the
   * input shows.
   */
  rules?: Omit<
    RegisterOptions<T, FieldPath<T>>,
    'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
  >;
  editable?: boolean;
  onPress?: () => void;
  onFocus?: () => void;
  secure?: boolean;
  customStyle?: StyleProp<TextStyle>;
  autoFocus?: boolean;
  type?: KeyboardTypeOptions;
  testID?: string;
  textContentType?: TextInputProps['textContentType'];
  accessibilityLabelValue?: string;
  maxLength?: number;
  placeholder?: string;
  /**
   * Changes the style alone, so unlike `loading` it keeps the Controller mounted and its rules in
   * force.
   */
  hide?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  isAvailable?: boolean;
  icon?: ComponentType<FieldIconProps>;
  loading?: boolean;
  multiline?: boolean;
  withoutErrorText?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  fromComments?: boolean;
  handleFocus?: (focused: boolean) => void;
  errorStyle?: StyleProp<TextStyle>;
  removeMarginBottom?: boolean;
  isSearchInput?: boolean;
  /**
   * Without this function the watched text is the empty string, so the clear button,
   * `SearchFailed` and `NoResults` stay hidden.
   */
  watch?: (name: FieldPath<T>) => unknown;
  clearField?: () => void;
  searchResults?: SearchResultRow[];
  hasMoreItems?: boolean;
  searchIsLoading?: boolean;
  /**
   * Leaving this undefined counts as no results: in search mode with typed text and no failure,
   * the no-results box appears.
   */
  hasSearchResults?: boolean;
  /** The last search failed: the field says so instead of "no results". */
  searchFailed?: boolean;
  /**
   * Replaces the field's own ref, so the caller and the frame press share one input handle. It
   * holds no input during `loading` or for a web field with `onPress`, as none is mounted.
   */
  customRef?: RefObject<TextInput | null>;
  showCleanFieldButton?: boolean;
};

/**
 * Null and undefined become '' and the rest is stringified, so 0 counts as the text '0' and not as
 * empty.
 */
const asText = (value: unknown): string => (value == null ? '' : String(value));

/**
 * Levels line up with the colours by index and are written by the border effect: 0 at rest, 1
 * focused, 2 in error. The comment variant shows purple at level 1 where the normal one shows
 * `greyFour`; the effect does not set level 3.
 */
const NORMAL_LEVELS = [0, 1, 2, 3];
const NORMAL_COLORS = [Colors.transparentBlack, Colors.greyFour, Colors.inputError, Colors.purple];
const COMMENT_LEVELS = [0, 1, 2];
const COMMENT_COLORS = [Colors.transparentBlack, Colors.purple, Colors.inputError];

function FieldBase<T extends FieldValues>({
  name,
  error,
  control,
  defaultValue = '',
  getValues,
  focusText,
  rules,
  editable = true,
  onPress,
  onFocus,
  secure = false,
  customStyle,
  autoFocus = false,
  type = 'default',
  testID = '',
  textContentType = 'none',
  accessibilityLabelValue = '',
  maxLength,
  placeholder,
  hide = false,
  containerStyles,
  isAvailable = false,
  icon: Icon,
  loading = false,
  multiline = false,
  withoutErrorText = false,
  autoCapitalize = 'none',
  fromComments = false,
  handleFocus,
  errorStyle,
  removeMarginBottom = false,
  isSearchInput = false,
  watch,
  clearField,
  searchResults,
  hasMoreItems = false,
  searchIsLoading = false,
  hasSearchResults,
  searchFailed = false,
  customRef,
  showCleanFieldButton = false,
  ...inputProps
}: FieldProps<T>) {
  // The form's watch and getValues read live values through unchanged functions: memoised by the
  // compiler, the clear button, the no-results box and the tick would keep their first value.
  'use no memo';
  const { t } = useTranslations();
  const [focused, setFocused] = useState(false);
  // Matters with `secure` only; `secure && textHidden` keeps an ordinary field readable although
  // this starts true.
  const [textHidden, setTextHidden] = useState(true);
  const ownRef = useRef<TextInput | null>(null);
  const inputRef = customRef ?? ownRef;
  const borderLevel = useSharedValue(0);

  // A message of undefined, null or '' means no error, so an entry without text leaves the field
  // in its normal state.
  const errorText = asText(error[name]?.message);
  const inError = errorText !== '';

  // The error line's arrival and departure should not jump.
  if (inError) animateLayout();

  // The error is tested first, so a focused field in error goes to 2. The level moves gradually,
  // so a drop from 2 to 0 passes the focus colour on the way.
  useEffect(() => {
    borderLevel.set(withTiming(inError ? 2 : focused ? 1 : 0));
  }, [borderLevel, focused, inError]);

  const borderStyle = useAnimatedStyle(() => ({
    borderColor: fromComments
      ? interpolateColor(borderLevel.get(), COMMENT_LEVELS, COMMENT_COLORS)
      : interpolateColor(borderLevel.get(), NORMAL_LEVELS, NORMAL_COLORS),
  }));

  const watchedText = watch ? asText(watch(name)) : '';
  // Rows passed without `isSearchInput` are ignored, so neither the dropdown nor the squared
  // corners appear.
  const rows = isSearchInput ? (searchResults ?? []) : [];
  // An available name still gets no tick while it is in error or while the form's current value is
  // empty.
  const showTick = isAvailable && !inError && asText(getValues(name)) !== '';
  const showClear =
    (isSearchInput || showCleanFieldButton) && watchedText !== '' && !searchIsLoading;
  // Error first, then focus, then rest; the eye has no focus colour, so its fill changes for an
  // error alone.
  const iconFill = inError ? Colors.inputError : focused ? Colors.limeGreen : Colors.greySix;
  const eyeFill = inError ? Colors.inputError : Colors.greySix;

  // Runs on the input's focus event, however it came about: the parent's `handleFocus` hears first
  // and `onFocus` last, an order the tests hold.
  const handleInputFocus = () => {
    handleFocus?.(true);
    setFocused(true);
    animateLayout();
    onFocus?.();
  };

  // The game page's entry field: a button that looks like a field, never typed in.
  const tapThrough = onPress !== undefined && Platform.OS === 'web';

  // Focus comes before `onPress`, so the caller's handler runs with the focus request already
  // made. In a tap-through field no input is mounted: the ref is null, the focus call is skipped
  // and `onPress` still runs.
  const handleFramePress = () => {
    inputRef.current?.focus();
    onPress?.();
  };

  return (
    <View
      style={[styles.block, removeMarginBottom && styles.noMarginBottom, hide && styles.hidden]}
    >
      <View style={styles.box}>
        <AnimatedPressable
          onPress={handleFramePress}
          disabled={!editable}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={onPress ? placeholder : undefined}
          style={[
            styles.frame,
            rows.length > 0 && styles.squareBottom,
            borderStyle,
            containerStyles,
            fromComments && styles.commentBorder,
            secure && styles.securePadding,
          ]}
        >
          {/* With onPress the whole frame is one button: nothing inside takes touches. */}
          <View
            style={[styles.content, multiline && styles.contentTop]}
            pointerEvents={onPress ? 'none' : 'auto'}
          >
            {Icon && <Icon fill={iconFill} opacity={editable ? 1 : 0.5} />}
            {!loading && (
              <Controller
                control={control}
                name={name}
                rules={rules}
                defaultValue={defaultValue as PathValue<T, FieldPath<T>>}
                render={({ field: { value, onChange, onBlur } }) =>
                  tapThrough ? (
                    // A browser still tabs to an input inside a button: the frame shows its text.
                    <CustomText
                      size="lmedium"
                      weight="interMedium"
                      customStyle={[styles.input, customStyle, !value && styles.tapThroughEmpty]}
                      testID={testID}
                    >
                      {value || placeholder}
                    </CustomText>
                  ) : (
                    <TextInput
                      value={value}
                      onChangeText={onChange}
                      onFocus={handleInputFocus}
                      onBlur={() => {
                        // The form hears first: this marks the field as touched and validates it
                        // where the form's mode asks for that on blur.
                        onBlur();
                        handleFocus?.(false);
                        // Only the local flag waits for the helper's callback;
                        // `handleFocus(false)` has already gone out. The hint line under the field
                        // depends on this flag, so what lies below can shift as soon as it drops.
                        afterPointerRelease(() => setFocused(false));
                      }}
                      style={[styles.input, customStyle, !editable && styles.readOnlyText]}
                      selectionColor={Colors.limeGreen}
                      cursorColor={Colors.limeGreen}
                      placeholder={placeholder}
                      placeholderTextColor={inError ? Colors.inputError : Colors.textInputGrey}
                      secureTextEntry={secure && textHidden}
                      autoFocus={autoFocus && Platform.OS === 'ios'}
                      keyboardType={type}
                      textContentType={textContentType}
                      autoCapitalize={autoCapitalize}
                      maxLength={maxLength}
                      multiline={multiline}
                      editable={editable}
                      testID={testID}
                      accessibilityLabel={accessibilityLabelValue || placeholder}
                      ref={inputRef}
                      {...inputProps}
                    />
                  )
                }
              />
            )}
            {loading && (
              // Holds the input's line, so the frame keeps its height while the value loads.
              <CustomText
                size="lmedium"
                weight="interMedium"
                customStyle={styles.inputLine}
                accessible={false}
                testID="field-loading-line"
              >
                {'\u00A0'}
              </CustomText>
            )}
            {showTick && <AvailableIcon style={styles.tick} testID="field-available" />}
            {showClear && (
              <Pressable
                onPress={() => clearField?.()}
                // Padded to 44x44 where the slop does not reach (the web); the icon stays put.
                style={styles.clear}
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={t('accessibility.clear')}
              >
                <CloseIcon />
              </Pressable>
            )}
            {searchIsLoading && <ActivityIndicator size="small" testID="field-spinner" />}
          </View>
        </AnimatedPressable>
        {secure && (
          <Pressable
            onPress={() => setTextHidden((hidden) => !hidden)}
            disabled={!editable}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t(
              textHidden ? 'accessibility.show_password' : 'accessibility.hide_password',
            )}
            style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
          >
            {textHidden ? (
              <EyeClosed
                width={30}
                height={24}
                fill={eyeFill}
                style={styles.eyeIcon}
                testID="eye-closed"
              />
            ) : (
              <EyeOpened
                width={30}
                height={24}
                fill={eyeFill}
                style={styles.eyeIcon}
                testID="eye-opened"
              />
            )}
          </Pressable>
        )}
        {/* Over the frame itself, border and eye included, whatever the frame holds. */}
        {loading && <Skeleton customStyle={styles.placeholder} testID="field-loading" />}
      </View>
      {focused && !inError && focusText ? (
        <CustomText
          size="msmall"
          weight="interSemi"
          color="greySix"
          align="left"
          customStyle={styles.hint}
        >
          {focusText}
        </CustomText>
      ) : null}
      {inError && !withoutErrorText && <ErrorMessage text={errorText} customStyle={errorStyle} />}
      {rows.length > 0 && (
        <SearchDropdown
          rows={rows}
          hasMoreItems={hasMoreItems}
          readValue={() => asText(getValues(name))}
        />
      )}
      {isSearchInput && watchedText !== '' && searchFailed && <SearchFailed />}
      {isSearchInput && watchedText !== '' && !searchFailed && !hasSearchResults && (
        <NoResults value={watchedText} />
      )}
    </View>
  );
}

/** The app's text field, bound by name to a react-hook-form form. */
export const Field = memo(FieldBase) as typeof FieldBase;
export default Field;
