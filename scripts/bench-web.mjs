// npm run bench:web: how soon the web app shows its first game card, next to a minimal page that
// loads the same twelve font files the way the font loader does before it paints.
// Builds the web app, serves it and the baseline page with the sample services (BENCH_PORT,
// default 4600), loads each BENCH_RUNS times (default 9) interleaved in Chromium, a fresh
// visitor and then a returning one (same browser context, so its cache and storage), and prints
// the medians, the ratio, and the requests and bytes loaded before the first card.
import { copyFileSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb, HOST, portInUse, root, startServices } from './web.mjs';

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
if (!process.env.BENCH_SKIP_BUILD) buildWeb(outDir, origin);

// The yardstick: the twelve TTF files, declared and awaited as expo-font does on the web
// (an @font-face rule per family, then a load of each), and one line of text once all are in.
const fontsDir = path.join(root, 'src', 'assets', 'fonts');
const fontFiles = readdirSync(fontsDir).filter((name) => name.endsWith('.ttf'));
const baselineDir = path.join(outDir, 'baseline');
mkdirSync(baselineDir, { recursive: true });
for (const file of fontFiles) copyFileSync(path.join(fontsDir, file), path.join(baselineDir, file));
const families = fontFiles.map((file) => file.replace(/\.ttf$/, ''));
writeFileSync(
  path.join(baselineDir, 'index.html'),
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>html,body{margin:0;background:#000;color:#fff}</style></head><body><div id="root"></div>
<script>
const families = ${JSON.stringify(families)};
const style = document.createElement('style');
style.textContent = families
  .map((f) => '@font-face{font-family:' + JSON.stringify(f) + ';src:url(' + JSON.stringify('/baseline/' + f + '.ttf') + ');font-display:auto}')
  .join('');
document.head.appendChild(style);
Promise.all(families.map((f) => document.fonts.load('12px ' + JSON.stringify(f)))).finally(() => {
  const text = document.createElement('div');
  text.dataset.testid = 'baseline-text';
  text.style.fontFamily = families[0];
  text.textContent = 'Open up App.tsx to start working on your app!';
  document.getElementById('root').appendChild(text);
});
</script></body></html>`,
);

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
for (const visitor of ['fresh', 'returning']) {
  const app = results.app.map((result) => result[visitor]);
  const baseline = results.baseline.map((result) => result[visitor]);
  const cardAt = median(app.map((r) => r.at));
  const paintAt = median(baseline.map((r) => r.at));
  console.log(`\n${visitor} visitor`);
  console.log(`  baseline first paint:       ${ms(paintAt)}`);
  console.log(`  first game card visible:    ${ms(cardAt)}`);
  console.log(`  ratio card / baseline:      ${(cardAt / paintAt).toFixed(2)}x`);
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
