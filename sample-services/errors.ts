import { HttpResponse } from 'msw';

/** The services' error body. */
export const errorReply = (
  status: number,
  message: string,
  translate: string,
  errorCode: number | string = status,
) => HttpResponse.json({ message, translate, errorCode }, { status });

export const unauthorized = () => errorReply(401, 'Unauthorized', 'login.error_data', 401);
export const notFound = () => errorReply(404, 'Not found', 'general.error', 404);
