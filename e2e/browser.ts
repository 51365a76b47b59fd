import assert from 'node:assert/strict';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const ALLOWED_HOST = '127.0.0.1';

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run e2e`');
  return url;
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
  /** Every request (fetch, script, image, socket…) the page tried to send to any other host. */
  blockedRequests: string[];
  /**
   * Closes the page, and fails when anything tried to leave 127.0.0.1 while it was open
   * (closing the browser first, so that a failing run still ends).
   */
  close: () => Promise<void>;
};

/** A phone-sized page that can reach nothing but 127.0.0.1. */
export const openApp = async (browser: Browser): Promise<AppPage> => {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const pageErrors: Error[] = [];
  const blockedRequests: string[] = [];
  // Every request is seen here, also one that a route does not get to (a preload, a worker's).
  context.on('request', (request) => {
    if (isForeign(request.url())) blockedRequests.push(request.url());
  });
  await context.route('**/*', (route) =>
    isForeign(route.request().url()) ? route.abort('blockedbyclient') : route.continue(),
  );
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
  return { page, context, pageErrors, blockedRequests, close };
};

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: CHROMIUM, headless: true });

/** The labels of the tab bar's items, in order. */
export const tabLabels = ({ page }: AppPage): Promise<(string | null)[]> =>
  page
    .getByRole('tab')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
