import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { deferred } from '../../../test/deferred';
import { captureToasts, silenceLogs, waitForIdle } from '../../../test/kit';
import { recordRequests, requestLines } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { signInAs } from '../../../test/signIn';
import { answerDialog, renderEditScreen, yesIsHeldBack } from '../testing/editScreens';
import { failNetwork, failWith } from '../testing/wire';
import { ChangeUsername } from './ChangeUsername';

const TAKEN = 'This username already exists, try another one';
const USER_INFO = '/users/me/update-username-fullname-password';

const renderChangeUsername = () =>
  renderEditScreen('ChangeUsername', ChangeUsername as React.ComponentType<never>);
const type = async (text: string) =>
  fireEvent.changeText(await screen.findByLabelText('New username'), text);
const rest = () => act(async () => jest.advanceTimersByTime(1000));
const change = () => screen.getByRole('button', { name: 'Change' });
const tick = () => screen.queryByTestId('field-available');

beforeEach(async () => {
  jest.useFakeTimers();
  await signInAs('sample-access-1');
});
afterEach(() => jest.useRealTimers());

describe('ChangeUsername', () => {
  test('a free name gets the tick once the field rests, checked as one encoded path segment', async () => {
    const seen = recordRequests('/users/verify/username/*');
    await renderChangeUsername();
    await type('ana.ñ');
    expect(tick()).toBeNull();
    await rest();
    await waitFor(() => expect(tick()).toBeOnTheScreen());
    expect(requestLines(seen)).toEqual(['GET /users/verify/username/ana.%C3%B1']);
  });

  test('a taken name shows that it exists, not a sign-in message, yet Change stays enabled', async () => {
    silenceLogs();
    await renderChangeUsername();
    await type('diegom');
    await rest();
    expect(await screen.findByText(TAKEN)).toBeOnTheScreen();
    expect(screen.queryByText(/username or password is incorrect/)).toBeNull();
    expect(tick()).toBeNull();
    expect(change()).toBeEnabled();
  });

  test('after a free name, the tick stays while the next name is checked and goes when it is taken', async () => {
    silenceLogs();
    const held = deferred();
    server.use(
      http.get(`${SAMPLE_BASES.auth}/users/verify/username/diegom`, async () => {
        await held.promise;
        return HttpResponse.json({ message: TAKEN }, { status: 409 });
      }),
    );
    await renderChangeUsername();
    await type('ana.lima');
    await rest();
    await waitFor(() => expect(tick()).toBeOnTheScreen());
    await type('diegom');
    await rest();
    expect(tick()).toBeOnTheScreen();
    held.resolve();
    expect(await screen.findByText(TAKEN)).toBeOnTheScreen();
    expect(tick()).toBeNull();
  });

  test('only the latest check counts: an earlier answer that comes late is ignored', async () => {
    silenceLogs();
    const slow = deferred();
    server.use(
      http.get(`${SAMPLE_BASES.auth}/users/verify/username/slow_free`, async () => {
        await slow.promise;
        return HttpResponse.json({ message: 'Username available' });
      }),
    );
    const { queryClient } = await renderChangeUsername();
    await type('slow_free');
    await rest();
    await type('diegom');
    await rest();
    expect(await screen.findByText(TAKEN)).toBeOnTheScreen();
    slow.resolve();
    await waitForIdle(queryClient);
    // The late "free" was about another name: no tick for the next one before its own check.
    await type('diegom_2');
    expect(screen.queryByText(TAKEN)).toBeNull();
    expect(tick()).toBeNull();
    await rest();
    await waitFor(() => expect(tick()).toBeOnTheScreen());
  });

  test.each([
    ['empty', ''],
    ['breaking a rule', 'an'],
  ])('no check runs for a field that is %s', async (_case, text) => {
    const seen = recordRequests('/users/verify/username/*');
    const { queryClient } = await renderChangeUsername();
    await type('x');
    await type(text);
    await rest();
    await waitForIdle(queryClient);
    expect(seen).toEqual([]);
  });

  test.each([
    ['empty', '', false],
    ['the current one', 'anasouza', false],
    ['longer than 20', 'a'.repeat(21), false],
    // The comparison with the current name is exact.
    ['the current one in other capitals', 'AnaSouza', true],
  ])('Change for a name that is %s (%p): enabled %p', async (_case, text, enabled) => {
    await renderChangeUsername();
    await screen.findByDisplayValue('anasouza');
    await type('x');
    await type(text);
    if (enabled) expect(change()).toBeEnabled();
    else expect(change()).toBeDisabled();
  });

  test('a 2-character name keeps Change enabled, but Yes sends nothing and leaves the dialog open', async () => {
    const seen = recordRequests(USER_INFO);
    const { queryClient } = await renderChangeUsername();
    await type('an');
    expect(screen.getByText('Username must have at least 3 characters.')).toBeOnTheScreen();
    expect(change()).toBeEnabled();
    await yesIsHeldBack(seen, queryClient);
  });

  test.each([
    ['the translated key of a refusal', () => undefined, TAKEN],
    [
      'the fixed text when there is no reply',
      () => failNetwork('put', USER_INFO),
      "We couldn't save your changes.\nPlease try again.",
    ],
    [
      'the fixed text when the reply names no key',
      () => failWith('put', USER_INFO, 500, { message: 'boom' }),
      "We couldn't save your changes.\nPlease try again.",
    ],
  ])('a failed change shows %s and goes back', async (_case, arrange, title) => {
    silenceLogs();
    arrange();
    const toasts = captureToasts();
    const { routeNames } = await renderChangeUsername();
    // Taken by another account: the service refuses the change.
    await type('diegom');
    await fireEvent.press(change());
    await answerDialog('Yes');
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'AccountSettings']));
    expect(toasts).toEqual([{ type: 'danger', icon: 'error', title }]);
  });
});
