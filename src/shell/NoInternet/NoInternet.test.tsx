import { fireEvent, screen } from '@testing-library/react-native';
import RNRestart from 'react-native-restart';

import { renderWithProviders } from '../../../test/render';
import { NoInternet } from './NoInternet';

describe('NoInternet', () => {
  test('says the phone is offline and its one button restarts the app', async () => {
    jest.mocked(RNRestart.restart).mockClear();
    await renderWithProviders(<NoInternet />, { withoutNavigation: true });

    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your internet connection or try again later.'),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });
});
