/** What a form's button is given: its action, and whether it takes presses now. */
type FormButton = { onPress: () => void; disabled?: boolean; loading?: boolean };

/**
 * Enter (or the keyboard's return key) in a single-line field: does what the form's button does,
 * only while the button would act (neither disabled nor busy).
 */
export const pressFromKeyboard =
  ({ onPress, disabled, loading }: FormButton) =>
  () => {
    if (!disabled && !loading) onPress();
  };
