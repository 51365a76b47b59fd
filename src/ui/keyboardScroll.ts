import { Platform } from 'react-native';

/**
 * `focusable` for a row that scrolls sideways: a browser scrolls a focused region with the arrow
 * keys, so on the web the row takes focus; phones scroll it by touch and leave it alone.
 */
export const scrollsByKeyboard = (): true | undefined => (Platform.OS === 'web' ? true : undefined);
