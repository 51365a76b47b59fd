import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { socialState } from '../../../sample-services/data/social';
import { captureToasts, setDeviceLanguage, silenceLogs } from '../../../test/kit';
import { recordRequests, requestLines } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { signInAs } from '../../../test/signIn';
import { renderStack } from '../../../test/stack';
import { setChatBlocker } from '@/chat/api/chatBlocking';
import { scrollListTo } from '../testing/longList';
import { BlockedAccounts } from './BlockedAccounts';

const chat = { block: jest.fn(async () => undefined), unblock: jest.fn(async () => undefined) };

const openBlocked = async () => {
  const rendered = await renderStack({
    screens: { BlockedAccounts },
    routes: [{ name: 'Main' }, { name: 'AccountSettings' }, { name: 'BlockedAccounts' }],
    withToast: true,
  });
  await screen.findByTestId('blocked-list');
  return rendered;
};

beforeEach(async () => {
  setChatBlocker(chat);
  await signInAs(1);
});
afterEach(async () => {
  setChatBlocker(undefined);
  chat.unblock.mockClear();
});

describe('BlockedAccounts', () => {
  test('unblocking the last one shows the empty texts, then the toast, and unblocks in chat', async () => {
    const toasts = captureToasts();
    await openBlocked();
    expect(screen.getByText('Diego Martín')).toBeOnTheScreen();
    const sent = recordRequests('/auth/users/*');
    await fireEvent.press(screen.getByRole('button', { name: 'Unblock @diegom' }));
    await screen.findByText('You don’t have any blocked accounts');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'success', title: 'You unblock Diego Martín' });
    expect(requestLines(sent)).toEqual([
      'DELETE /users/unblock/2',
      'GET /users/blocked-users-list',
    ]);
    expect(chat.unblock.mock.calls).toEqual([['2']]);
  });

  test('two cards unblock one after the other, each toast naming its own user', async () => {
    socialState.blocks.add('1>7');
    const toasts = captureToasts();
    await openBlocked();
    await fireEvent.press(screen.getByRole('button', { name: 'Unblock @diegom' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Unblock @pixelforge' }));
    await screen.findByText('You don’t have any blocked accounts');
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(toasts.map((toast) => toast.title).sort()).toEqual([
      'You unblock Diego Martín',
      'You unblock Pixel Forge',
    ]);
  });

  test('a Spanish phone names the user after "Se desbloqueó a"', async () => {
    setDeviceLanguage('es-ES');
    const toasts = captureToasts();
    await openBlocked();
    await fireEvent.press(screen.getByRole('button', { name: 'Desbloquear @diegom' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].title).toBe('Se desbloqueó a Diego Martín');
  });

  test('a failed unblock says so and keeps the card', async () => {
    silenceLogs('log');
    const toasts = captureToasts();
    server.use(http.delete(`${SAMPLE_BASES.auth}/users/unblock/:id`, () => HttpResponse.error()));
    await openBlocked();
    await fireEvent.press(screen.getByRole('button', { name: 'Unblock @diegom' }));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'danger', title: 'error on unblock user' });
    expect(screen.getByTestId('blocked-2')).toBeOnTheScreen();
    expect(chat.unblock).not.toHaveBeenCalled();
  });

  test('a card opens the profile without a key', async () => {
    const { stack } = await openBlocked();
    await fireEvent.press(screen.getByRole('button', { name: 'Diego Martín @diegom' }));
    expect(stack().at(-1)).toEqual({ name: 'UserProfile', params: { userId: 2 } });
  });

  test('a very long list mounts about a screenful, and more as it scrolls', async () => {
    const many = Array.from({ length: 2000 }, (_, index) => ({
      id: 5000 + index,
      userBlocked: { id: 10000 + index, fullName: `Player ${index}`, userName: `player${index}` },
    }));
    server.use(
      http.get(`${SAMPLE_BASES.auth}/users/blocked-users-list`, () =>
        HttpResponse.json({ usersBlocked: many }),
      ),
    );
    await openBlocked();
    const mounted = () => screen.queryAllByTestId(/^blocked-\d+$/).length;
    expect(mounted()).toBeGreaterThan(0);
    expect(mounted()).toBeLessThanOrEqual(30);

    await scrollListTo(screen.getByTestId('blocked-list'), 1990, many.length);
    await screen.findByText('Player 1999');
    expect(mounted()).toBeLessThan(many.length / 10);
  });

  test('a failed list shows the empty texts', async () => {
    server.use(
      http.get(`${SAMPLE_BASES.auth}/users/blocked-users-list`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await renderStack({ screens: { BlockedAccounts }, initialRoute: 'BlockedAccounts' });
    await screen.findByText('You don’t have any blocked accounts');
  });
});
