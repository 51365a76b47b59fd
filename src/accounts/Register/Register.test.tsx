import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { server } from '../../../test/server';
import { setDeviceLanguage, waitForIdle } from '../../../test/kit';
import { recordRequests, requestLines } from '../../../test/recordRequests';
import { expectOpenDialog } from '../../../test/sheets';
import { renderStack } from '../../../test/stack';
import { failNetwork, failWith } from '../testing/wire';
import { Register } from './Register';

// The shipped mock draws neither the sheet's header nor calls onClose; this one does both.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheet extends React.Component<{
    onClose?: () => void;
    handleComponent?: () => React.ReactNode;
    children?: React.ReactNode;
  }> {
    close() {
      this.props.onClose?.();
    }
    render() {
      const Handle = this.props.handleComponent;
      return React.createElement(
        React.Fragment,
        null,
        Handle ? <Handle /> : null,
        this.props.children,
      );
    }
  }
  return { ...mock, __esModule: true, default: BottomSheet };
});

const EMAIL = 'Your email';
const FULL_NAME = 'Full name';
const USER_NAME = 'Username';
const PASSWORD = 'Your password';
const REPEAT = 'Repeat password';

const renderRegister = (below: boolean = true) =>
  renderStack({
    screens: { Register },
    routes: below ? [{ name: 'Login' }, { name: 'Register' }] : [{ name: 'Register' }],
    withToast: true,
  });

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const rest = () => act(async () => jest.advanceTimersByTime(1000));
const createButton = () => screen.getByRole('button', { name: 'Create account' });
const tickedTerms = () => screen.getByRole('checkbox').props.accessibilityState.checked;

/** Step two, every field valid, each availability check done, terms accepted. */
const fillValidForm = async (userName = 'eva_lima') => {
  await type(EMAIL, 'eva@example.com');
  await fireEvent.press(screen.getByText('Continue'));
  await type(FULL_NAME, 'Eva Lima');
  await type(USER_NAME, userName);
  await type(PASSWORD, 'abcdefg1');
  await type(REPEAT, 'abcdefg1');
  await rest();
  await fireEvent.press(screen.getByRole('checkbox'));
};

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('steps', () => {
  test.each(['', 'not an address'])(
    '"Continue" with %p shows step two; "Create account" waits for a valid address',
    async (address) => {
      await renderRegister();
      await type(EMAIL, address);
      await fireEvent.press(screen.getByText('Continue'));
      expect(screen.getByLabelText(FULL_NAME)).toBeTruthy();
      expect(screen.queryByText('Continue')).toBeNull();
      await type(FULL_NAME, 'Eva Lima');
      await type(USER_NAME, 'eva_lima');
      await type(PASSWORD, 'abcdefg1');
      await fireEvent.press(screen.getByRole('checkbox'));
      expect(createButton()).toBeDisabled();
      await type(EMAIL, 'eva@example.com');
      await rest();
      expect(createButton()).toBeEnabled();
    },
  );
});

describe('Enter in a field', () => {
  test('in the address, on step one, does what "Continue" does', async () => {
    await renderRegister();
    await type(EMAIL, 'eva@example.com');
    await fireEvent(screen.getByLabelText(EMAIL), 'submitEditing');
    expect(screen.getByLabelText(FULL_NAME)).toBeTruthy();
    expect(screen.queryByText('Continue')).toBeNull();
  });

  test.each([EMAIL, FULL_NAME, USER_NAME, PASSWORD, REPEAT])(
    'in %p, on step two, creates the account only once the button would',
    async (label) => {
      const sent = recordRequests();
      await renderRegister();
      await type(EMAIL, 'eva@example.com');
      await fireEvent.press(screen.getByText('Continue'));
      await fireEvent(screen.getByLabelText(label), 'submitEditing');
      await rest();
      expect(sent.filter((request) => request.path === '/auth/register')).toEqual([]);

      await type(FULL_NAME, 'Eva Lima');
      await type(USER_NAME, 'eva_lima');
      await type(PASSWORD, 'abcdefg1');
      await type(REPEAT, 'abcdefg1');
      await rest();
      await fireEvent.press(screen.getByRole('checkbox'));
      await fireEvent(screen.getByLabelText(label), 'submitEditing');
      await screen.findByTestId('probe-ValidateCode');
      expect(sent.filter((request) => request.path === '/auth/register')).toHaveLength(1);
    },
  );
});

