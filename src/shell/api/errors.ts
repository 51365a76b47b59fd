import { isAxiosError } from 'axios';

import { ReplyShapeError } from './schema';

/** The error body the services send. */
export type ApiErrorBody = {
  message?: string;
  translate?: string;
  errorCode?: string | number;
};

export type ApiFailure = ApiErrorBody & {
  /** HTTP status when the service answered; absent for network failures. */
  status?: number;
  kind: 'http' | 'network' | 'parse' | 'unknown';
};

const pickBody = (data: unknown): ApiErrorBody => {
  if (!data || typeof data !== 'object') return {};
  const { message, translate, errorCode } = data as Record<string, unknown>;
  return {
    ...(typeof message === 'string' ? { message } : {}),
    ...(typeof translate === 'string' ? { translate } : {}),
    ...(typeof errorCode === 'string' || typeof errorCode === 'number' ? { errorCode } : {}),
  };
};

/** Turns whatever a request threw into something a screen can read. Never throws. */
export const readApiError = (error: unknown): ApiFailure => {
  if (error instanceof ReplyShapeError) return { kind: 'parse', status: 200 };
  if (!isAxiosError(error)) return { kind: 'unknown' };
  if (
    error.code === 'ERR_BAD_RESPONSE' &&
    !(error.response?.status && error.response.status >= 400)
  ) {
    return { kind: 'parse', ...(error.response ? { status: error.response.status } : {}) };
  }
  if (error.response) {
    return { kind: 'http', status: error.response.status, ...pickBody(error.response.data) };
  }
  return { kind: 'network' };
};

/** A one-line description for console diagnostics: no headers, bodies or tokens. */
export const describeError = (error: unknown): string => {
  const failure = readApiError(error);
  if (error instanceof ReplyShapeError) return `parse ${error.where}`;
  if (!isAxiosError(error)) return error instanceof Error ? error.name : 'unknown error';
  const where =
    `${error.config?.method?.toUpperCase() ?? ''} ${error.config?.url?.split('?')[0] ?? ''}`.trim();
  return `${failure.kind}${failure.status ? ` ${failure.status}` : ''} ${where}`.trim();
};

/**
 * The service answered and turned the request down (a 4xx): only then does the failure say
 * something about what the user sent. No reply, a time-out, a server fault or a reply that made
 * no sense says only that something went wrong.
 */
export const isRefusal = (failure: ApiFailure): boolean =>
  failure.kind === 'http' && failure.status !== undefined && failure.status < 500;
