import path from 'node:path';

import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';

import {
  SAMPLE_GAMES_ORIGIN,
  SAMPLE_GAMES_PORT,
  SAMPLE_HOST,
  SAMPLE_ORIGIN,
  SAMPLE_PORT,
} from './config';
import { compressedFiles } from './compressedStatic';
import { handlers } from './handlers';

// With a folder given (the exported web app), the same origin serves the app and its services.
const staticDir = process.env.SAMPLE_STATIC_DIR;

const app = express();
app.use((req, res, next) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
});
app.use(createMiddleware(...handlers));
if (staticDir) {
  const root = path.resolve(staticDir);
  const sendCompressed = compressedFiles(root);
  app.use((req, res, next) => {
    const file = req.path.endsWith('/') ? `${req.path}index.html` : req.path;
    if (!sendCompressed(req, res, file)) next();
  });
  app.use(express.static(root));
  // Client-side routes fall back to the app's page.
  app.use((req, res, next) => {
    if (req.method !== 'GET' || !req.accepts('html')) return next();
    if (!sendCompressed(req, res, '/index.html')) res.sendFile(path.join(root, 'index.html'));
  });
}
const notFound: express.RequestHandler = (_req, res) => {
  res
    .status(404)
    .json({ message: 'Not found', translate: 'error.error_generic', errorCode: 'ERROR_NOT_FOUND' });
};
app.use(notFound);

// The games' own origin serves the game pages and nothing of the app or its services: the
// handlers match whole addresses, so only those of this origin answer here.
const gamesApp = express();
gamesApp.use(createMiddleware(...handlers));
gamesApp.use(notFound);

// A taken port ends the process with a code that says which (scripts/web.mjs picks another).
const listenOrExit = (what: express.Express, port: number, takenExitCode: number, ready: string) =>
  what
    .listen(port, SAMPLE_HOST, () => console.log(ready))
    .on('error', (error: NodeJS.ErrnoException) => {
      console.error(`Sample services cannot listen on ${SAMPLE_HOST}:${port}: ${error.message}`);
      process.exit(error.code === 'EADDRINUSE' ? takenExitCode : 1);
    });
const server = listenOrExit(app, SAMPLE_PORT, 75, `Sample services on ${SAMPLE_ORIGIN}`);
const gamesServer = listenOrExit(
  gamesApp,
  SAMPLE_GAMES_PORT,
  76,
  `Sample games on ${SAMPLE_GAMES_ORIGIN}`,
);

// Open connections (a browser keeps them alive) would hold the servers, and the ports, forever.
const stop = () => {
  gamesServer.close(() => server.close(() => process.exit(0)));
  gamesServer.closeAllConnections();
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
