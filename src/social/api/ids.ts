import type { UserId } from './types';

/** "Set": present, not empty and not zero. Such ids hold their queries back. */
export const isSet = (value: UserId | null | undefined): value is UserId =>
  value !== undefined && value !== null && value !== '' && value !== 0;
