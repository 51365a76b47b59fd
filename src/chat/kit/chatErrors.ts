import { describeError } from '@/shell/api/errors';

/** A console-safe line for a chat-service failure: its kind and code, never a token or a message body. */
export const describeChatError = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' || typeof code === 'string'
    ? `${describeError(error)} ${code}`
    : describeError(error);
};
