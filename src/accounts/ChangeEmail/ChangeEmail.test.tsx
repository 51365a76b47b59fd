/*
 * Walks the e-mail change through its two steps, the new address and the password card, inside a
 * real stack with toasts, against sample services that single tests override. Fake timers move a
 * typed address past its settling delay, after which its availability check is sent. The tests
 * then look at what the user sees, at the recorded requests and at the routes. Where a test claims
 * that nothing more was sent, it first waits for the query client to be idle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { SAMPLE_BASES } from '../../../sample-services/config';
import { deferred } from '../../../test/deferred';
import { server } from '../../../test/server';
import { captureToasts, silenceLogs, waitForIdle } from '../../../test/kit';
import { recordRequests, requestLines, requestSummaries } from '../../../test/recordRequests';
import { Probe, renderStack } from '../../../test/stack';
import { signInAs } from '../../../test/signIn';
import { AccountSettings } from '../AccountSettings/AccountSettings';
import { failNetwork, failWith } from '../testing/wire';
import { ChangeEmail } from './ChangeEmail';

const UPDATE_MAIL = '/users/me/update-mail';

/**
 * Two routes lie under the screen, so going back one step can be told from staying. The code
 * screen is replaced by a Probe, which shows that it was reached and with which params.
 */
const renderChangeEmail = () =>
  renderStack({
    screens: { AccountSettings, ChangeEmail, ValidateCode: Probe },
    routes: [{ name: 'Settings' }, { name: 'AccountSettings' }, { name: 'ChangeEmail' }],
    withToast: true,
  });
/**
 * One second is enough for a typed address to settle and its check to start; the async act lets
 * the resulting updates run before the test goes on.
 */
const rest = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * More than one field can carry the label Email, so the read-only one with the current address is
 * filtered out.
 */
const newEmail = () =>
  screen.getAllByLabelText('Email').find((node) => node.props.editable !== false)!;
/**
 * Waits for the current address to be drawn first: without the loaded record the screen could not
 * tell that a typed address is the same one.
 */
const typeAddress = async (text: string) => {
  await screen.findByDisplayValue('ana@example.com');
  await fireEvent.changeText(newEmail(), text);
};
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * A query rather than a get, so a missing tick gives null and can be asserted.
 */
const tick = () => screen.queryByTestId('field-available');

