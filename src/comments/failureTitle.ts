import { readApiError } from '@/shell/api/errors';

/**
 * The title of a failed comment action's toast: the service's message when it sent one, else the
 * caller's fixed text (an error body without a message would otherwise give an empty toast).
 */
export const failureTitle = (error: unknown, fallback: string): string => {
  const failure = readApiError(error);
  return failure.kind === 'http' && failure.message ? failure.message : fallback;
};
