import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from 'playwright-core';

import { startServices } from '../scripts/web.mjs';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const ALLOWED_HOST = '127.0.0.1';

/** The origin the web app was built for: pages are opened at it. */
export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run e2e`');
  return url;
};

// Each test file runs in a process of its own and gets sample services of its own, on a free
// port, with data that names the build's origin; its pages' requests to that origin go to them.
let ownServices:
  Promise<{ origin: string; gamesOrigin: string; stop: () => Promise<void> }> | undefined;
const servicesOfThisFile = () => {
  ownServices ??= (async () => {
    const staticDir = process.env.E2E_STATIC_DIR;
    if (!staticDir) throw new Error('E2E_STATIC_DIR is not set: run them with `npm run e2e`');
    return startServices(staticDir, undefined, baseUrl());
  })();
  return ownServices;
};
// Stopped once the file's tests are done, so its process can end.
after(async () => {
  if (ownServices) await (await ownServices).stop();
});

/**
 * What to fetch from this file's own services in place of a request to the build's origin: the
 * same path on their port, with the build's Host header, the origin their handlers answer for.
 */
export const ownRequest = (request: Request, ownOrigin: string) => {
  const url = new URL(request.url());
  const built = url.host;
  url.host = new URL(ownOrigin).host;
  return { url: url.href, headers: { ...request.headers(), host: built }, maxRedirects: 0 };
};

/** Whether a request would leave this machine (data: and blob: URLs never do). */
const isForeign = (address: string): boolean => {
  const url = new URL(address);
  return /^(https?|wss?):$/.test(url.protocol) && url.hostname !== ALLOWED_HOST;
};

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page. */
  pageErrors: Error[];
  /** Where this file's own sample services listen. */
  servicesOrigin: string;
  /** Where this file's sample games are served: an origin other than the app's. */
  gamesOrigin: string;
  /** Every request (fetch, script, image, socket…) the page tried to send to any other host. */
  blockedRequests: string[];
  /**
   * Closes the page, and fails when anything tried to leave 127.0.0.1 while it was open
   * (closing the browser first, so that a failing run still ends).
   */
  close: () => Promise<void>;
};

/** A phone-sized page (375 wide unless told) that can reach nothing but 127.0.0.1. */
export const openApp = async (
  browser: Browser,
  { locale, width = 375 }: { locale?: string; width?: number } = {},
): Promise<AppPage> => {
  const { origin, gamesOrigin } = await servicesOfThisFile();
  const built = new URL(baseUrl()).origin;
  const context = await browser.newContext({ viewport: { width, height: 812 }, locale });
  const pageErrors: Error[] = [];
  const blockedRequests: string[] = [];
  // Every request is seen here, also one that a route does not get to (a preload, a worker's).
  context.on('request', (request) => {
    if (isForeign(request.url())) blockedRequests.push(request.url());
  });
  await context.route('**/*', (route) => {
    const address = route.request().url();
    if (isForeign(address)) return route.abort('blockedbyclient');
    const target = new URL(address).origin;
    // The games' own origin is answered through the browser test too: a page that the test
    // answered counts as public, and the browser would not let it load a frame from this machine.
    if (target === gamesOrigin) {
      return route
        .fetch({ maxRedirects: 0 })
        .then(
          (response) => route.fulfill({ response }),
          () => route.abort('connectionrefused'),
        )
        .catch(() => undefined);
    }
    if (target !== built) return route.continue();
    // Answered by this file's services (a changed URL cannot carry a page load, a fetch can).
    return (
      route
        .fetch(ownRequest(route.request(), origin))
        .then(
          (response) => route.fulfill({ response }),
          () => route.abort('connectionrefused'),
        )
        // The page moved on or closed while its request was being answered.
        .catch(() => undefined)
    );
  });
  await context.routeWebSocket(
    (url) => isForeign(url.href),
    (socket) => {
      blockedRequests.push(socket.url());
      return socket.close();
    },
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error));
  const close = async () => {
    await context.close();
    if (blockedRequests.length === 0) return;
    await context.browser()?.close();
    assert.deepEqual(blockedRequests, [], 'requests left 127.0.0.1');
  };
  return {
    page,
    context,
    pageErrors,
    blockedRequests,
    close,
    servicesOrigin: origin,
    gamesOrigin,
  };
};

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: CHROMIUM, headless: true });

/** The labels of the tab bar's items, in order. */
export const tabLabels = ({ page }: AppPage): Promise<(string | null)[]> =>
  page
    .getByRole('tab')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

/**
 * For the enclosing suite: one browser, and a fresh page for each test that fails the test when
 * the page threw. Gives the current test's page.
 */
export const pagePerTest = (): (() => AppPage) => {
  let browser: Browser | undefined;
  let app: AppPage | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    app = await openApp(browser!);
  });
  afterEach(async () => {
    const done = app;
    app = undefined;
    if (!done) return;
    assert.deepEqual(done.pageErrors.map(String), []);
    await done.close();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!app) throw new Error('no page: call it inside a test');
    return app;
  };
};

/**
 * For the enclosing suite: one browser and one page, opened before its first test and closed
 * after its last; `prepare` runs once the page is open. Gives the page.
 */
export const pageForSuite = (prepare?: (app: AppPage) => Promise<void> | void) => {
  let browser: Browser | undefined;
  let app: AppPage | undefined;
  before(async () => {
    browser = await launchBrowser();
    app = await openApp(browser);
    await prepare?.(app);
  });
  after(async () => {
    try {
      await app?.close();
    } finally {
      await browser?.close();
    }
  });
  return () => app!;
};
