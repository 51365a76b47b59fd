import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppCurrentVisibility } from './useAppCurrentVisibility';

describe('useAppCurrentVisibility', () => {
  test('starts with the reported state, follows every change and stops listening on unmount', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    (AppState as { currentState: unknown }).currentState = 'active';
    jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove };
    });

    const { result, unmount } = await renderHook(() => useAppCurrentVisibility());
    expect(result.current).toBe('active');

    for (const state of ['inactive', 'background', 'active'] as const) {
      await act(() => listener?.(state));
      expect(result.current).toBe(state);
    }

    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
