import { Keyboard } from 'react-native';

/** Closes the keyboard when the sheet closes. */
export const releaseFocus = (): void => Keyboard.dismiss();
