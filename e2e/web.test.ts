import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { baseUrl, launchBrowser, openApp, type AppPage } from './browser';
import { field, openSignIn } from './signUp';

/** Words drawn on more than one line (a label cut inside a word); lines clamped on purpose aside. */
const brokenWords = (page: Page) =>
  page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.getBoundingClientRect().width === 0) continue;
      const clamp = getComputedStyle(element).webkitLineClamp;
      if (clamp && clamp !== 'none') continue;
      const text = node.textContent ?? '';
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = [...range.getClientRects()].filter((rect) => rect.width > 0);
        if (lines.length > 1) broken.push(word[0]);
      }
    }
    return [...new Set(broken)];
  });

describe('the web build', () => {
  let browser: Browser;
  const apps: AppPage[] = [];
  const open = async (options?: Parameters<typeof openApp>[1]) => {
    const app = await openApp(browser, options);
    apps.push(app);
    return app;
  };

  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    for (const app of apps.splice(0)) {
      assert.deepEqual(app.pageErrors.map(String), []);
      await app.close();
    }
  });
  after(async () => {
    await browser?.close();
  });

  for (const [locale, lang] of [
    ['en-US', 'en'],
    ['es-ES', 'es'],
    ['pt-BR', 'pt'],
  ] as const) {
    for (const width of [375, 320]) {
      test(`Home in ${lang} at ${width} wide: whole words, the logo in its place, the page's lang`, async () => {
        const { page } = await open({ locale, width });
        await page.goto(baseUrl());
        await page.getByTestId('home-topbar').waitFor({ timeout: 20000 });
        await page
          .getByTestId(/^ribbon-/)
          .first()
          .waitFor({ timeout: 20000 });
        assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
        // A creator's handle is cut with an ellipsis by design.
        assert.deepEqual(
          (await brokenWords(page)).filter((word) => !word.startsWith('@')),
          [],
        );
        const logo = await page.getByTestId('home-logo-link').locator('svg').first().boundingBox();
        assert.ok(logo && logo.x >= 18, `logo at ${logo?.x}`);
      });
    }
  }

  test("the browser's back button leaves sign-in, as the stack's back does", async () => {
    const app = await open();
    const { page } = app;
    await openSignIn(app);
    await page.goBack();
    await page.getByText('log you in!').waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: 'Log in' }).waitFor();
  });

  test('Enter in the password field signs in', async () => {
    const app = await open();
    const { page } = app;
    await openSignIn(app);
    await field(app, 'Your email or username').fill('ana@example.com');
    await field(app, 'Your password').fill('Password1!');
    await field(app, 'Your password').press('Enter');
    await page.getByRole('tab', { name: 'My profile' }).waitFor({ timeout: 20000 });
  });

  test('a hint that hides on blur does not swallow the click on "Create account"', async () => {
    const app = await open();
    const { page } = app;
    const stamp = Date.now().toString(36);
    const registrations: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/auth/register'))
        registrations.push(request.url());
    });
    await openSignIn(app);
    await page.getByText('Sign up', { exact: true }).click();
    await field(app, 'Your email').fill(`hint-${stamp}@example.com`);
    await page.getByRole('button', { name: 'Continue' }).click();
    await field(app, 'Full name').fill('Hint Lima');
    await field(app, 'Username').fill(`hint_${stamp}`.slice(0, 20));
    await field(app, 'Your password').fill('abcdefg1');
    await field(app, 'Repeat password').fill('abcdefg1');
    const terms = page.getByRole('checkbox');
    assert.equal(await terms.getAttribute('aria-checked'), 'false');
    await terms.click();
    assert.equal(await terms.getAttribute('aria-checked'), 'true');
    await page.getByTestId('field-available').nth(1).waitFor({ timeout: 5000 });
    // The user-name field shows its hint while focused; the press blurs it.
    await field(app, 'Username').focus();
    await page.getByText('You can always change this later').waitFor();
    await page.getByRole('button', { name: 'Create account' }).click();
    await page.getByText('Almost there!').waitFor({ timeout: 10000 });
    assert.equal(registrations.length, 1);
  });

  test('without a share sheet the game link is copied, and the toast says so', async () => {
    const { page, context } = await open();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(`${baseUrl()}/links/games/104`);
    await page.getByTestId('game-description').waitFor({ timeout: 30000 });
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    await page.getByTestId('share-button').filter({ visible: true }).click();
    await page.getByText('Link copied to clipboard!').waitFor({ timeout: 10000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(copied, /\/links\/\w+$/);
  });
});
