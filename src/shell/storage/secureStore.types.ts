import type { Implements } from '../platformModule';
import type * as Native from './secureStore';
import type * as Web from './secureStore.web';

export type SecureStoreModule = {
  secureGet: (key: string) => Promise<string | null>;
  secureSet: (key: string, value: string) => Promise<void>;
  secureDelete: (key: string) => Promise<void>;
};

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<SecureStoreModule, typeof Native>,
  Implements<SecureStoreModule, typeof Web>,
];