describe('creating the account', () => {
  test('sends the five values with a null push token and opens the code screen above', async () => {
    const sent = recordRequests();
    const { routeNames, paramsOf } = await renderRegister();
    await fillValidForm();
    expect(screen.getAllByTestId('field-available')).toHaveLength(2);
    await fireEvent.press(createButton());
    await screen.findByTestId('probe-ValidateCode');
    expect(sent.find((s) => s.path === '/auth/register')?.body).toEqual({
      email: 'eva@example.com',
      fullName: 'Eva Lima',
      userName: 'eva_lima',
      password: 'abcdefg1',
      repeatPassword: 'abcdefg1',
      deviceToken: null,
      operatingSystem: 'IOS',
    });
    expect(routeNames()).toEqual(['Login', 'Register', 'ValidateCode']);
    expect(paramsOf('ValidateCode')).toEqual({
      userId: 100,
      userEmail: 'eva@example.com',
      type: 'VERIFY',
      password: 'abcdefg1',
    });
  });

  test('an empty repeat field leaves the button on; a press shows its message and sends nothing', async () => {
    const sent = recordRequests();
    await renderRegister();
    await fillValidForm();
    await fireEvent(screen.getByLabelText(PASSWORD), 'focus');
    expect(screen.getByLabelText(REPEAT).props.value).toBe('');
    expect(createButton()).toBeEnabled();
    await fireEvent.press(createButton());
    expect(await screen.findByText('This field is required')).toBeTruthy();
    expect(createButton()).toBeDisabled();
    expect(requestLines(sent)).not.toContain('POST /auth/register');
  });

  test('a repeat that differs shows its message and turns the button off', async () => {
    await renderRegister();
    await fillValidForm();
    await type(REPEAT, 'abcdefg2');
    expect(await screen.findByText("Passwords doesn't match.")).toBeTruthy();
    expect(createButton()).toBeDisabled();
  });

  test.each([
    [
      'a reply of the service',
      () => failWith('post', '/auth/register', 409, { message: 'Taken meanwhile' }),
      true,
    ],
    ['no reply', () => failNetwork('post', '/auth/register'), false],
  ])('a failure with %s keeps the screen and values', async (_case, arrange, toast) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { routeNames } = await renderRegister();
    await fillValidForm();
    arrange();
    await fireEvent.press(createButton());
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(screen.queryByText('Taken meanwhile') !== null).toBe(toast);
    expect(routeNames()).toEqual(['Login', 'Register']);
    expect(screen.getByLabelText(USER_NAME).props.value).toBe('eva_lima');
    jest.mocked(console.log).mockRestore();
  });
});

