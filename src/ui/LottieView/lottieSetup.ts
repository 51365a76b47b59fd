import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { DotLottie } from '@lottiefiles/dotlottie-web';

// The browser player's renderer comes from public/, which every web build serves at its root,
// so it is never fetched from a public CDN.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

/** Web only: the browser player's chunk runs it before the first animation. */
export const configureLottie = (): void => {
  setWasmUrl(new URL(LOTTIE_WASM_PATH, window.location.origin).href);
};

/**
 * Web only: fetches and compiles the renderer now, with a player of no animation that is gone
 * once it is ready, rather than when the first animation is drawn: the players share the
 * compiled renderer, so the splash starts without that wait.
 */
export const warmLottieRenderer = (): void => {
  const player = new DotLottie({ canvas: document.createElement('canvas') });
  const done = () => player.destroy();
  player.addEventListener('ready', done);
  player.addEventListener('loadError', done);
};
