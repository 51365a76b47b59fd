import { TextInput } from 'react-native';

import type { SheetTextInputModule } from './sheetTextInput.types';

// The sheet library's input reads a focus API that the browser build lacks and throws on blur;
// a browser has no on-screen keyboard for the sheet to follow anyway.
export const SheetTextInput: SheetTextInputModule['SheetTextInput'] = TextInput;
