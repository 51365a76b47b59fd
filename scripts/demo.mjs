// npm run demo: builds the web app, serves it with the sample services, and stops both on Ctrl-C,
// on SIGINT or SIGTERM, and when npm, which started it, is gone.
import path from 'node:path';

import { HOST, portInUse, root, startServices, startWebBuild } from './web.mjs';

const port = Number(process.env.DEMO_PORT ?? process.env.SAMPLE_SERVICES_PORT ?? 4010);
// As `npm run sample-services`: the games on the next port unless SAMPLE_GAMES_PORT says.
const gamesPort = Number(process.env.SAMPLE_GAMES_PORT ?? port + 1);
for (const [taken, name] of [
  [port, 'DEMO_PORT'],
  [gamesPort, 'SAMPLE_GAMES_PORT'],
]) {
  if (await portInUse(taken)) {
    console.error(`Port ${taken} on ${HOST} is taken; stop what holds it or set ${name}.`);
    process.exit(1);
  }
}
const outDir = path.join(root, 'dist', 'web');

let build;
let services;
let stopping = false;
const shutdown = async () => {
  if (stopping) return;
  stopping = true;
  build?.stop();
  // Services still starting are waited for, so they never outlive this process.
  await (await services?.catch(() => undefined))?.stop();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
// npm passes its signals to the script's shell, which holds them or dies without passing them on;
// the script therefore runs under `exec` (package.json), and a parent that is gone (npm killed
// outright) is the sign to stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void shutdown();
}, 500).unref();

build = startWebBuild(outDir, `http://${HOST}:${port}`);
await build.done.catch((error) => {
  // A build stopped on the way out is no failure.
  if (!stopping) throw error;
});
if (!stopping) {
  services = startServices(outDir, port, undefined, gamesPort);
  const { origin, gamesOrigin } = await services;
  console.log(
    `\nZORBI is running on ${origin}, its sample games on ${gamesOrigin}  (Ctrl-C stops it)\n`,
  );
  // Keeps the process alive while the services run.
  setInterval(() => undefined, 1 << 30);
}
