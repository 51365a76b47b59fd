import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { SheetTextInputModule } from './sheetTextInput.types';

// The sheet's own input, so the sheet follows the keyboard on a phone.
export const SheetTextInput: SheetTextInputModule['SheetTextInput'] = BottomSheetTextInput;
