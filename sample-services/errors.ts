import { HttpResponse } from 'msw';

/** The services' error body; `errorCode` is text, as the screens compare it with one. */
export const errorReply = (
  status: number,
  message: string,
  translate: string,
  errorCode = `ERROR_${status}`,
) => HttpResponse.json({ message, translate, errorCode }, { status });

export const unauthorized = () =>
  errorReply(401, 'Unauthorized', 'error.error_generic', 'ERROR_UNAUTHORIZED');
export const notFound = () =>
  errorReply(404, 'Not found', 'error.error_generic', 'ERROR_NOT_FOUND');
