/*
 * Takes one comment on a game through its whole life in a browser: written, answered, liked and
 * deleted, with the requests it causes checked on the way. The tests share one signed-in page and
 * run in order, since most start on the screen, and with the comment, that the test before left
 * behind. A listener collects the page's requests from the start, and the delete test compares the
 * writes among them with the expected list. The visitor test opens a page of its own, so its
 * requests stay apart.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Request } from 'playwright-core';

import { axeFindings } from './axeFindings';
import { baseUrl, openApp, pageForSuite, type AppPage } from './browser';
import { signInSample } from './signUp';

// Game 103 lists a comment by Diego, whom the sample account (Ana) blocks, and nothing writes
// there. On game 101 this test writes, answers, likes and deletes a comment of its own, so it
// leaves the sample data as it found it.
const GAME = 101;
const BLOCKED_GAME = 103;
const BLOCKED = 'Too spooky for me, still playing every night.';

/** The screens below the top one stay in the page; only the top one's controls are visible. */
const visible = (app: AppPage, testId: string) =>
  app.page.getByTestId(testId).filter({ visible: true });

/** A listed comment of the comments screen (the thread sheet draws its parent card as well). */
const listed = (app: AppPage, text: string) =>
  app.page
    .getByTestId(/^comment-row-/)
    .filter({ hasText: text })
    .filter({ visible: true });

/** Whether the frame of the main field is drawn in the error colour (#DD438D), as seen. */
const redAtFieldEdge = async (app: AppPage) => {
  // boundingBox gives null for an element that is not visible, so the assertion has to come before
  // the arithmetic. The field must also start to the right of x = 0, because box.x is the width of
  // the strip that gets captured.
  const box = await visible(app, 'comment-input').boundingBox();
  assert.ok(box);
  // The row of pixels through the field's middle, from the screen's edge to the text's start.
  const shot = await app.page.screenshot({
    clip: { x: 0, y: Math.round(box.y + box.height / 2), width: Math.ceil(box.x), height: 1 },
  });
  // The PNG travels into the page as base64 text, since arguments of evaluate must be
  // serializable, and a canvas there turns it into readable pixels.
  return app.page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, 1);
    // Image data holds four bytes a pixel (red, green, blue, alpha), hence the step of 4.
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      // Each channel may be off by up to 23, so blended pixels still count: red 198 to 244, green
      // 44 to 90, blue 118 to 164. One such pixel in the row is enough.
      if (Math.abs(r - 0xdd) < 24 && Math.abs(g - 0x43) < 24 && Math.abs(b - 0x8d) < 24)
        return true;
    }
    return false;
  }, shot.toString('base64'));
};

/**
 * Lists, in the order they were sent, the requests other than GET whose address contains
 * "/comment", as method and path. Host and query are dropped, so a line reads like "POST
 * /games/comment/new".
 */
const writes = (requests: Request[]) =>
  requests
    .filter((request) => request.method() !== 'GET' && request.url().includes('/comment'))
    .map((request) => `${request.method()} ${new URL(request.url()).pathname}`);

/**
 * Loads the game's link afresh, which also leaves whatever screen or sheet was open. Waiting for
 * the "Comments (" heading after the section means callers start once the count is drawn.
 */
