import type { Implements } from '@/shell/platformModule';
import type { JSX } from 'react';
import type * as Native from './AppleIdButton.native';
import type * as Web from './AppleIdButton.web';

// Phones take AppleIdButton.native.tsx, the web build AppleIdButton.web.tsx, so the native-only
// Apple package never reaches the web bundle.
type Button = () => JSX.Element | null;

export type AppleIdButtonModule = { AppleIdButton: Button };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<AppleIdButtonModule, typeof Native>,
  Implements<AppleIdButtonModule, typeof Web>,
];