describe('availability checks', () => {
  test('run once a field has rested for a second, with the latest value only', async () => {
    const sent = recordRequests();
    await renderRegister();
    await type(EMAIL, 'eva@exam');
    await act(async () => jest.advanceTimersByTime(600));
    await type(EMAIL, 'eva@example.com');
    await act(async () => jest.advanceTimersByTime(999));
    expect(requestLines(sent)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() =>
      expect(requestLines(sent)).toEqual(['GET /users/verify/mail/eva%40example.com']),
    );
  });

  test('a taken user name shows its message until the next change, and the tick comes back', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderRegister();
    await type(EMAIL, 'eva@example.com');
    await fireEvent.press(screen.getByText('Continue'));
    await type(USER_NAME, 'eva_lima');
    await rest();
    await waitFor(() => expect(screen.getAllByTestId('field-available')).toHaveLength(2));
    await type(USER_NAME, 'anasouza');
    await rest();
    expect(await screen.findByText('This username already exists, try another one')).toBeTruthy();
    expect(screen.getAllByTestId('field-available')).toHaveLength(1);
    expect(createButton()).toBeDisabled();
    await type(USER_NAME, 'anasouza2');
    expect(screen.queryByText('This username already exists, try another one')).toBeNull();
    // The free flag of the earlier check stays, so the tick is back at once.
    expect(screen.getAllByTestId('field-available')).toHaveLength(2);
    log.mockRestore();
  });

  test('an address the service refuses is marked taken', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderRegister();
    await type(EMAIL, 'ana@example.com');
    await rest();
    expect(await screen.findByText('There is already an account with this email')).toBeTruthy();
    jest.mocked(console.log).mockRestore();
  });

  test.each([
    ['no reply', () => failNetwork('get', '/users/verify/:what/:value')],
    ['a server fault', () => failWith('get', '/users/verify/:what/:value', 503, { message: 'x' })],
  ])(
    'checks that fail with %s say so, mark nothing and run again for the same text',
    async (_case, arrange) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      arrange();
      const sent = recordRequests();
      await renderRegister();
      await type(EMAIL, 'eva@example.com');
      await fireEvent.press(screen.getByText('Continue'));
      await type(USER_NAME, 'eva_lima');
      await rest();
      expect(await screen.findAllByText('Something went wrong. Please try again.')).toBeTruthy();
      expect(screen.queryByText('There is already an account with this email')).toBeNull();
      expect(screen.queryByText('This username already exists, try another one')).toBeNull();
      await type(FULL_NAME, 'Eva Lima');
      await type(PASSWORD, 'abcdefg1');
      await type(REPEAT, 'abcdefg1');
      await fireEvent.press(screen.getByRole('checkbox'));
      expect(createButton()).toBeEnabled();

      // The service is back; the same name typed again is checked again.
      server.resetHandlers();
      await type(USER_NAME, 'eva_lim');
      await type(USER_NAME, 'eva_lima');
      await rest();
      await waitFor(() =>
        expect(requestLines(sent).slice(-1)).toEqual(['GET /users/verify/username/eva_lima']),
      );
      await waitFor(() => expect(screen.getAllByTestId('field-available')).toHaveLength(1));
      jest.mocked(console.log).mockRestore();
    },
  );

  test.each(['ev', 'e'.repeat(21), 'eva lima', 'eva-lima'])(
    'a user name that breaks a rule (%p) is never sent',
    async (userName) => {
      const sent = recordRequests();
      const { queryClient } = await renderRegister();
      await fireEvent.press(screen.getByText('Continue'));
      await type(USER_NAME, userName);
      await rest();
      await act(async () => jest.advanceTimersByTime(1000));
      await waitForIdle(queryClient);
      expect(requestLines(sent)).toEqual([]);
    },
  );

  test('a reply about an older value leaves the field alone', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${SAMPLE_BASES.auth}/users/verify/mail/:email`, async () => {
        await answered;
        return HttpResponse.json({ message: 'taken' }, { status: 409 });
      }),
    );
    await renderRegister();
    await type(EMAIL, 'ana@example.com');
    await rest();
    // The user moves on before the reply about the old address arrives.
    await type(EMAIL, 'eva@example.com');
    await act(async () => answer());
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(screen.queryByText('There is already an account with this email')).toBeNull();
    jest.mocked(console.log).mockRestore();
  });
});

describe('terms', () => {
  test('the link opens the sheet without ticking; accepting ticks once and closes it', async () => {
    await renderRegister();
    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Accept Terms & Conditions')).toBeNull();
    await fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(tickedTerms()).toBe(false);
    expect(screen.getByTestId('terms-text')).toBeTruthy();
    expectOpenDialog('terms-sheet', 'Terms & Conditions', { modal: false });
    await fireEvent.press(screen.getByText('Accept Terms & Conditions'));
    expect(tickedTerms()).toBe(true);
    expect(screen.queryByText('Accept Terms & Conditions')).toBeNull();
    // Accepting again never withdraws.
    await fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    await fireEvent.press(screen.getByText('Accept Terms & Conditions'));
    expect(tickedTerms()).toBe(true);
  });

  test('the close button closes the sheet and leaves the box as it was', async () => {
    await renderRegister();
    await fireEvent.press(screen.getByText('Continue'));
    await fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('terms-text')).toBeNull();
    expect(tickedTerms()).toBe(false);
  });

  test.each([
    ['es-ES', 'Continuar', 'Términos y condiciones', 'Cerrar'],
    ['pt-BR', 'Continuar', 'Termos e Condições', 'Fechar'],
  ])('in %s the close button speaks the language', async (tag, next, terms, close) => {
    setDeviceLanguage(tag);
    await renderRegister();
    await fireEvent.press(screen.getByText(next));
    await fireEvent.press(screen.getByRole('link', { name: terms }));
    await fireEvent.press(screen.getByRole('button', { name: close }));
    expect(screen.queryByTestId('terms-text')).toBeNull();
  });

  const download = async () => {
    await renderRegister();
    await fireEvent.press(screen.getByText('Continue'));
    await fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    await fireEvent.press(screen.getByText('Download'));
    expect(screen.queryByTestId('terms-text')).toBeNull();
  };

  test('"Download" tells of success 2000 ms after the document opened', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await download();
    expect(Linking.openURL).toHaveBeenCalledWith('http://127.0.0.1:4010/site/terms');
    await act(async () => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('PDF downloaded successfully')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('PDF downloaded successfully')).toBeTruthy();
  });

  test.each([
    ['the phone cannot open it', () => jest.mocked(Linking.canOpenURL).mockResolvedValue(false)],
    [
      'the system fails',
      () => {
        jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
        jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no viewer'));
      },
    ],
  ])('"Download" gives a danger toast, never the success one, when %s', async (_case, arrange) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    await download();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('PDF downloaded successfully')).toBeNull();
    jest.mocked(console.log).mockRestore();
  });
});

describe('"Log in"', () => {
  test.each([
    ['goes back to the screen below', true, ['Login']],
    ['opens sign-in on a stack of its own', false, ['Register', 'Login']],
  ])('%s', async (_case, below, expected) => {
    const { routeNames } = await renderRegister(below);
    await fireEvent.press(screen.getByText('Log in'));
    await screen.findByTestId('probe-Login');
    expect(routeNames()).toEqual(expected);
  });
});
