import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ComponentType } from 'react';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { deferred } from '../../../test/deferred';
import { captureToasts, silenceLogs, waitForIdle } from '../../../test/kit';
import { recordRequests, requestLines, requestSummaries } from '../../../test/recordRequests';
import { server } from '../../../test/server';
import { signInAs } from '../../../test/signIn';
import { useStore } from '@/shell/store/store';
import { ChangeBio } from '../ChangeBio/ChangeBio';
import { ChangeName } from '../ChangeName/ChangeName';
import { ChangePassword } from '../ChangePassword/ChangePassword';
import { ChangeUsername } from '../ChangeUsername/ChangeUsername';
import { answerDialog, renderEditScreen } from '../testing/editScreens';
import { failNetwork } from '../testing/wire';

type Case = {
  name: 'ChangeName' | 'ChangeUsername' | 'ChangeBio' | 'ChangePassword';
  Screen: ComponentType<never>;
  fill: Record<string, string>;
  path: string;
  body: Record<string, string>;
};

const USER_INFO = '/users/me/update-username-fullname-password';

const CASES: Case[] = [
  {
    name: 'ChangeName',
    Screen: ChangeName as ComponentType<never>,
    fill: { 'New name': 'Ana Lima' },
    path: USER_INFO,
    body: { newFullName: 'Ana Lima' },
  },
  {
    name: 'ChangeUsername',
    Screen: ChangeUsername as ComponentType<never>,
    fill: { 'New username': 'ana.lima' },
    path: USER_INFO,
    body: { newUserName: 'ana.lima' },
  },
  {
    name: 'ChangeBio',
    Screen: ChangeBio as ComponentType<never>,
    fill: { 'Tell something to the world...': 'Speedruns on Sundays.' },
    path: '/users/me/update-bio',
    body: { newBio: 'Speedruns on Sundays.' },
  },
  {
    name: 'ChangePassword',
    Screen: ChangePassword as ComponentType<never>,
    fill: {
      'Current password': 'Password1!',
      'New password': 'Password2!',
      'Confirm new password': 'Password2!',
    },
    path: USER_INFO,
    body: { oldPassword: 'Password1!', newPassword: 'Password2!' },
  },
];

const fillForm = async (fill: Record<string, string>) => {
  for (const [label, text] of Object.entries(fill)) {
    await fireEvent.changeText(await screen.findByLabelText(label), text);
  }
};

const change = () => screen.getByRole('button', { name: 'Change' });

// Availability checks run on their own clock and are not part of what is compared here.
const edits = (seen: Parameters<typeof requestLines>[0]) =>
  requestLines(seen).filter((line) => !line.includes('/verify/'));

beforeEach(async () => {
  await signInAs('sample-access-1');
});

