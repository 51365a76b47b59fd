import { act, renderHook, waitFor } from '@testing-library/react-native';
import { check, request, RESULTS } from 'react-native-permissions';

import { useCheckPermissions } from './useCheckPermissions';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(request).mockClear();
  jest.mocked(check).mockClear();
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

  test('a failing check asks nothing, logs nothing and leaves no rejection behind', async () => {
    jest.mocked(check).mockRejectedValueOnce(new Error('no tracking module'));
    await renderHook(() => useCheckPermissions());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(check).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
  });
});