const openGame = async (app: AppPage, game = GAME) => {
  await app.page.goto(`${baseUrl()}/links/games/${game}`);
  await app.page.getByTestId('comments-section').waitFor({ timeout: 30000 });
  await app.page
    .getByText(/^Comments \(/)
    .first()
    .waitFor({ timeout: 20000 });
};

/**
 * Needs a game page on top, as openGame leaves it. The button is looked up inside the section, and
 * the visible input tells that the comments screen has opened.
 */
const openCommentsScreen = async (app: AppPage) => {
  await app.page
    .getByTestId('comments-section')
    .getByRole('button', { name: 'Say something...' })
    .click();
  await visible(app, 'comment-input').waitFor({ timeout: 10000 });
};

describe('game comments', () => {
  let app: AppPage;
  // Filled by the listener below and not emptied between tests, so the delete test sees the writes
  // of the whole suite.
  const requests: Request[] = [];
  // Ten characters, different on every run.
  const text = `E2E${Date.now().toString(36).slice(-7)}`;
  // The reply contains the comment's text, so a plain text search for the comment would match
  // both. That is why the lookups by text below ask for an exact match.
  const reply = `${text} reply`;

  pageForSuite((opened) => {
    app = opened;
    app.page.on('request', (request) => requests.push(request));
  });

  test("a blocked author's comment shows in the section, not on the comments screen", async () => {
    const { page } = app;
    // The later tests on this page rely on this sign-in; none of them signs in again.
    await signInSample(app);
    await page.getByRole('tab', { name: 'My profile' }).waitFor({ timeout: 20000 });

    await openGame(app, BLOCKED_GAME);
    // The section lists what the service sends, blocked author included.
    await page.getByTestId('comments-section').getByText(BLOCKED).waitFor({ timeout: 10000 });
    await openCommentsScreen(app);
    // The heading has to be there before the count below, which does not wait: an empty screen
    // would also show no blocked comment.
    await page.getByText('Comments (1)').waitFor({ timeout: 10000 });
    // The section on the game page beneath still holds the text, so only visible matches may be
    // counted.
    assert.equal(await page.getByText(BLOCKED).filter({ visible: true }).count(), 0);
  });

  test("a signed-in user's tap on the section's field opens the comments screen", async () => {
    await openGame(app);
    await openCommentsScreen(app);
    // Three is the count in the sample data, so this has to run before the suite adds its own
    // comment.
    await app.page.getByText('Comments (3)').waitFor({ timeout: 10000 });
  });

  test('at 280 letters the field is framed in the error colour', async () => {
    const input = visible(app, 'comment-input');
    // 279 is the last length without the error frame and 280 the first with it, so the two fills
    // test both sides of the limit.
    await input.fill('a'.repeat(279));
    assert.equal(await redAtFieldEdge(app), false);
    await input.fill('a'.repeat(280));
    await app.page.getByText('Maximum 280 characters').filter({ visible: true }).waitFor();
    // The frame's colour eases in.
    const deadline = Date.now() + 5000;
    // Takes a new screenshot about every 100 ms until the colour is seen or five seconds are over.
    // Running out of time does not fail here; the fresh reading in the assertion below does that.
    while (!(await redAtFieldEdge(app)) && Date.now() < deadline)
      await app.page.waitForTimeout(100);
    assert.equal(await redAtFieldEdge(app), true);
  });

  test('writes a comment: the counter, the post, the lists again and the toast', async () => {
    const { page } = app;
    // fill replaces what is in the field, so the 280 letters of the test before are gone.
    await visible(app, 'comment-input').fill(text);
    // The text has 3 characters from "E2E" and 7 from the clock, which leaves 280 - 10 = 270.
    await page.getByText('270 chars left').filter({ visible: true }).first().waitFor();
    // Both waits start before the click. The second one proves that the comment list is fetched
    // again after sending, not just patched on the screen.
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/comment/new'),
    );
    const refetched = page.waitForRequest(
      (r) => r.method() === 'GET' && r.url().endsWith(`/comment/all/${GAME}`),
    );
    await visible(app, 'send-comment').click();
    // The game goes out as a number, and deepEqual from the strict module would reject the text
    // "101".
    assert.deepEqual((await posted).postDataJSON(), { description: text, game: GAME });
    await refetched;
    await page.getByText('Comment published with success!').waitFor({ timeout: 10000 });
    await page.getByText(text, { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await visible(app, 'comment-input').inputValue(), '');
  });

  test('replies in its thread', async () => {
    const { page } = app;
    // Tapping the comment itself opens its thread in a sheet, which has an input and a send button
    // of its own.
    await page.getByText(text, { exact: true }).filter({ visible: true }).click();
    await visible(app, 'sheet-input').fill(reply);
    const posted = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/comment/response/new'),
    );
    await visible(app, 'send-reply').click();
    assert.equal((await posted).postDataJSON().description, reply);
    await page.getByText(reply, { exact: true }).first().waitFor({ timeout: 10000 });
    // The sheet must be closed again, because the following tests work on the card in the list
    // behind it.
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
  });

  test('its card: each control a 44-point target of its own, nothing serious for axe', async () => {
    const card = listed(app, text);
    // The row itself is no tab stop: the keyboard reaches its actions alone.
    assert.equal(await card.getAttribute('tabindex'), '-1');
    for (const name of ['Ana Souza', 'Comment options', /^Like/, /^Reply/]) {
      // An element that is not visible has no box, so null is ruled out before the sizes are
      // compared. The failure message names the control and prints its box.
      const box = await card.getByRole('button', { name }).boundingBox();
      assert.ok(
        box && box.width >= 44 && box.height >= 44,
        `${String(name)}: ${JSON.stringify(box)}`,
      );
    }
    // The scan is limited to comment rows; the rest of the screen is not judged here.
    const axe = new AxeBuilder({ page: app.page }).include('[data-testid^="comment-row-"]');
    assert.deepEqual(await axeFindings(axe, { seriousOnly: true }), []);
  });

  test('likes it, and the count follows the lists', async () => {
    const card = listed(app, text);
    await card.getByRole('button', { name: /^Like/ }).click();
    // The new comment starts without likes, so one tap must give "1 like". The exact match keeps a
    // text such as "11 likes" from passing.
    await card.getByText('1 like', { exact: true }).waitFor({ timeout: 10000 });
  });

  test('deletes it through the action sheet and the dialog', async () => {
    const { page } = app;
    await listed(app, text).getByRole('button', { name: 'Comment options' }).click();
    await page.getByTestId('sub-menu').getByRole('button', { name: 'Delete comment' }).click();
    await page.getByText('Are you sure you want to delete this comment?').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('Comment deleted successfully').waitFor({ timeout: 10000 });
    // The refetched list no longer holds it.
    await listed(app, text).waitFor({ state: 'detached' });
    // Ids differ between runs, so a number at the end of a path becomes N:
    // "/games/comment/like/57" turns into "/games/comment/like/N". The list must match in full, so
    // a repeated or extra comment write anywhere in the suite fails here.
    assert.deepEqual(
      writes(requests).map((line) => line.replace(/\d+$/, 'N')),
      [
        'POST /games/comment/new',
        'POST /games/comment/response/new',
        'PUT /games/comment/like/N',
        'DELETE /games/comment/N',
      ],
    );
  });

  test("a visitor's taps lead to sign-in and send nothing", async () => {
    // A second page in the same browser, opened without signing in.
    const visitor = await openApp(app.context.browser()!);
    const sent: Request[] = [];
    visitor.page.on('request', (request) => sent.push(request));
    try {
      await openGame(visitor);
      const section = visitor.page.getByTestId('comments-section');
      await section.getByRole('button', { name: 'Say something...' }).click();
      await visitor.page.getByText('log you in!').waitFor({ timeout: 10000 });
      // The first tap has led away to sign-in, so the game is opened again. The section locator
      // can be reused, since Playwright looks the element up anew at each action.
      await openGame(visitor);
      await section.getByRole('button', { name: /^Like/ }).first().click();
      await visitor.page.getByText('log you in!').waitFor({ timeout: 10000 });
      assert.deepEqual(writes(sent), []);
      assert.deepEqual(visitor.pageErrors.map(String), []);
    } finally {
      // Closed in finally, so a failed check does not leave the extra page open.
      await visitor.close();
    }
  });

  // Has to stay last: it judges what the shared page gathered during all the tests above.
  test('nothing failed and nothing left 127.0.0.1', () => {
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.blockedRequests, []);
  });
});