describe.each(CASES)('$name', ({ name, Screen, fill, path, body }) => {
  test('Yes sends the change, refreshes the account then the profile, and only then says so and goes back', async () => {
    const toasts = captureToasts();
    const { routeNames, queryClient } = await renderEditScreen(name, Screen);
    await waitForIdle(queryClient);
    const profileHeld = deferred();
    server.use(
      http.get(
        `${SAMPLE_BASES.auth}/users/profile`,
        () => profileHeld.promise.then(() => undefined),
        {
          once: true,
        },
      ),
    );
    const seen = recordRequests();
    await fillForm(fill);
    await fireEvent.press(change());
    expect(screen.getByText('Are you sure you want to save these changes?')).toBeOnTheScreen();
    await answerDialog('Yes');
    // The dialog is closed before the request goes out.
    expect(useStore.getState().modalOpen).toBe(false);
    expect(useStore.getState().modalInfo).toBeUndefined();

    await waitFor(() =>
      expect(edits(seen)).toEqual([`PUT ${path}`, 'GET /users/me', 'GET /users/profile']),
    );
    expect(requestSummaries(seen).find((request) => request.method === 'PUT')?.body).toEqual(body);
    // The profile's refetch is still out: no toast, no step back.
    expect(toasts).toEqual([]);
    expect(routeNames()).toEqual(['Main', 'AccountSettings', name]);

    server.resetHandlers();
    profileHeld.resolve();
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'AccountSettings']));
    expect(toasts).toEqual([
      { type: 'success', icon: 'success', title: 'Changes saved successfully' },
    ]);
  });

  test('"Not now" closes the dialog, keeps the text and sends nothing', async () => {
    const { routeNames, queryClient } = await renderEditScreen(name, Screen);
    await waitForIdle(queryClient);
    const seen = recordRequests();
    await fillForm(fill);
    await fireEvent.press(change());
    await answerDialog('Not now');
    expect(useStore.getState().modalOpen).toBe(false);
    expect(useStore.getState().modalInfo).toBeUndefined();
    await waitForIdle(queryClient);
    expect(edits(seen)).toEqual([]);
    expect(routeNames()).toEqual(['Main', 'AccountSettings', name]);
    const [label, text] = Object.entries(fill)[0];
    expect(screen.getByLabelText(label).props.value).toBe(text);
  });

  test('a change that never reaches the service gives the danger toast and goes back', async () => {
    silenceLogs();
    const toasts = captureToasts();
    failNetwork('put', path);
    const { routeNames, queryClient } = await renderEditScreen(name, Screen);
    await waitForIdle(queryClient);
    await fillForm(fill);
    await fireEvent.press(change());
    await answerDialog('Yes');
    await waitFor(() => expect(routeNames()).toEqual(['Main', 'AccountSettings']));
    expect(toasts).toEqual([
      { type: 'danger', icon: 'error', title: "We couldn't save your changes.\nPlease try again." },
    ]);
  });
});

const CONFIRM = 'Are you sure you want to save these changes?';
const enter = async (label: string) =>
  fireEvent(await screen.findByLabelText(label), 'submitEditing');

// Enter in a single-line field does what Change does, only while Change would act; the bio is
// several lines, so Enter there writes a line break and asks nothing.
describe.each(CASES)('$name: Enter', ({ name, Screen, fill }) => {
  const multiline = name === 'ChangeBio';

  test(
    multiline
      ? 'in the bio asks nothing'
      : 'in each field asks like Change, only while it is enabled',
    async () => {
      const { queryClient } = await renderEditScreen(name, Screen);
      const seen = recordRequests();
      const labels = Object.keys(fill);
      for (const label of labels) await enter(label);
      expect(screen.queryByText(CONFIRM)).toBeNull();

      await fillForm(fill);
      for (const label of labels) {
        await enter(label);
        if (multiline) {
          expect(screen.queryByText(CONFIRM)).toBeNull();
          continue;
        }
        expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
        await answerDialog('Not now');
        expect(screen.queryByText(CONFIRM)).toBeNull();
      }
      await waitForIdle(queryClient);
      expect(edits(seen)).toEqual([]);
    },
  );
});

test('Enter while the change is under way sends it once', async () => {
  const held = deferred();
  server.use(
    http.put(`${SAMPLE_BASES.auth}${USER_INFO}`, () => held.promise.then(() => undefined)),
  );
  const { queryClient } = await renderEditScreen('ChangeName', ChangeName as ComponentType<never>);
  const seen = recordRequests();
  await fillForm({ 'New name': 'Ana Lima' });
  await enter('New name');
  await answerDialog('Yes');
  await waitFor(() => expect(edits(seen)).toEqual([`PUT ${USER_INFO}`]));
  await enter('New name');
  expect(screen.queryByText(CONFIRM)).toBeNull();
  server.resetHandlers();
  held.resolve();
  await waitForIdle(queryClient);
  expect(edits(seen).filter((line) => line.startsWith('PUT'))).toEqual([`PUT ${USER_INFO}`]);
});
