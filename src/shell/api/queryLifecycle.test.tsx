import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { focusManager, onlineManager, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { recordRequests, requestLines } from '../../../test/recordRequests';
import { cacheWrapper, makeTestQueryClient } from '../../../test/render';
import { server } from '../../../test/server';
import { gamesApiClient } from './clients';
import { connectQueriesToDevice } from './queryLifecycle';

let appStateListener: (status: AppStateStatus) => void = () => undefined;
let netListener: (state: Pick<NetInfoState, 'isConnected'>) => void = () => undefined;

beforeEach(() => {
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    appStateListener = handler as typeof appStateListener;
    return { remove: jest.fn() };
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    netListener = handler as unknown as typeof netListener;
    return jest.fn();
  });
  connectQueriesToDevice();
});
afterEach(() => {
  // Back to the library's own listeners for the other test files.
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

/** A query that failed once with a server fault; the service has recovered since. */
const failedQuery = async () => {
  let calls = 0;
  server.use(
    http.get(`${SAMPLE_BASES.games}/status`, () => {
      calls += 1;
      return calls === 1
        ? HttpResponse.json({ message: 'down' }, { status: 500 })
        : HttpResponse.json({ up: true });
    }),
  );
  const seen = recordRequests('/status');
  const { result } = await renderHook(
    () =>
      useQuery({
        queryKey: ['status'],
        queryFn: async () => (await gamesApiClient.get('/status')).data as unknown,
      }),
    { wrapper: cacheWrapper(makeTestQueryClient()) },
  );
  await waitFor(() => expect(result.current.isError).toBe(true));
  return { result, seen };
};

describe('queries recover when the app or the network comes back', () => {
  test('coming back to the foreground fetches a failed query again', async () => {
    const { result, seen } = await failedQuery();
    await act(async () => appStateListener('background'));
    await act(async () => appStateListener('active'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestLines(seen)).toHaveLength(2);
  });

  test('the network returning fetches it again', async () => {
    const { result, seen } = await failedQuery();
    await act(async () => netListener({ isConnected: false }));
    expect(onlineManager.isOnline()).toBe(false);
    await act(async () => netListener({ isConnected: true }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requestLines(seen)).toHaveLength(2);
  });
});
