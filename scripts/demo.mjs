// npm run demo: builds the web app, serves it with the sample services, and stops both on Ctrl-C.
import path from 'node:path';

import { buildWeb, HOST, portInUse, root, startServices } from './web.mjs';

const port = Number(process.env.DEMO_PORT ?? process.env.SAMPLE_SERVICES_PORT ?? 4010);
if (await portInUse(port)) {
  console.error(`Port ${port} on ${HOST} is taken; stop what holds it or set DEMO_PORT.`);
  process.exit(1);
}
const outDir = path.join(root, 'dist', 'web');

buildWeb(outDir, `http://${HOST}:${port}`);
const services = await startServices(outDir, port);
console.log(
  `\nZORBI is running on ${services.origin}, its sample games on ${services.gamesOrigin}  (Ctrl-C stops it)\n`,
);

const shutdown = async () => {
  await services.stop();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
