// The sheet's own input, so the sheet follows the keyboard on a phone.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
