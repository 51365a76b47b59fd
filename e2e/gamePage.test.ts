/*
 * Follows a player through a game's page: opened from a link, checked for layout and keyboard
 * scrolling, then Play, the pre-roll, the player and the way back. These tests share one page and
 * build on each other, so the return test needs the player that the Play test reached. A separate
 * suite starts its own browser to check one label on a narrow screen in Portuguese.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { AxeBuilder } from '@axe-core/playwright';

import { axeFindings } from './axeFindings';
import { baseUrl, launchBrowser, openApp, pageForSuite, type AppPage } from './browser';

// A game whose pre-roll is the platform's own direct-sale video.
const GAME = {
  id: 104,
  name: 'Fruit Slide',
  description:
    'Swipe rows of fruit to match three or more and clear the board in as few moves as you can.',
};

/**
 * Serves both as the sign that the game has started and, once detached, that it has been left.
 */
const PLAYER = 'iframe[title="game"]';

describe('game page', () => {
  let app: AppPage;
  pageForSuite((opened) => {
    app = opened;
  });

  test('a game link opens the page with its name and description', async () => {
    const { page } = app;
    await page.goto(`${baseUrl()}/links/games/${GAME.id}`);
    await page.getByTestId('game-description').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('game-description').textContent(), GAME.description);
    // Home stays drawn under the page, with the same game among its cards.
    const head = page.getByTestId('game-head');
    assert.equal(await head.getByText(GAME.name, { exact: true }).isVisible(), true);
    assert.equal(await page.getByRole('button', { name: 'Play now' }).isEnabled(), true);
  });

  test('"You might also like" lines up with the body', async () => {
    const { page } = app;
    // Where the text itself starts: its box may span the padding around it.
    const left = async (text: string) => {
      // The last match is taken because screens beneath stay in the page and may hold the same
      // words.
      const title = page.getByText(text, { exact: true }).last();
      await title.scrollIntoViewIfNeeded();
      return title.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return Math.round(range.getBoundingClientRect().x);
      });
    };
    const body = await left('About this game');
    assert.equal(body, 20);
    assert.equal(await left('You might also like'), body);
    // Measuring the lower heading may have scrolled the page down, so the description is brought
    // back into view for the tests that follow.
    await page.getByTestId('game-description').scrollIntoViewIfNeeded();
  });

  test('the rows of games scroll from the keyboard', async () => {
    const { page } = app;
    // Axe runs this one rule only, so other findings on the page do not fail the test.
    assert.deepEqual(
      await axeFindings(new AxeBuilder({ page }).withRules(['scrollable-region-focusable'])),
      [],
    );
    const row = page.getByTestId('slider-row').last();
    // Focusing an element that cannot take focus does nothing and raises no error, so the next
    // line checks that the row really has it.
    await row.focus();
    assert.equal(await row.evaluate((element) => element === document.activeElement), true);
    await page.keyboard.press('ArrowRight');
    // The scroll may take a few frames, so its position is awaited, not read once. A locator
    // cannot be passed into the page, hence the element handle.
    await page.waitForFunction(
      (element) => (element as HTMLElement).scrollLeft > 0,
      await row.elementHandle(),
    );
  });

  test('Play shows the pre-roll, and passing it lands on the player', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Play now' }).click();
    await page.getByTestId('game-video-ad').waitFor({ timeout: 5000 });

    // The clip's end starts the game; if the browser cannot play it, the skip button after 10 s.
    const skip = page.getByTestId('skip-ad');
    const landed = page.locator(PLAYER);
    // Whichever comes first decides: the player appears by itself, or the skip button shows up and
    // is clicked. The 20 seconds leave room for the 10 before skipping is offered.
    await Promise.race([
      landed.waitFor({ timeout: 20000 }),
      skip.waitFor({ timeout: 20000 }).then(() => skip.click()),
    ]);
    // After a skip the player still has to load; if it had already won the race, this returns at
    // once.
    await landed.waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('game-video-ad').count(), 0);
  });

  test('back from the player shows the page again without the pre-roll', async () => {
    const { page } = app;
    // The search is limited to this layer, so a "Go back" button elsewhere in the page cannot
    // match.
    await page.getByTestId('back-layer').getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // Leaving is confirmed with "Yes", and the checks below do not wait, so the player must be
    // gone first.
    await page.locator(PLAYER).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('game-description').isVisible(), true);
    assert.equal(await page.getByTestId('game-video-ad').count(), 0);
  });

  // Kept at the end so that errors from the pre-roll and the player are counted as well.
  test('nothing failed and nothing left 127.0.0.1', () => {
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.blockedRequests, []);
  });
});

describe('game page on a narrow Portuguese phone', () => {
  test('the one-word mood "Relaxante" keeps one line in its tile', async () => {
    // The locale and the width of 320 are set when the page is opened, so the shared page above
    // cannot serve here.
    const browser: Browser = await launchBrowser();
    const app = await openApp(browser, { locale: 'pt-BR', width: 320 });
    try {
      await app.page.goto(`${baseUrl()}/links/games/${GAME.id}`);
      const label = app.page.getByTestId('mood-tile').getByText('Relaxante', { exact: true });
      await label.waitFor({ timeout: 30000 });
      // One line is about 1.3 times the font size; two are more than twice it.
      const { height, fontSize } = await label.evaluate((element) => ({
        height: element.getBoundingClientRect().height,
        fontSize: parseFloat(getComputedStyle(element).fontSize),
      }));
      // The limit of 1.8 lies between one line and two. With a 14 px font it is 25.2 px: one line
      // takes about 18 and passes, two take about 36 and fail.
      assert.ok(height < fontSize * 1.8, `${height} px tall in a ${fontSize} px font`);
      assert.deepEqual(app.pageErrors.map(String), []);
    } finally {
      // Both are closed even when a check fails, the page before the browser that holds it.
      await app.close();
      await browser.close();
    }
  });
});
