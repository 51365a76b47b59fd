import { getEnv } from '@/shell/config/config';

/** The chat application's id at the chat service; "" in a build without chat. */
export const sendbirdAppId = getEnv('sendbirdAppId') ?? '';

// The chat service refuses an empty id at its first call, so a build without one leaves the chat
// kit out instead of failing while the app draws.
export const chatAvailable = sendbirdAppId !== '';
