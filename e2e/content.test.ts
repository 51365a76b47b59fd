/*
 * Walks three content screens in a browser: the game upload explainer, the onboarding and the
 * about slideshow. One browser serves the suite, while each test opens its own page and puts it in
 * the shared variable, where the hook after each test checks it for errors and closes it. Each
 * test loads Home first and only then signs in or jumps to a route.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { openRoute } from './appNavigation';
import { baseUrl, launchBrowser, openApp, type AppPage } from './browser';
import { signInSample } from './signUp';

/** Only the top screen's controls are visible; those beneath stay in the page. */
const visibleButton = ({ page }: AppPage, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * A finished goto does not mean that the app has drawn itself, so the first tab is awaited as
 * well.
 */
const openHome = async (app: AppPage) => {
  await app.page.goto(baseUrl());
  await app.page.getByRole('tab').first().waitFor({ timeout: 30000 });
};

/** The drawing of a slide: its vector root's size, or the picture file it shows. */
const slideArt = async ({ page }: AppPage, index: number) =>
  page.getByTestId(`slide-${index}`).evaluate((slide) => {
    // A vector slide gives a size such as "311x225".
    const svg = slide.querySelector('svg');
    if (svg) return `${svg.getAttribute('width')}x${svg.getAttribute('height')}`;
    const image = slide.querySelector('img');
    // A picture slide gives its file name without the 32-digit hash the build puts before ".png",
    // so "aboutZORBI2_en.<hash>.png" becomes "aboutZORBI2_en.png". A slide with neither drawing
    // gives an empty string.
    const file = image?.getAttribute('src')?.split('/').pop() ?? '';
    return file.replace(/\.[0-9a-f]{32}(?=\.png)/, '');
  });

describe('content screens', () => {
  let browser: Browser;
  let app: AppPage | undefined;

  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    // Nothing to check when a test failed before its page was opened.
    if (!app) return;
    assert.deepEqual(app.pageErrors.map(String), []);
    await app.close();
    // Cleared so that the next run of this hook cannot take a closed page for a new one.
    app = undefined;
  });
  after(async () => {
    // The browser is still unset if launching it failed, hence the optional call.
    await browser?.close();
  });

  test('the settings upload row opens the explainer, whose page 2 opens the upload page in the player', async () => {
    app = await openApp(browser);
    // Local storage belongs to the origin, so the app must be loaded before the flag below can be
    // set, and the flag must be there before signing in.
    await openHome(app);
    // The sample account has answered the avatar invitation, so Home goes straight to the tabs.
    await app.page.evaluate(() => localStorage.setItem('hasSeenAvatarAlertanasouza', 'yes'));
    await signInSample(app);
    await app.page.getByRole('tab', { name: 'My profile' }).click({ timeout: 20000 });
    await visibleButton(app, 'Settings').click({ timeout: 20000 });
    // The button on page 2 of the explainer has the same name. The visible filter picks the
    // settings row here and the explainer's button later.
    await visibleButton(app, 'Upload your game').click();

    await app.page.getByText('Join Zorbi!').waitFor();
    // The back button sits on the line of the screen's label, not below it.
    const back = await visibleButton(app, 'Go back').boundingBox();
    const label = await app.page.getByText('Game upload', { exact: true }).boundingBox();
    assert.ok(back && label);
    // The button's middle must fall inside the label's height. A button at y 16 that is 40 tall
    // has its middle at 36, which fits a label running from 24 to 48.
    const middle = back.y + back.height / 2;
    assert.ok(
      middle > label.y && middle < label.y + label.height,
      `back button centred at ${middle}, label from ${label.y} to ${label.y + label.height}`,
    );
    await visibleButton(app, "Let's go!").click();
    await app.page.getByText('7 minutes').waitFor();
    await visibleButton(app, 'Upload your game').click();
    const frame = app.page.locator('iframe[title="game"]');
    await frame.waitFor({ timeout: 20000 });
    // The address is compared whole, so a changed path or query fails too.
    assert.equal(await frame.getAttribute('src'), `${baseUrl()}/site/app/upload?key=0`);
  });

  test('a fresh install walks the onboarding to registration', async () => {
    app = await openApp(browser);
    await openHome(app);
    await openRoute(app.page, { type: 'reset', name: 'Onboarding' });
    await app.page.getByText('Welcome to ZORBI!').waitFor();
    await visibleButton(app, 'Next').click();
    await app.page.getByText('Join the community!').waitFor();
    await visibleButton(app, 'Get me started').click();
    await app.page.getByText('sign you up!').waitFor({ timeout: 20000 });
    // Read once the registration screen is up, by which time finishing the onboarding must have
    // been recorded.
    assert.equal(
      await app.page.evaluate(() => window.localStorage.getItem('hasSeenOnboarding')),
      'yes',
    );
  });

  // Each row holds a locale and what slideArt must return for its five slides, in order. Only the
  // second slide is a picture file; the others are vector drawings whose sizes differ by language.
  for (const [locale, art] of [
    ['en-US', ['311x225', 'aboutZORBI2_en.png', '309x441', '315x422', '295x372']],
    ['es-ES', ['307x323', 'aboutZORBI2_es.png', '309x445', '315x438', '318x345']],
  ] as const) {
    test(`the about slideshow pages through its five slides (${locale})`, async () => {
      app = await openApp(browser, { locale });
      await openHome(app);
      await openRoute(app.page, { type: 'navigate', name: 'AboutZORBI' });
      const list = app.page.getByTestId('slide-0');
      await list.waitFor();
      const hint = app.page.getByTestId('swipe-hint');
      assert.equal(await hint.isVisible(), true);
      const seen: string[] = [];
      for (let index = 0; index < 5; index += 1) {
        const slide = app.page.getByTestId(`slide-${index}`);
        if (index > 0) {
          // The wheel turns by exactly one slide. Without a box the height is 0, nothing scrolls,
          // and the wait below times out.
          const height = (await slide.boundingBox())?.height ?? 0;
          // Wheel events go to whatever lies under the pointer, so it is moved over the slides
          // first.
          await app.page.mouse.move(187, 400);
          await app.page.mouse.wheel(0, height);
        }
        // Each page comes to rest with its slide at the top (the last one: whole, at the end).
        await app.page.waitForFunction(
          (id) => {
            const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
            // A slide whose top is above the screen has been scrolled past; one pixel is allowed
            // for fractional positions.
            if (!box || box.top < -1) return false;
            // The last slide may be unable to reach the top. In a window 800 high, one lying from
            // 300 to 800 passes because its bottom is within 801.
            return box.top < 60 || box.bottom <= window.innerHeight + 1;
          },
          `slide-${index}`,
          { timeout: 10000 },
        );
        seen.push(await slideArt(app, index));
        // The hint was visible on the first slide and must be removed once the second is reached.
        if (index === 1) await hint.waitFor({ state: 'detached' });
      }
      assert.deepEqual(seen, art);
    });
  }
});
