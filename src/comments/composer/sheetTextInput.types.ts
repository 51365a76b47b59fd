import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

import type { Implements } from '@/shell/platformModule';
import type * as Native from './sheetTextInput';
import type * as Web from './sheetTextInput.web';

/** The text input of a thread sheet's composer. */
export type SheetTextInputModule = { SheetTextInput: ComponentType<TextInputProps> };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<SheetTextInputModule, typeof Native>,
  Implements<SheetTextInputModule, typeof Web>,
];
