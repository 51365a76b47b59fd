/*
 * Checks how the app starts for a visitor, in two suites that each keep one page for all their
 * tests. The order of the tests therefore matters: the first launch has to come before the reload
 * that stands for a later one, and the closing test of each suite judges the errors and requests
 * gathered by those before it. The first suite counts pixels on the animation player's canvases;
 * the second holds the player's script back and counts pixels of the SVG drawings instead.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { baseUrl, pageForSuite, type AppPage } from './browser';

const VISITOR_TABS = ['Home', 'Explore', 'Log in'];

/** For each tab icon, how many pixels of its canvas the Lottie player has painted. */
const paintedTabIcons = ({ page }: AppPage) =>
  page.locator('[role="tab"] canvas').evaluateAll((canvases) =>
    canvases.map((node) => {
      const canvas = node as HTMLCanvasElement;
      const context = canvas.getContext('2d');
      // An icon with no context or no size counts as unpainted; getImageData would throw on a zero
      // width or height.
      if (!context || !canvas.width || !canvas.height) return 0;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let painted = 0;
      // Each pixel takes four bytes with alpha last, so alpha sits at 3, 7, 11 and so on: a 2 by 1
      // canvas has 8 bytes and counts at most 2.
      for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] > 0) painted += 1;
      return painted;
    }),
  );

const waitForPaintedTabIcons = async (app: AppPage, timeoutMs = 10000) => {
  const deadline = Date.now() + timeoutMs;
  let painted = await paintedTabIcons(app);
  // The length check is needed because every() is true for an empty list. A count of 0 is falsy,
  // so [120, 0, 95] polls again. At the deadline the last counts are returned instead of throwing,
  // and the caller's assertion can print them.
  while (!(painted.length > 0 && painted.every(Boolean)) && Date.now() < deadline) {
    await app.page.waitForTimeout(250);
    painted = await paintedTabIcons(app);
  }
  return painted;
};

const tabLabels = async ({ page }: AppPage) => {
  const tabs = page.getByRole('tab');
  // evaluateAll does not wait: without this, a page still loading would give an empty list.
  await tabs.first().waitFor({ timeout: 20000 });
  return tabs.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
};

describe('start-up', () => {
  let app: AppPage;
  pageForSuite((opened) => {
    app = opened;
  });

  test('the first launch lands on the tab bar with the visitor items', async () => {
    await app.page.goto(baseUrl());
    assert.deepEqual(await tabLabels(app), VISITOR_TABS);
    await app.page.getByTestId('splash').waitFor({ state: 'detached' });
    assert.equal(await app.page.getByTestId('home-topbar').isVisible(), true);
  });

  test('the tab-bar icons are drawn by the renderer the app serves itself', async () => {
    const painted = await waitForPaintedTabIcons(app);
    assert.equal(painted.length, VISITOR_TABS.length);
    assert.ok(
      painted.every((pixels) => pixels > 0),
      `painted pixels per icon: ${painted}`,
    );
  });

  test('a later launch plays the splash, which gives way to the tab bar', async () => {
    await app.page.reload();
    await app.page.getByTestId('splash').waitFor({ timeout: 20000 });
    assert.equal(await app.page.getByRole('tab').count(), 0);
    await app.page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
    assert.deepEqual(await tabLabels(app), VISITOR_TABS);
  });

  test('losing the connection shows the offline screen, and its return hides it', async () => {
    await app.context.setOffline(true);
    await app.page.getByText('You are offline').waitFor();
    await app.context.setOffline(false);
    await app.page.getByText('You are offline').waitFor({ state: 'detached' });
  });

  test('nothing failed and nothing left 127.0.0.1', () => {
    // Closing the suite's page checks only the blocked requests, so page errors fail the suite
    // here or nowhere.
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.blockedRequests, []);
  });
});

describe('the tab bar before the animation player is in', () => {
  let app: AppPage;
  // The route is set before the first page load. Its handler neither answers nor aborts, so the
  // request stays pending and raises no load error.
  pageForSuite(async (opened) => {
    app = opened;
    // The player's chunk never comes: the icons stand as their first frames.
    await opened.page.route(/\/webPlayer-[^/]*\.js$/, () => undefined);
  });

  test("each tab icon shows its animation's first frame", async () => {
    await app.page.goto(baseUrl());
    assert.deepEqual(await tabLabels(app), VISITOR_TABS);
    // Each icon's drawing, painted onto a canvas of its size.
    const painted = await app.page.locator('[role="tab"] svg').evaluateAll((nodes) =>
      Promise.all(
        nodes.map(async (node) => {
          const { width, height } = node.getBoundingClientRect();
          // The size goes on a copy, which leaves the page's own icon as it was.
          const copy = node.cloneNode(true) as SVGSVGElement;
          copy.setAttribute('width', String(width));
          copy.setAttribute('height', String(height));
          const image = new Image();
          // Encoding matters: a raw # in the markup, as in a colour, would end the data URL early.
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(copy))}`;
          // drawImage paints nothing from an image that has not loaded yet.
          await image.decode();
          const canvas = document.createElement('canvas');
          // A canvas size is a whole number: 24.5 becomes 25 here, where plain assignment would
          // cut it to 24.
          canvas.width = Math.ceil(width);
          canvas.height = Math.ceil(height);
          const context = canvas.getContext('2d');
          if (!context || !canvas.width || !canvas.height) return 0;
          context.drawImage(image, 0, 0, canvas.width, canvas.height);
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
          let lit = 0;
          for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] > 0) lit += 1;
          return lit;
        }),
      ),
    );
    assert.equal(painted.length, VISITOR_TABS.length);
    assert.ok(
      painted.every((pixels) => pixels > 0),
      `painted pixels per icon: ${painted}`,
    );
    // Without a canvas in any tab, the pixels counted above cannot come from the player.
    assert.equal(await app.page.locator('[role="tab"] canvas').count(), 0, 'no player yet');
  });

  test('nothing failed and nothing left 127.0.0.1', () => {
    assert.deepEqual(app.pageErrors.map(String), []);
    assert.deepEqual(app.blockedRequests, []);
  });
});
