import { Keyboard } from 'react-native';

import type { ReleaseFocusModule } from './releaseFocus.types';

/** Closes the keyboard when the sheet closes. */
export const releaseFocus: ReleaseFocusModule['releaseFocus'] = () => Keyboard.dismiss();
