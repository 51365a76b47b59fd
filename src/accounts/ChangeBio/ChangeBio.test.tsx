/*
 * Drives the bio screen as a signed-in sample user and checks three things that must agree for
 * each text: the counter, its colour and whether Change can be pressed. The one test that saves
 * goes through the confirmation dialog and then compares the recorded request. The field is
 * awaited first in each test, since the counter and the button are read without waiting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addSampleAccount } from '../../../sample-services/data/accounts';
import { tokenFor } from '../../../sample-services/data/users';
import { recordRequests, requestSummaries } from '../../../test/recordRequests';
import { signInAs } from '../../../test/signIn';
import { answerDialog, renderEditScreen } from '../testing/editScreens';
import { ChangeBio } from './ChangeBio';

/**
 * Has to equal the bio in the signed-in sample user's record: the starting counter and the edit
 * back to the same text both depend on it.
 */
const CURRENT = 'Puzzle lover and speedrunner.';
const renderChangeBio = () =>
  renderEditScreen('ChangeBio', ChangeBio as React.ComponentType<never>);
const bioField = () => screen.findByLabelText('Tell something to the world...');
const counter = () => screen.getByTestId('bio-counter');
const change = () => screen.getByRole('button', { name: 'Change' });

beforeEach(async () => {
  await signInAs('sample-access-1');
});

describe('ChangeBio', () => {
  test('starts from the current bio', async () => {
    await renderChangeBio();
    expect((await bioField()).props.value).toBe(CURRENT);
    expect(counter()).toHaveTextContent(`${160 - CURRENT.length} chars left`);
    expect(change()).toBeDisabled();
  });

  // 160 against 161 fixes the boundary on both sides. Each emoji takes two UTF-16 units, so 160 of
  // them have a string length of 320 and would be refused if the rule used text.length.
  test.each([
    ['one letter', 'a', '159 chars left', 'greySix', true],
    ['exactly 160', 'b'.repeat(160), '0 chars left', 'greySix', true],
    ['161', 'b'.repeat(161), '160  characters maximum', 'error', false],
    // An emoji is one character to the reader, in the counter and in the rule alike.
    ['160 emoji', '🎮'.repeat(160), '0 chars left', 'greySix', true],
    ['161 emoji', '🎮'.repeat(161), '160  characters maximum', 'error', false],
  ])('a bio of %s: counter %p, Change enabled %p', async (_case, text, shown, colour, enabled) => {
    await renderChangeBio();
    await fireEvent.changeText(await bioField(), text);
    // Reads the raw child so that both spaces in the over-limit text are compared: one comes from
    // the counter's template, the other begins the translated text.
    expect(counter().props.children).toBe(shown);
    expect(counter()).toHaveStyle({ color: colour === 'error' ? '#DD438D' : '#777E90' });
    expect(change()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
    // The rule's message is never written under the field: the counter is the one such text.
    expect(screen.queryAllByText(/characters maximum/)).toHaveLength(colour === 'error' ? 1 : 0);
  });

  test('with no bio anywhere, Change is disabled and the counter shows the maximum', async () => {
    const user = addSampleAccount({ bio: '' });
    await signInAs(tokenFor(user));
    await renderChangeBio();
    expect((await bioField()).props.value).toBe('');
    expect(counter().props.children).toBe('160  characters maximum');
    // No characters is within the limit, but the empty field equals the empty record, so there is
    // nothing to save.
    expect(change()).toBeDisabled();
  });

  test('emptying a bio is a change: it sends an empty text', async () => {
    const seen = recordRequests('/users/me/update-bio');
    await renderChangeBio();
    await fireEvent.changeText(await bioField(), '');
    expect(change()).toBeEnabled();
    // The press only opens the question; the request goes out after the answer Yes.
    await fireEvent.press(change());
    await answerDialog('Yes');
    await waitFor(() =>
      expect(requestSummaries(seen)).toEqual([
        { method: 'PUT', path: '/users/me/update-bio', body: { newBio: '' } },
      ]),
    );
  });

  test('editing back to the current bio disables Change again', async () => {
    await renderChangeBio();
    await fireEvent.changeText(await bioField(), `${CURRENT}!`);
    expect(change()).toBeEnabled();
    await fireEvent.changeText(await bioField(), CURRENT);
    expect(change()).toBeDisabled();
  });
});
