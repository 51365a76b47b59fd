import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { waitForIdle } from '../../../test/kit';
import { recordRequests, requestSummaries } from '../../../test/recordRequests';
import { renderStack } from '../../../test/stack';
import { failNetwork } from '../testing/wire';
import { ForgotPassword } from './ForgotPassword';

const renderForgot = () =>
  renderStack({
    screens: { ForgotPassword },
    routes: [{ name: 'Login' }, { name: 'ForgotPassword' }],
    withToast: true,
  });
const field = () => screen.getByLabelText('Your email');
const submit = () => screen.getByRole('button', { name: 'Submit' });

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ForgotPassword', () => {
  test('starts disabled, and one character enables it', async () => {
    await renderForgot();
    expect(submit()).toBeDisabled();
    await fireEvent.changeText(field(), 'a');
    expect(submit()).toBeEnabled();
  });

  test('a user name is refused on press; clearing the field then shows the required message', async () => {
    const sent = recordRequests();
    const { queryClient } = await renderForgot();
    await fireEvent.changeText(field(), 'anasouza');
    await fireEvent.press(submit());
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    expect(submit()).toBeEnabled();
    await fireEvent.changeText(field(), '');
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(submit()).toBeDisabled();
    await waitForIdle(queryClient);
    expect(sent).toEqual([]);
  });

  test('a known address opens the code screen in its PASSWORD mode, with the text as typed', async () => {
    const sent = recordRequests();
    const { routeNames, paramsOf } = await renderForgot();
    await fireEvent.changeText(field(), 'ana@example.com');
    await fireEvent.press(submit());
    await screen.findByTestId('probe-ValidateCode');
    expect(requestSummaries(sent)).toEqual([
      { method: 'POST', path: '/auth/recover', body: { emailOrUsername: 'ana@example.com' } },
    ]);
    expect(routeNames()).toEqual(['Login', 'ForgotPassword', 'ValidateCode']);
    expect(paramsOf('ValidateCode')).toEqual({
      userId: 1,
      userEmail: 'ana@example.com',
      type: 'PASSWORD',
    });
    expect(screen.queryByTestId(/^toast-/)).toBeNull();
  });

  test('an unknown address shows the translated key and keeps the text', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { routeNames } = await renderForgot();
    await fireEvent.changeText(field(), 'nobody@example.com');
    await fireEvent.press(submit());
    expect(await screen.findByText('User or code not found')).toBeTruthy();
    expect(routeNames()).toEqual(['Login', 'ForgotPassword']);
    expect(field().props.value).toBe('nobody@example.com');
  });

  test('no connection gives a toast with no title, so none shows', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failNetwork('post', '/auth/recover');
    await renderForgot();
    await fireEvent.changeText(field(), 'ana@example.com');
    await fireEvent.press(submit());
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(screen.queryByTestId(/^toast-/)).toBeNull();
  });
});
