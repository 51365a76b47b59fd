import { pathSegment } from '@/shell/api/pathSegment';
import type { UserId } from './types';

/** "Set": present, not empty and not zero. Such ids hold their queries back. */
export const isSet = (value: UserId | null | undefined): value is UserId =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** An id as one path segment: ids can come from links, so they never reshape the path. */
export const idSegment = (id: UserId): string => pathSegment(id);
