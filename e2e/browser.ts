import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const ALLOWED_HOST = '127.0.0.1';

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run e2e`');
  return url;
};

export type AppPage = {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page. */
  pageErrors: Error[];
  /** Requests the page tried to send to any host but 127.0.0.1. */
  blockedRequests: string[];
  close: () => Promise<void>;
};

/** A phone-sized page that can reach nothing but 127.0.0.1. */
export const openApp = async (browser: Browser): Promise<AppPage> => {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const pageErrors: Error[] = [];
  const blockedRequests: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === ALLOWED_HOST) return route.continue();
    blockedRequests.push(url.href);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error));
  return { page, context, pageErrors, blockedRequests, close: () => context.close() };
};

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({ executablePath: CHROMIUM, headless: true });
