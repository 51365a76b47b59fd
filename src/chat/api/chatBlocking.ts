/** What the chat service needs to block and unblock a user by chat id (the app's user id as text). */
export type ChatBlocker = {
  block: (userId: string) => Promise<unknown>;
  unblock: (userId: string) => Promise<unknown>;
};

// The chat kit's current client, set from inside the kit's container while it has one.
let current: ChatBlocker | undefined;

/** Called by the chat container with its client's block calls, and with nothing when it goes. */
export const setChatBlocker = (blocker?: ChatBlocker): void => {
  current = blocker;
};

const ask = (call: keyof ChatBlocker, userId: number | string) => {
  // Not awaited and never reported: the app's own block already succeeded.
  current?.[call](String(userId)).catch(() => undefined);
};

/** Asks the chat service to block the user too; without a chat client it does nothing. */
export const blockChatUser = (userId: number | string): void => ask('block', userId);

/** Asks the chat service to unblock the user too; without a chat client it does nothing. */
export const unblockChatUser = (userId: number | string): void => ask('unblock', userId);
