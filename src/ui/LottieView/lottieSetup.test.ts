import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { configureLottie } from './lottieSetup';

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

const ORIGIN = 'http://127.0.0.1:4010';
const projectRoot = path.resolve(__dirname, '../../..');

const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

/** The renderer that the installed browser player was built with. */
const installedRenderer = () => {
  const player = path.dirname(require.resolve('@lottiefiles/dotlottie-react/package.json'));
  return require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
    paths: [player],
  });
};

describe('the browser Lottie player', () => {
  const location = window.location;
  beforeAll(() => {
    Object.defineProperty(window, 'location', { value: { origin: ORIGIN }, configurable: true });
  });
  afterAll(() => {
    Object.defineProperty(window, 'location', { value: location, configurable: true });
  });

  test('loads its renderer from the app itself, and public/ holds the installed one', () => {
    configureLottie();
    const url = new URL(jest.mocked(setWasmUrl).mock.calls[0][0]);
    expect(url.origin).toBe(ORIGIN);

    // Every web build serves public/ at its root. After an upgrade of the player, copy its
    // dist/dotlottie-player.wasm over this one: a stale renderer does not fit the new player.
    const served = path.join(projectRoot, 'public', url.pathname);
    expect(digest(served)).toBe(digest(installedRenderer()));
  });
});
