import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser player's renderer comes from public/, which every web build serves at its root,
// so it is never fetched from a public CDN.
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

/** Web only: the browser player's chunk runs it before the first animation. */
export const configureLottie = (): void => {
  setWasmUrl(new URL(LOTTIE_WASM_PATH, window.location.origin).href);
};
