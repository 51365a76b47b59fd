import { useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { waitForIdle } from '../../../test/kit';
import { cacheWrapper, makeTestQueryClient } from '../../../test/render';
import { server } from '../../../test/server';
import { setAuthToken } from '@/shell/storage/storage';
import { recordRequests, requestTarget, type SeenRequest } from '../../../test/recordRequests';
import { notificationsKey, useNotificationsUnreadCount } from './notifications';

let seen: SeenRequest[];
beforeEach(() => {
  seen = recordRequests();
});

// Stands in for the notifications screen's list, which shares the cache entry.
const useListStandIn = (fetchList: jest.Mock) =>
  useQuery({ queryKey: notificationsKey(), queryFn: fetchList });

const renderCount = async () => {
  const fetchList = jest.fn(async () => ({ notifications: [] }));
  const queryClient = makeTestQueryClient();
  const { result } = await renderHook(
    () => ({ count: useNotificationsUnreadCount(), list: useListStandIn(fetchList) }),
    { wrapper: cacheWrapper(queryClient) },
  );
  await waitFor(() => expect(result.current.list.isSuccess).toBe(true));
  return { result, fetchList, queryClient };
};

describe('useNotificationsUnreadCount', () => {
  test('a fresh count comes with the stored token and makes the list fetch again', async () => {
    await setAuthToken('sample-access-1');
    const { result, fetchList } = await renderCount();
    await waitFor(() => expect(result.current.count.data).toEqual({ totalCount: 3 }));
    expect(seen.map((s) => [requestTarget(s), s.authorization])).toEqual([
      ['/notifications/notifications/count', 'Bearer sample-access-1'],
    ]);
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(2));

    await result.current.count.refetch();
    await waitFor(() => expect(fetchList).toHaveBeenCalledTimes(3));
  });

  test('a failed count leaves the list alone', async () => {
    server.use(
      http.get(`${SAMPLE_BASES.notifications}/notifications/count`, () =>
        HttpResponse.json({ message: 'down' }, { status: 500 }),
      ),
    );
    const { result, fetchList, queryClient } = await renderCount();
    await waitFor(() => expect(result.current.count.isError).toBe(true));
    await waitForIdle(queryClient);
    expect(fetchList).toHaveBeenCalledTimes(1);
    expect(result.current.count.data).toBeUndefined();
  });
});
