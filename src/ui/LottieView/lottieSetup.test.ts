import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { DotLottie } from '@lottiefiles/dotlottie-web';

import { configureLottie, warmLottieRenderer } from './lottieSetup';

jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));
jest.mock('@lottiefiles/dotlottie-web', () => ({
  DotLottie: jest.fn().mockImplementation(() => {
    const listeners = new Map<string, () => void>();
    return {
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      emit: (type: string) => listeners.get(type)?.(),
      destroy: jest.fn(),
    };
  }),
}));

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

  test.each(['ready', 'loadError'])(
    'the player that loads the renderer early draws on no canvas of the page and goes on %s',
    (event) => {
      // The Jest environment has no DOM: a canvas that is never placed stands in.
      const canvas = {};
      const createElement = jest.fn(() => canvas);
      Object.defineProperty(global, 'document', { value: { createElement }, configurable: true });
      try {
        warmLottieRenderer();
      } finally {
        Reflect.deleteProperty(global, 'document');
      }
      expect(createElement).toHaveBeenCalledWith('canvas');
      expect(jest.mocked(DotLottie).mock.calls.at(-1)?.[0]).toEqual({ canvas });
      const player = jest.mocked(DotLottie).mock.results.at(-1)?.value;
      expect(player.destroy).not.toHaveBeenCalled();
      player.emit(event);
      expect(player.destroy).toHaveBeenCalledTimes(1);
    },
  );
});