/** Continue, then the password on the card, then Confirm. */
const confirmWith = async (password: string) => {
  await fireEvent.press(continueButton());
  await fireEvent.changeText(screen.getByLabelText('Your password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
};

beforeEach(async () => {
  jest.useFakeTimers();
  await signInAs('sample-access-1');
});
afterEach(() => jest.useRealTimers());

describe('ChangeEmail', () => {
  test('a free address gets the tick; the password sent with it opens the code screen', async () => {
    const seen = recordRequests();
    const { stack, paramsOf } = await renderChangeEmail();
    await typeAddress('ana+new@example.com');
    await rest();
    await waitFor(() => expect(tick()).toBeOnTheScreen());
    await confirmWith('Password1!');
    await screen.findByTestId('probe-ValidateCode');
    // Reads of the user's record are dropped from the list, which leaves one check followed by one
    // save. The address is percent-encoded in the path, where + becomes %2B and @ becomes %40, but
    // is sent as typed in the body.
    expect(requestLines(seen).filter((line) => !line.startsWith('GET /users/me'))).toEqual([
      'GET /users/verify/mail/ana%2Bnew%40example.com',
      `PUT ${UPDATE_MAIL}`,
    ]);
    expect(requestSummaries(seen).at(-1)?.body).toEqual({
      newEmail: 'ana+new@example.com',
      password: 'Password1!',
    });
    expect(stack().map((route) => route.name)).toEqual([
      'Settings',
      'AccountSettings',
      'ChangeEmail',
      'ValidateCode',
    ]);
    expect(paramsOf('ValidateCode')).toEqual({
      type: 'EMAIL',
      userEmail: 'ana+new@example.com',
      password: 'Password1!',
    });
  });

  test('back from the code screen, the card is still open with the password in it', async () => {
    const { navigation, routeNames } = await renderChangeEmail();
    await typeAddress('ana.new@example.com');
    // There is no rest() before this: Continue does not wait for the tick, only for an address
    // that has no error message and differs from the current one.
    await confirmWith('Password1!');
    await screen.findByTestId('probe-ValidateCode');
    // The e-mail screen stays mounted under the code screen, so its visible flag and the form's
    // password are still there on return.
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(['Settings', 'AccountSettings', 'ChangeEmail']);
    expect(screen.getByText('Enter your password to continue')).toBeOnTheScreen();
    expect(screen.getByLabelText('Your password').props.value).toBe('Password1!');
  });

  test('a taken address shows the service’s own message, no tick, and Continue is disabled', async () => {
    silenceLogs();
    await renderChangeEmail();
    await typeAddress('diego@example.com');
    await rest();
    expect(
      await screen.findByText('There is already an account with this email'),
    ).toBeOnTheScreen();
    expect(tick()).toBeNull();
    // The service's message becomes the field's error, and that message is what disables the
    // button.
    expect(continueButton()).toBeDisabled();
  });

  test('a refusal without a message, or no reply, leaves the field without one', async () => {
    silenceLogs();
    // The reply has a body but no message field, so there are no words to put under the address.
    failWith('get', '/users/verify/mail/:email', 409, { translate: 'x' });
    const { queryClient } = await renderChangeEmail();
    await typeAddress('one@example.com');
    await rest();
    await waitForIdle(queryClient);
    // The second half repeats the case with no reply at all, using another address so that a new
    // check is made.
    failNetwork('get', '/users/verify/mail/:email');
    await typeAddress('two@example.com');
    await rest();
    await waitForIdle(queryClient);
    expect(tick()).toBeNull();
    // A missing tick alone does not block the user; the address can still be sent on and judged
    // when it is saved.
    expect(continueButton()).toBeEnabled();
  });

  test('an address without a dot after the at sign is refused at once, and never checked', async () => {
    const seen = recordRequests('/users/verify/mail/*');
    const { queryClient } = await renderChangeEmail();
    await typeAddress('ana@example');
    // Gives the delay and any request time to finish, so the empty list at the end means that no
    // check was made, not that it was still to come.
    await rest();
    await waitForIdle(queryClient);
    expect(screen.getByText('Please enter a valid email')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
    expect(seen).toEqual([]);
  });

  test('the current address disables Continue, though it is still checked', async () => {
    silenceLogs();
    const seen = recordRequests('/users/verify/mail/*');
    await renderChangeEmail();
    await typeAddress('ana@example.com');
    // Asserted before the address settles, so it is the comparison with the record that disables
    // the button, not the answer to the check.
    expect(continueButton()).toBeDisabled();
    await rest();
    await waitFor(() => expect(seen).toHaveLength(1));
  });

  test('the tick goes as soon as a new text settles, before its check answers', async () => {
    // Only the second address is held back, which leaves time to look at the screen between
    // settling and answer. The first one still gets its reply from the sample services.
    const held = deferred();
    server.use(
      http.get(`${SAMPLE_BASES.auth}/users/verify/mail/second%40example.com`, async () => {
        await held.promise;
        return HttpResponse.json({ message: 'Email available' });
      }),
    );
    await renderChangeEmail();
    await typeAddress('first@example.com');
    await rest();
    await waitFor(() => expect(tick()).toBeOnTheScreen());
    await typeAddress('second@example.com');
    // Still the first text's answer while the second one has not settled.
    expect(tick()).toBeOnTheScreen();
    await rest();
    // The old answer is dropped on settling, while the new one is still held; otherwise the tick
    // would vouch for an address nobody has checked.
    expect(tick()).toBeNull();
    held.resolve();
    await waitFor(() => expect(tick()).toBeOnTheScreen());
  });

  test('a wrong password keeps the card open with "Incorrect password"; a retry can go on', async () => {
    silenceLogs();
    const toasts = captureToasts();
    const { routeNames } = await renderChangeEmail();
    await typeAddress('ana.new@example.com');
    await confirmWith('Wrong12345');
    expect(await screen.findByText('Incorrect password')).toBeOnTheScreen();
    // A wrong password is shown on the card's own field, so there is neither a toast nor a step
    // back.
    expect(toasts).toEqual([]);
    expect(routeNames()).toEqual(['Settings', 'AccountSettings', 'ChangeEmail']);
    await fireEvent.changeText(screen.getByLabelText('Your password'), 'Password1!');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('probe-ValidateCode');
  });

  test('an empty password goes as it is; a 7-character one is stopped on the card', async () => {
    silenceLogs();
    const seen = recordRequests(UPDATE_MAIL);
    const { queryClient } = await renderChangeEmail();
    await typeAddress('ana.new@example.com');
    // Seven characters with both letters and digits, so the length is the only part of the rule
    // that fails.
    await confirmWith('abc1234');
    expect(
      await screen.findByText(
        'Password must have at least 8 characters, including letters and numbers.',
      ),
    ).toBeOnTheScreen();
    await waitForIdle(queryClient);
    expect(seen).toEqual([]);
    // The card's rule lets an empty text through, so it is sent as '' and left to the service to
    // judge.
    await fireEvent.changeText(screen.getByLabelText('Your password'), '');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(requestSummaries(seen).map((request) => request.body)).toEqual([
        { newEmail: 'ana.new@example.com', password: '' },
      ]),
    );
  });

  test('Cancel hides the card and keeps the password for the next Continue', async () => {
    await renderChangeEmail();
    await typeAddress('ana.new@example.com');
    await fireEvent.press(continueButton());
    await fireEvent.changeText(screen.getByLabelText('Your password'), 'Password1!');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The card has to be gone before Continue is pressed again, or the last line could be reading
    // a card that never closed.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull());
    await fireEvent.press(continueButton());
    expect(screen.getByLabelText('Your password').props.value).toBe('Password1!');
  });

  test('any other failure gives the danger toast and goes back', async () => {
    silenceLogs();
    // A request with no reply cannot be a wrong password, so it takes the other path: a toast,
    // then one step back.
    failNetwork('put', UPDATE_MAIL);
    const toasts = captureToasts();
    const { routeNames } = await renderChangeEmail();
    await typeAddress('ana.new@example.com');
    await confirmWith('Password1!');
    await waitFor(() => expect(routeNames()).toEqual(['Settings', 'AccountSettings']));
    expect(toasts).toEqual([
      { type: 'danger', icon: 'error', title: "We couldn't save your changes.\nPlease try again." },
    ]);
  });

  test('Enter in the new address continues only while Continue is enabled; Enter on the card confirms once', async () => {
    const seen = recordRequests(UPDATE_MAIL);
    const held = deferred();
    // Keeps the save pending for as long as the test needs. The resolver returns nothing once
    // released, and msw then passes the request on to the next matching handler, so the sample
    // service gives the real answer.
    server.use(
      http.put(`${SAMPLE_BASES.auth}${UPDATE_MAIL}`, () => held.promise.then(() => undefined)),
    );
    const { queryClient } = await renderChangeEmail();
    await typeAddress('ana@example.com');
    // The address is the current one, so Continue is disabled and Enter must not open the card
    // either.
    await fireEvent(newEmail(), 'submitEditing');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();

    await fireEvent.changeText(newEmail(), 'ana.new@example.com');
    await fireEvent(newEmail(), 'submitEditing');
    await fireEvent.changeText(screen.getByLabelText('Your password'), 'Password1!');
    await fireEvent(screen.getByLabelText('Your password'), 'submitEditing');
    await waitFor(() => expect(requestLines(seen)).toEqual([`PUT ${UPDATE_MAIL}`]));
    // Busy: a second Enter sends nothing more.
    await fireEvent(screen.getByLabelText('Your password'), 'submitEditing');
    server.resetHandlers();
    held.resolve();
    await screen.findByTestId('probe-ValidateCode');
    // Waits for everything to finish before counting again, so a late second request would be
    // caught.
    await waitForIdle(queryClient);
    expect(requestLines(seen)).toEqual([`PUT ${UPDATE_MAIL}`]);
  });
});
