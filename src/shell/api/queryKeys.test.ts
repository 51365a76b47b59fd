import { QueryClient } from '@tanstack/react-query';

import { QueryKeys } from './queryClient';
import { keyFactory } from './queryKeys';

const keys = keyFactory<[id: number]>(QueryKeys.GET_PROFILE_BY_ID);

test('an item sits under its root, an unset query does not', async () => {
  const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  queryClient.setQueryData(keys.item(7), 'seven');
  queryClient.setQueryData(keys.unset, 'waiting');

  expect(queryClient.getQueriesData({ queryKey: keys.root })).toEqual([[keys.item(7), 'seven']]);
  expect(queryClient.getQueryData(keys.root)).toBeUndefined();
  expect(keys.item(7)).toEqual(['GET_PROFILE_BY_ID', 7]);
});
