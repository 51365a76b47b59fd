import type * as Native from './fontFiles';
import type * as Web from './fontFiles.web';
import type { Implements } from './platformModule';

/** The font loader's map: each family name to its file, the same families on both builds. */
export type FontFilesModule = { FONTS_IMPORTS: Record<keyof typeof Native.FONTS_IMPORTS, number> };

// Fails to compile when either sibling leaves out or changes part of the interface.
export type CheckedSiblings = [
  Implements<FontFilesModule, typeof Native>,
  Implements<FontFilesModule, typeof Web>,
];
