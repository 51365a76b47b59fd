// Builds the web app and runs the sample services that serve it, for the demo and the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const HOST = '127.0.0.1';

const bin = (name) => path.join(root, 'node_modules', '.bin', name);

/** A port on 127.0.0.1 that nothing listens on right now. */
const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/** Whether something already listens on the port. */
export const portInUse = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, HOST, () => probe.close(() => resolve(false)));
  });

const exportCommand = (projectDir, outDir, cacheName, env) => {
  const cacheDir = path.join(root, 'node_modules', '.cache', 'web-export', cacheName);
  mkdirSync(cacheDir, { recursive: true });
  return [
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectDir,
      stdio: 'inherit',
      env: { ...process.env, ...env, TMPDIR: cacheDir, CI: '1' },
    },
  ];
};

const exportFailed = (status) => new Error(`web export failed (${status})`);

/**
 * Runs `expo export --platform web` for the project in projectDir into outDir, with a Metro
 * transform cache of its own under cacheName.
 */
export const exportWeb = (projectDir, outDir, cacheName, env = {}) => {
  const result = spawnSync(...exportCommand(projectDir, outDir, cacheName, env));
  if (result.status !== 0) throw exportFailed(result.status ?? result.signal);
};

const webBuildEnv = (origin) => [origin.replace(/\W+/g, '_'), { SAMPLE_SERVICES_URL: origin }];

/**
 * Exports the web app into outDir, pointed at the sample services on the given origin: a plain
 * export, so the browser tests see what any web build ships (public/ with the Lottie renderer).
 * The build configuration is inlined when a module is transformed, and Metro's cache does not
 * notice a changed origin; each origin therefore gets a transform cache of its own.
 */
export const buildWeb = (outDir, origin) => exportWeb(root, outDir, ...webBuildEnv(origin));

/**
 * `buildWeb` as a child the caller can stop: its event loop (signal handlers included) runs
 * while the export does.
 */
export const startWebBuild = (outDir, origin) => {
  const child = spawn(...exportCommand(root, outDir, ...webBuildEnv(origin)));
  const done = new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) =>
      code === 0 ? resolve() : reject(exportFailed(code ?? signal)),
    );
  });
  return { done, stop: () => child.exitCode === null && child.kill('SIGTERM') };
};

// What sample-services/server.ts exits with when the services' port, or the games', is taken.
const TAKEN_PORT_BY_EXIT_CODE = { 75: 'services', 76: 'games' };

/**
 * Resolves once the child says both servers listen (it prints a line for each), so an answer
 * from some other process that took the port is never mistaken for ours.
 */
const whenListening = (child, timeoutMs = 30000) =>
  new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(
      () => fail(new Error('sample services did not start in time')),
      timeoutMs,
    );
    const onOutput = (chunk) => {
      process.stdout.write(chunk);
      seen += chunk;
      if (seen.includes('Sample services on ') && seen.includes('Sample games on ')) {
        clearTimeout(timer);
        child.stdout.off('data', onOutput);
        child.off('exit', onExit);
        resolve();
      }
    };
    const onExit = (code) => {
      const error = new Error(`sample services exited early (${code})`);
      fail(Object.assign(error, { takenPort: TAKEN_PORT_BY_EXIT_CODE[code] }));
    };
    const fail = (error) => {
      clearTimeout(timer);
      child.stdout.off('data', onOutput);
      child.off('exit', onExit);
      if (child.exitCode === null) child.kill('SIGKILL');
      reject(error);
    };
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', onOutput);
    child.once('exit', onExit);
  });

const spawnServices = (staticDir, port, dataOrigin, gamesPort) =>
  spawn(bin('tsx'), ['sample-services/server.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      SAMPLE_STATIC_DIR: staticDir,
      SAMPLE_SERVICES_PORT: String(port),
      SAMPLE_SERVICES_URL: dataOrigin ?? `http://${HOST}:${port}`,
      SAMPLE_GAMES_PORT: String(gamesPort),
      SAMPLE_GAMES_URL: `http://${HOST}:${gamesPort}`,
    },
  });

/**
 * Starts the sample services serving staticDir on the port (a free one unless told); resolves
 * once they listen. Their data names `dataOrigin` in its links (the port's own origin unless
 * told), as the app was built for. The sample games get a port of their own (a free one unless
 * told): the platform serves games from an origin of their own. A free port can be taken by
 * another process before the services bind it (test files start theirs side by side): then they
 * start again on other free ports.
 */
export const startServices = async (staticDir, port, dataOrigin, gamesPort) => {
  let child;
  let ports;
  for (let attempt = 1; ; attempt += 1) {
    ports = [port ?? (await freePort()), gamesPort ?? (await freePort())];
    child = spawnServices(staticDir, ports[0], dataOrigin, ports[1]);
    try {
      await whenListening(child);
      break;
    } catch (error) {
      const picked = { services: port === undefined, games: gamesPort === undefined };
      if (!picked[error.takenPort] || attempt === 5) throw error;
    }
  }
  const origin = `http://${HOST}:${ports[0]}`;
  const gamesOrigin = `http://${HOST}:${ports[1]}`;
  // The rest of its output is passed on as before.
  child.stdout.on('data', (chunk) => process.stdout.write(chunk));
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      // A server that hangs on an open connection still goes.
      const kill = setTimeout(() => child.kill('SIGKILL'), 5000);
      child.once('exit', () => {
        clearTimeout(kill);
        resolve();
      });
      child.kill('SIGTERM');
    });
  return { origin, gamesOrigin, stop };
};
