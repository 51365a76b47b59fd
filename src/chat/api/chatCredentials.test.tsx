/*
 * Tests the credentials on two levels. The hook runs against the mocked accounts service with a
 * fresh query cache, to check the request, the cache key and the outcome for a visitor. The reader
 * is then called directly with good, partial and broken replies.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { cacheWrapper, makeTestQueryClient } from '../../../test/render';
import { recordRequests } from '../../../test/recordRequests';
import { QueryKeys } from '@/shell/api/queryClient';
import { setAuthToken } from '@/shell/storage/storage';
import { chatCredentialsKey, readChatCredentials, useGetChatCredentials } from './chatCredentials';

describe('chat credentials', () => {
  test('GET "/users/chat" with the stored token, cached under the bare key', async () => {
    await setAuthToken('sample-access-2');
    const seen = recordRequests('/users/chat');
    const queryClient = makeTestQueryClient();
    const { result } = await renderHook(useGetChatCredentials, {
      wrapper: cacheWrapper(queryClient),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Comparing the whole list also proves that a single request went out.
    expect(seen.map((s) => [s.method, s.path, s.authorization])).toEqual([
      ['GET', '/users/chat', 'Bearer sample-access-2'],
    ]);
    expect(result.current.data).toEqual({
      id: 2,
      userName: 'diegom',
      chat: { accessToken: 'sample-chat-2' },
    });
    // The key holds no user id, so whoever reads the cache needs only this function to find the
    // record.
    expect(chatCredentialsKey()).toEqual([QueryKeys.GET_USER_CHAT_CREDENTIALS]);
    expect(queryClient.getQueryData(chatCredentialsKey())).toEqual(result.current.data);
  });

  // No token is stored here, so the query ends in an error and leaves the data undefined.
  test('a visitor gets no credentials', async () => {
    const queryClient = makeTestQueryClient();
    const { result } = await renderHook(useGetChatCredentials, {
      wrapper: cacheWrapper(queryClient),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  // A bad optional part is dropped and the rest is kept: a token of 5 is not text and becomes
  // undefined, while the chat object stays and still counts as an account.
  test.each([
    [
      'a full record',
      { id: 3, userName: 'u', chat: { accessToken: 't' } },
      { id: 3, userName: 'u', chat: { accessToken: 't' } },
    ],
    ['no chat account', { id: 3, userName: 'u' }, { id: 3, userName: 'u', chat: undefined }],
    [
      'a chat account without a token',
      { id: 3, userName: 'u', chat: { accessToken: 5 } },
      { id: 3, userName: 'u', chat: { accessToken: undefined } },
    ],
  ])('keeps what is valid of %s', (_, reply, kept) => {
    expect(readChatCredentials(reply)).toEqual(kept);
  });

  // The last two rows fail on a required field: one has no user name, the other has an object for
  // its id.
  test.each([null, 'text', {}, { id: 3 }, { id: { no: 1 }, userName: 'u' }])(
    'refuses %p',
    (reply) => expect(() => readChatCredentials(reply)).toThrow(),
  );
});
