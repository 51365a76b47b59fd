/*
 * Checks the name screen in two parts: which texts enable Change and which message they show, and
 * what happens when the user leaves while a save is still pending. Most tests only type and look
 * at the button. The last one holds the server's answer back, goes back by hand and then follows
 * the toast and the routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { addSampleAccount } from '../../../sample-services/data/accounts';
import { tokenFor } from '../../../sample-services/data/users';
import { deferred } from '../../../test/deferred';
import { captureToasts, waitForIdle } from '../../../test/kit';
import { server } from '../../../test/server';
import { signInAs } from '../../../test/signIn';
import { answerDialog, renderEditScreen } from '../testing/editScreens';
import { ChangeName } from './ChangeName';

const renderChangeName = () =>
  renderEditScreen('ChangeName', ChangeName as React.ComponentType<never>);
/**
 * Does not wait, so the first access in a test uses findByLabelText and this serves once the field
 * is drawn.
 */
const newName = () => screen.getByLabelText('New name');
const change = () => screen.getByRole('button', { name: 'Change' });

beforeEach(async () => {
  await signInAs('sample-access-1');
});

describe('ChangeName', () => {
  test('shows the current name read-only once the record is there', async () => {
    await renderChangeName();
    const current = await screen.findByLabelText('Display name');
    expect(current.props.value).toBe('Ana Souza');
    expect(current.props.editable).toBe(false);
  });

  test('draws the current name without bidirectional controls', async () => {
    // The stored name is wrapped in U+202E, which forces right-to-left display, and U+202C, which
    // ends it. Only the letters between them should reach the field.
    await signInAs(tokenFor(addSampleAccount({ fullName: '\u202EAna Lima\u202C' })));
    await renderChangeName();
    expect((await screen.findByLabelText('Display name')).props.value).toBe('Ana Lima');
  });

  // 26 and 2 lie just outside the allowed 3 to 25 characters. The last two names have a valid
  // length, so only the pattern can refuse them.
  test.each([
    ['26 letters', 'A'.repeat(26), 'Maximum 25 characters.'],
    ['2 letters', 'Al', 'Full name must have at least 3 characters.'],
    ['a digit', 'Ana 2', 'Full name only contain letters'],
    ['a hyphen', 'Ana-Lia', 'Full name only contain letters'],
  ])('a name with %s shows its message and keeps Change disabled', async (_case, text, message) => {
    await renderChangeName();
    await fireEvent.changeText(await screen.findByLabelText('New name'), text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(change()).toBeDisabled();
  });

  test.each([
    ['empty', ''],
    ['the current name', 'Ana Souza'],
  ])('Change stays disabled for a name that is %s, with no message', async (_case, text) => {
    await renderChangeName();
    // Types another text first, so that the second one is a real change of the field even when it
    // is empty.
    await fireEvent.changeText(await screen.findByLabelText('New name'), 'x');
    await fireEvent.changeText(newName(), text);
    expect(change()).toBeDisabled();
    expect(screen.queryByText('Full name only contain letters')).toBeNull();
  });

  test('a name of spaces and accented letters passes, and the comparison is exact', async () => {
    await renderChangeName();
    // Differs from the stored name in its capitals only, which is enough to count as a new name.
    await fireEvent.changeText(await screen.findByLabelText('New name'), 'ana souza');
    expect(change()).toBeEnabled();
    await fireEvent.changeText(newName(), 'Ñandú Ávila');
    expect(change()).toBeEnabled();
  });

  test('leaving before the answer: the toast still tells the outcome, and no other page is closed', async () => {
    const toasts = captureToasts();
    const held = deferred();
    // Holds the first save until the promise is released. The resolver then returns nothing, so
    // msw hands the request to the next matching handler, which answers it.
    server.use(
      http.put(
        `${SAMPLE_BASES.auth}/users/me/update-username-fullname-password`,
        () => held.promise.then(() => undefined),
        { once: true },
      ),
    );
    const { routeNames, queryClient } = await renderChangeName();
    await fireEvent.changeText(await screen.findByLabelText('New name'), 'Ana Lima');
    await fireEvent.press(change());
    await answerDialog('Yes');
    // Leaves while the save is still pending; the route list is now what it must remain after the
    // answer.
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(routeNames()).toEqual(['Main', 'AccountSettings']);

    server.resetHandlers();
    held.resolve();
    await waitFor(() =>
      expect(toasts).toEqual([
        { type: 'success', icon: 'success', title: 'Changes saved successfully' },
      ]),
    );
    // Once everything is idle, a step back made by the late answer would already show as a missing
    // AccountSettings route.
    await waitForIdle(queryClient);
    expect(routeNames()).toEqual(['Main', 'AccountSettings']);
  });
});
