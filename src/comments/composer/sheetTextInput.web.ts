// The sheet library's input reads a focus API that the browser build lacks and throws on blur;
// a browser has no on-screen keyboard for the sheet to follow anyway.
export { TextInput as SheetTextInput } from 'react-native';
