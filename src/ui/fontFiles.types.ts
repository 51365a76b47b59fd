import type * as Native from './fontFiles';
import type * as Web from './fontFiles.web';

/** The font loader's map: each family name to its file, the same families on both builds. */
export type FontFilesModule = { FONTS_IMPORTS: Record<keyof typeof Native.FONTS_IMPORTS, number> };

// ui imports nothing of the app, so the check of the platform siblings is written out here.
type Implements<Interface, Module extends Interface> = Module;

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<FontFilesModule, typeof Native>,
  Implements<FontFilesModule, typeof Web>,
];
