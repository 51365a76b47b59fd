import { renderHook, waitFor } from '@testing-library/react-native';
import { check, request, RESULTS } from 'react-native-permissions';

import { useCheckPermissions } from './useCheckPermissions';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(request).mockClear();
});
afterEach(() => jest.mocked(console.log).mockRestore());

describe('useCheckPermissions', () => {
  test.each([
    [RESULTS.DENIED, true],
    [RESULTS.UNAVAILABLE, false],
    [RESULTS.LIMITED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.GRANTED, false],
  ])('a tracking check answering %s asks for it: %s', async (answer, asks) => {
    jest.mocked(check).mockResolvedValueOnce(answer);
    await renderHook(() => useCheckPermissions());
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('a failing check is swallowed', async () => {
    jest.mocked(check).mockRejectedValueOnce(new Error('no tracking module'));
    await renderHook(() => useCheckPermissions());
    await waitFor(() => expect(check).toHaveBeenCalled());
    expect(console.log).not.toHaveBeenCalled();
  });
});
