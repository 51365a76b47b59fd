import { readApiError } from '@/shell/api/errors';

/** The service's exact answer to a wrong current password. */
export const INCORRECT_PASSWORD = 'Incorrect Password.';

export const isIncorrectPassword = (error: unknown): boolean => {
  const failure = readApiError(error);
  return failure.kind === 'http' && failure.message === INCORRECT_PASSWORD;
};
