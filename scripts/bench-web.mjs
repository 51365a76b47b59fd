// npm run bench:web: how soon the web app shows its first game card, next to the first paint of
// the blank Expo TypeScript template (scripts/bench-template) that loads the app's twelve TTF
// font files with useFonts and draws nothing until they are in.
// Builds both for the web, serves them with the sample services (BENCH_PORT, default 4600; the
// template under /baseline/), loads each BENCH_RUNS times (default 9) interleaved in Chromium, a
// fresh visitor and then a returning one (same browser context, so its cache and storage), and
// prints the medians, the ratio, and the requests and bytes loaded before the first card.
// Each visitor's card is also set against the floor that the app's own rules leave: a screen's
// body fades in 300 ms after it gains focus, and a returning visitor watches the splash
// animation to its end first. The goal is a card within 1.2 times that floor.
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, exportWeb, HOST, portInUse, root, startServices } from './web.mjs';

const port = Number(process.env.BENCH_PORT ?? 4600);
const runs = Number(process.env.BENCH_RUNS ?? 9);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const TIMEOUT_MS = 60000;

if (await portInUse(port)) {
  console.error(`Port ${port} on ${HOST} is taken; set BENCH_PORT to a free one.`);
  process.exit(1);
}

const origin = `http://${HOST}:${port}`;
const outDir = path.join(root, 'dist', `bench-${port}`);
rmSync(outDir, { recursive: true, force: true });
const templateDir = path.join(root, 'scripts', 'bench-template');
const baselineDir = path.join(outDir, 'baseline');
if (!process.env.BENCH_SKIP_BUILD) {
  buildWeb(outDir, origin);
  exportWeb(templateDir, baselineDir, 'bench-template');
}

// The yardstick is only fair while it loads the same faces as the app: every TTF file of the
// app's fonts, and nothing else.
const ttfNames = (dir) =>
  existsSync(dir)
    ? readdirSync(dir, { recursive: true })
        .filter((file) => file.endsWith('.ttf'))
        .map((file) => path.basename(file).replace(/\.[0-9a-f]{32}\.ttf$|\.ttf$/, ''))
        .sort()
    : [];
const appFonts = ttfNames(path.join(root, 'src', 'assets', 'fonts'));
const templateFonts = ttfNames(path.join(baselineDir, 'assets'));
if (appFonts.join() !== templateFonts.join()) {
  console.error(
    `The template's fonts (${templateFonts.join(', ') || 'none'}) are not the app's ` +
      `(${appFonts.join(', ')}): update scripts/bench-template/App.tsx.`,
  );
  process.exit(1);
}

// Runs in the page: at the first frame in which the target is drawn (in the viewport, with a
// size, and not fully transparent), keeps the time and what had loaded by then.
const watchFor = (selector) => {
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.top >= innerHeight || box.bottom <= 0) {
      return false;
    }
    for (let node = element; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
        return false;
    }
    return true;
  };
  const tick = () => {
    const element = [...document.querySelectorAll(selector)].find(drawn);
    if (!element) return requestAnimationFrame(tick);
    const at = performance.now();
    const navigation = performance.getEntriesByType('navigation');
    const resources = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.responseEnd <= at);
    const entries = [...navigation, ...resources];
    const firstOf = (pattern, field) =>
      Math.min(...entries.filter((e) => pattern.test(e.name)).map((e) => e[field]));
    window.__bench = {
      at,
      fontsAskedAt: firstOf(/\.(ttf|woff2)(\?|$)/, 'startTime'),
      carouselsAskedAt: firstOf(/\/carrousel\//, 'startTime'),
      carouselsAnsweredAt: firstOf(/\/carrousel\//, 'responseEnd'),
      requests: entries.length,
      bytes: entries.reduce((sum, entry) => sum + (entry.transferSize || 0), 0),
      bodyBytes: entries.reduce((sum, entry) => sum + (entry.decodedBodySize || 0), 0),
    };
  };
  requestAnimationFrame(tick);
};

