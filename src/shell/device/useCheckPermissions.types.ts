import type { Implements } from '../platformModule';
import type * as Native from './useCheckPermissions';
import type * as Web from './useCheckPermissions.web';

export type CheckPermissionsModule = { useCheckPermissions: () => void };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<CheckPermissionsModule, typeof Native>,
  Implements<CheckPermissionsModule, typeof Web>,
];
