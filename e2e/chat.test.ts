/*
 * Checks in a browser that the web build answers chat with a notice pointing to the phone app.
 * Both ways in are covered: the Chat tab, and the Message button of a profile, which first posts a
 * request for the channel. Both tests fetch their page inside the test body, sign in first, and
 * then look for the same visible notice.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { baseUrl, pagePerTest, type AppPage } from './browser';
import { signInSample } from './signUp';

const PHONE_ONLY =
  'Chat lives in the ZORBI phone app. Open ZORBI on your Android or iOS phone to read and send messages.';

/** Signs the sample user in through the sign-in screen and waits for the signed-in tab bar. */
const signIn = async (app: AppPage) => {
  await signInSample(app, 'anasouza');
  await app.page.getByRole('tab', { name: 'Chat' }).waitFor({ timeout: 20000 });
};

/**
 * Hidden matches are dropped because waitFor fails when a locator matches more than one element.
 */
const phoneOnlyNotice = ({ page }: AppPage) => page.getByText(PHONE_ONLY).filter({ visible: true });

describe('chat in the web build', () => {
  const currentApp = pagePerTest();

  test("a signed-in user's chat tab says that chat is in the phone app", async () => {
    const app = currentApp();
    await signIn(app);
    await app.page.getByRole('tab', { name: 'Chat' }).click();
    await phoneOnlyNotice(app).waitFor();
    // count() reads the page at once without waiting, so it has to follow the notice; asked
    // earlier, it could return 0 before anything was drawn.
    assert.equal(await app.page.getByTestId('chat-spinner').count(), 0);
  });

  test("a profile's message button asks for the channel; the connect page says chat is in the phone app", async () => {
    const app = currentApp();
    await signIn(app);
    // The wait is set up before the navigation and the click and awaited after them, so a request
    // sent the moment the button is pressed is still caught.
    const created = app.page.waitForRequest(
      (request) =>
        request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/users/chat'),
    );
    await app.page.goto(`${baseUrl()}/links/profile/7`);
    await app.page
      .getByRole('button', { name: 'Message', exact: true })
      .filter({ visible: true })
      .click({ timeout: 30000 });
    // A profile opened from a link carries its id as text.
    assert.deepEqual((await created).postDataJSON(), { recipientUserId: '7' });
    await phoneOnlyNotice(app).waitFor();
    // The connect page offers the way back to the profile.
    await app.page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    // A visible Message button shows that the profile is the top screen again.
    await app.page
      .getByRole('button', { name: 'Message', exact: true })
      .filter({ visible: true })
      .waitFor();
  });
});
