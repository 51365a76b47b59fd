import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import RNRestart from 'react-native-restart';

import { renderWithProviders } from '../../../test/render';
import { Toast } from '../Toast/Toast';
import { toastService } from '../Toast/toastService';
import { ErrorHandler } from './ErrorHandler';

const Exploding = () => {
  throw new Error('render failed');
};

// A screen that breaks only once asked to, so the boundary starts in its normal state.
const BreakableScreen = () => {
  const [broken, setBroken] = useState(false);
  return (
    <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
      <Text>Break it</Text>
      {broken && <Exploding />}
    </Pressable>
  );
};

const renderTree = () =>
  renderWithProviders(
    <>
      <Toast />
      <ErrorHandler>
        <BreakableScreen />
      </ErrorHandler>
    </>,
    { withoutNavigation: true },
  );

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.mocked(RNRestart.restart).mockClear();
});
afterEach(() => jest.mocked(console.error).mockRestore());

describe('ErrorHandler', () => {
  test('draws its children while nothing fails', async () => {
    await renderTree();
    expect(screen.getByText('Break it')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen();
  });

  test('a screen that throws while drawing is replaced by the restart page', async () => {
    await renderTree();
    await fireEvent.press(screen.getByText('Break it'));

    expect(screen.queryByText('Break it')).not.toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(
      screen.getByText('Sorry, we are having some issues. Please try again'),
    ).toBeOnTheScreen();
  });

  test.each(['Try again', 'Back to home'])('"%s" restarts the app', async (label) => {
    await renderTree();
    await fireEvent.press(screen.getByText('Break it'));
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });

  test('toasts still show over the restart page', async () => {
    await renderTree();
    await fireEvent.press(screen.getByText('Break it'));
    await act(() => toastService.info({ title: 'Still here' }));
    expect(screen.getByText('Still here')).toBeOnTheScreen();
  });
});
