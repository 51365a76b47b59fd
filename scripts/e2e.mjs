// npm run e2e: builds the web app once, then runs the browser tests in e2e/ with Node's test
// runner. Each test file starts sample services of its own (e2e/browser.ts), so a file that
// changes the sample data never changes what another file, running beside it, sees.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, HOST, root } from './web.mjs';

// The build's origin: each file's page is loaded from it and its requests are sent on to that
// file's own services. A steady port keeps the build cache warm; E2E_PORT changes it.
const port = Number(process.env.E2E_PORT ?? 4020);
const origin = `http://${HOST}:${port}`;
const outDir = path.join(root, 'dist', `web-e2e-${port}-${process.pid}`);
buildWeb(outDir, origin);

// `npm run e2e -- e2e/comments.test.ts` runs the files named; no name, every file.
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync(path.join(root, 'e2e'))
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => path.join('e2e', name));

const status = await new Promise((resolve) => {
  const run = spawn(process.execPath, ['--import', 'tsx', '--test', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: origin, E2E_STATIC_DIR: outDir },
  });
  run.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
});

rmSync(outDir, { recursive: true, force: true });
process.exit(status);
