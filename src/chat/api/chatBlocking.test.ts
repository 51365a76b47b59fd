/*
 * Checks that block calls pass through the module's current blocker as fire-and-forget requests.
 */
import { blockChatUser, setChatBlocker, unblockChatUser } from './chatBlocking';

// The blocker is module state and would leak into the next test.
afterEach(() => setChatBlocker(undefined));

describe('chat blocking', () => {
  test('asks the chat client with the id as text, without waiting', () => {
    // This promise stays pending, so a call that waited for it could not return.
    const blocker = {
      block: jest.fn(() => new Promise(() => undefined)),
      unblock: jest.fn(async () => 'ok'),
    };
    setChatBlocker(blocker);
    expect(blockChatUser(42)).toBeUndefined();
    unblockChatUser('7');
    expect(blocker.block).toHaveBeenCalledWith('42');
    expect(blocker.unblock).toHaveBeenCalledWith('7');
  });

  test('a failure is dropped, and without a client nothing happens', async () => {
    const failing = jest.fn(async () => {
      throw new Error('not connected');
    });
    setChatBlocker({ block: failing, unblock: failing });
    blockChatUser(1);
    await Promise.resolve();
    setChatBlocker(undefined);
    expect(() => unblockChatUser(1)).not.toThrow();
    // Only the block call counts: by the time of the unblock the blocker had been taken away.
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
