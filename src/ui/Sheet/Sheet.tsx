import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { sheetFrameProps, sheetHostProps } from './sheetAccessibility';
import { styles } from './styles';

type Props = Omit<
  BottomSheetProps,
  | 'handleComponent'
  | 'backgroundComponent'
  | 'backdropComponent'
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'children'
> & {
  ref?: Ref<BottomSheet>;
  /** The open sheet's name for screen readers. */
  label: string;
  /** Drawn at the top, in the place of a drag handle and inside the dialog. */
  header?: ReactNode;
  /** The backdrop's opacity while open; without it nothing dims the screen and the sheet is not modal. */
  dim?: number;
  frameStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// The library's background, handle and content are each a labelled "adjustable" view, a slider
// without a value on the web, with the sheet's controls nested in it: this one draws none of them.
const Background = ({ style, pointerEvents }: BottomSheetBackgroundProps) => (
  <View style={[styles.background, style]} pointerEvents={pointerEvents} />
);

/**
 * A bottom sheet that is an (optionally modal) named dialog while open and out of reach of Tab and
 * screen readers while closed, however it was moved: by its ref, a drag or its backdrop.
 */
export function Sheet({
  ref,
  label,
  header,
  dim,
  frameStyle,
  testID,
  index = 0,
  onAnimate,
  onChange,
  children,
  ...rest
}: Props) {
  const [open, setOpen] = useState(index >= 0);
  const sheet = useRef<BottomSheet>(null);

  // A move asked for in code counts at once: the library reports no change when a sheet that was
  // still going down is sent back up to the same index.
  useImperativeHandle(ref, (): BottomSheet => ({
    snapToIndex: (...args) => {
      setOpen(args[0] >= 0);
      sheet.current?.snapToIndex(...args);
    },
    snapToPosition: (...args) => {
      setOpen(true);
      sheet.current?.snapToPosition(...args);
    },
    expand: (...args) => {
      setOpen(true);
      sheet.current?.expand(...args);
    },
    collapse: (...args) => {
      setOpen(true);
      sheet.current?.collapse(...args);
    },
    close: (...args) => {
      setOpen(false);
      sheet.current?.close(...args);
    },
    forceClose: (...args) => {
      setOpen(false);
      sheet.current?.forceClose(...args);
    },
  }));

  // Open from the moment it starts to rise, so focus can move in; closed as soon as it goes down.
  const animate = useCallback<NonNullable<BottomSheetProps['onAnimate']>>(
    (from, to, fromPosition, toPosition) => {
      setOpen(to >= 0);
      onAnimate?.(from, to, fromPosition, toPosition);
    },
    [onAnimate],
  );
  const change = useCallback<NonNullable<BottomSheetProps['onChange']>>(
    (at, position, type) => {
      setOpen(at >= 0);
      onChange?.(at, position, type);
    },
    [onChange],
  );

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        opacity={dim}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        // The dialog has its own close control; the dimmed area is for pointers only.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    ),
    [dim],
  );

  return (
    <View style={styles.host} {...sheetHostProps(open)}>
      <BottomSheet
        ref={sheet}
        index={index}
        {...rest}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        handleComponent={null}
        backgroundComponent={Background}
        backdropComponent={dim === undefined ? undefined : backdrop}
        onAnimate={animate}
        onChange={change}
      >
        <View
          style={[styles.frame, frameStyle]}
          {...sheetFrameProps({ open, label, modal: dim !== undefined })}
          testID={testID}
        >
          {header}
          {children}
        </View>
      </BottomSheet>
    </View>
  );
}
