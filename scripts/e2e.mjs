// npm run e2e: builds the web app, starts the sample services on a free port, runs the browser
// tests in e2e/ against them with Node's test runner, and stops the services whatever happens.
import { spawn } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, freePort, HOST, portInUse, root, startServices } from './web.mjs';

// A steady port keeps the build cache warm; another run that holds it sends this one elsewhere.
const PREFERRED_PORT = 4020;
const port = (await portInUse(PREFERRED_PORT)) ? await freePort() : PREFERRED_PORT;
const outDir = path.join(root, 'dist', `web-e2e-${port}`);
buildWeb(outDir, `http://${HOST}:${port}`);

const services = await startServices(outDir, port);
const files = readdirSync(path.join(root, 'e2e'))
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => path.join('e2e', name));

const status = await new Promise((resolve) => {
  const run = spawn(process.execPath, ['--import', 'tsx', '--test', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: services.origin, E2E_GAMES_URL: services.gamesOrigin },
  });
  run.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
});

await services.stop();
rmSync(outDir, { recursive: true, force: true });
process.exit(status);
