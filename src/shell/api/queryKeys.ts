import type { QueryKeyName } from './queryClient';

type KeyPart = string | number | boolean | null;

/**
 * One resource's cache keys. `root` is every item (what a mutation invalidates); `item` one item's
 * key. A query whose id is not set yet is keyed `unset`: outside the root, so no read, write or
 * refresh of the root ever meets a disabled entry.
 */
export const keyFactory = <Parts extends readonly KeyPart[]>(name: QueryKeyName) => ({
  root: [name] as const,
  item: (...parts: Parts) => [name, ...parts] as const,
  unset: ['unset', name] as const,
});