// Layout's fade-in delay: every screen body waits this long after focus.
const FADE_IN_DELAY_MS = 300;
const FLOOR_GOAL = 1.2;
const splashMs = (() => {
  const { fr, ip, op } = JSON.parse(
    readFileSync(path.join(root, 'src', 'assets', 'lottie', 'splash.json'), 'utf8'),
  );
  return ((op - ip) / fr) * 1000;
})();
// What stands between the template's first paint and the card by the app's rules.
const floorWait = { fresh: FADE_IN_DELAY_MS, returning: splashMs + FADE_IN_DELAY_MS };

const TARGETS = {
  app: { url: `${origin}/`, selector: '[data-testid^="game-card-"]' },
  baseline: { url: `${origin}/baseline/`, selector: '[data-testid="baseline-text"]' },
};

const isForeign = (address) => {
  const url = new URL(address);
  return /^(https?|wss?):$/.test(url.protocol) && url.hostname !== HOST;
};

const load = async (page, target) => {
  await page.goto(target.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench, undefined, { timeout: TIMEOUT_MS });
  return page.evaluate(() => window.__bench);
};

/** One visitor: a fresh load, then a returning load in the same context. */
const visit = async (browser, name) => {
  const target = TARGETS[name];
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  // Routing would switch the HTTP cache off, and a returning visitor needs it: other hosts are
  // refused by the resolver instead (see the launch below), and any attempt fails the run.
  context.on('request', (request) => {
    if (isForeign(request.url())) foreign.push(request.url());
  });
  await context.addInitScript(watchFor, target.selector);
  const page = await context.newPage();
  try {
    const fresh = await load(page, target);
    const returning = await load(page, target);
    return { fresh, returning };
  } finally {
    await context.close();
  }
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const foreign = [];
const services = await startServices(outDir, port);
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  headless: true,
  args: [`--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE ${HOST}`],
});
const results = { app: [], baseline: [] };
try {
  // One unmeasured round warms the server and the disk cache.
  await visit(browser, 'baseline');
  await visit(browser, 'app');
  for (let run = 0; run < runs; run += 1) {
    for (const name of run % 2 ? ['app', 'baseline'] : ['baseline', 'app']) {
      results[name].push(await visit(browser, name));
    }
  }
} finally {
  await browser.close();
  await services.stop();
}

const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
console.log(`\n${runs} interleaved loads each, Chromium ${375}x${812}, ${origin}`);
console.log(
  `yardstick: the blank Expo TypeScript template (scripts/bench-template), its first paint ` +
    `after useFonts has loaded ${templateFonts.length} TTF files`,
);
for (const visitor of ['fresh', 'returning']) {
  const app = results.app.map((result) => result[visitor]);
  const baseline = results.baseline.map((result) => result[visitor]);
  const cardAt = median(app.map((r) => r.at));
  const paintAt = median(baseline.map((r) => r.at));
  console.log(`\n${visitor} visitor`);
  console.log(`  baseline first paint:       ${ms(paintAt)}`);
  console.log(`  first game card visible:    ${ms(cardAt)}`);
  console.log(`  ratio card / baseline:      ${(cardAt / paintAt).toFixed(2)}x`);
  const floor = paintAt + floorWait[visitor];
  const wait =
    visitor === 'fresh'
      ? `${FADE_IN_DELAY_MS} ms fade-in delay`
      : `${Math.round(splashMs)} ms splash + ${FADE_IN_DELAY_MS} ms fade-in delay`;
  const ratio = cardAt / floor;
  console.log(
    `  floor (paint + ${wait}): ${ms(floor)}; card / floor ${ratio.toFixed(2)}x ` +
      `(goal ${FLOOR_GOAL}x: ${ratio <= FLOOR_GOAL ? 'met' : 'not met'})`,
  );
  const step = (field) => ms(median(app.map((r) => r[field])));
  console.log(
    `  app: fonts asked at ${step('fontsAskedAt')}, carousels asked at ` +
      `${step('carouselsAskedAt')} and answered at ${step('carouselsAnsweredAt')}`,
  );
  console.log(
    `  before the first card:      ${median(app.map((r) => r.requests))} requests, ` +
      `${mb(median(app.map((r) => r.bytes)))} transferred ` +
      `(${mb(median(app.map((r) => r.bodyBytes)))} of content)`,
  );
}
rmSync(outDir, { recursive: true, force: true });
if (foreign.length > 0) {
  console.error(`\nRequests to other hosts (refused):\n  ${[...new Set(foreign)].join('\n  ')}`);
  process.exit(1);
}
