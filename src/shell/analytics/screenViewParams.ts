// Route params reach analytics only through this allow-list: ids, kinds and flags. Anything else
// (passwords, codes, tokens, e-mail addresses, search texts, links, names) stays on the phone.
const SAFE_VALUES = new Set([
  'id',
  'gameId',
  'userId',
  'type',
  'channelType',
  'from',
  'autoStartGame',
  'autoFocus',
  'isHorizontal',
  'backInRight',
  'fromCustomTabbarMenu',
]);

// Records handed whole to a page, of which only the allowed fields go on.
const SAFE_RECORDS = new Set(['game', 'fromDetail', 'selectedAvatar', 'selectedBackground']);

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'number' || typeof value === 'boolean' || typeof value === 'string';

type SafeParams = { [key: string]: string | number | boolean | SafeParams };

/** The allowed part of a route's params, or undefined when nothing of them may be sent. */
export const screenViewParams = (params: unknown): SafeParams | undefined => {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return undefined;
  const safe: SafeParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (SAFE_VALUES.has(key) && isPlain(value)) safe[key] = value;
    else if (SAFE_RECORDS.has(key)) {
      const record = screenViewParams(value);
      if (record) safe[key] = record;
    }
  }
  return Object.keys(safe).length > 0 ? safe : undefined;
};
