import { QueryClient } from '@tanstack/react-query';

import { client, QueryKeys } from './queryClient';

describe('QueryKeys', () => {
  test('holds the 23 names, each equal to its own name', () => {
    const entries = Object.entries(QueryKeys);
    expect(entries).toHaveLength(23);
    entries.forEach(([name, value]) => expect(value).toBe(name));
    expect(Object.keys(QueryKeys)[0]).toBe('GET_HOME_CAROUSELS');
    expect(Object.keys(QueryKeys)[22]).toBe('GET_BLOCKED_USERS_LIST');
  });
});

describe('client', () => {
  test('is one cache with the library defaults', () => {
    expect(client).toBeInstanceOf(QueryClient);
    expect(client.getDefaultOptions()).toEqual({});
  });

  test('invalidating a bare name refreshes every id of that kind; a bare prefetch fills only the bare key', async () => {
    client.setQueryData([QueryKeys.GET_ALL_COMMENTS, 1], ['a']);
    client.setQueryData([QueryKeys.GET_ALL_COMMENTS, 2], ['b']);
    await client.invalidateQueries({ queryKey: [QueryKeys.GET_ALL_COMMENTS] });
    const states = client.getQueryCache().findAll({ queryKey: [QueryKeys.GET_ALL_COMMENTS] });
    expect(states.map((q) => q.state.isInvalidated)).toEqual([true, true]);

    await client.prefetchQuery({
      queryKey: [QueryKeys.GET_FOLLOWS],
      queryFn: async () => ['bare'],
    });
    expect(client.getQueryData([QueryKeys.GET_FOLLOWS, 'followers', 7])).toBeUndefined();
    expect(client.getQueryData([QueryKeys.GET_FOLLOWS])).toEqual(['bare']);
  });
});
