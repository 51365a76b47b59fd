import { JSDOM } from 'jsdom';

import { bindCarouselKeys } from './carouselKeys.web';

// A page of its own: the test environment is the phones' (the suite's setup needs it).
const { window } = new JSDOM('<!doctype html><body></body>');
const { document, KeyboardEvent } = window;
Object.assign(globalThis, { MutationObserver: window.MutationObserver });

/** A row of cards as the web build draws them: each a focusable button. */
const drawRow = (names: string[]) => {
  const row = document.createElement('div');
  row.innerHTML = names
    .map((name) => `<div><button tabindex="0" aria-label="${name}"></button></div>`)
    .join('');
  document.body.append(row);
  return row;
};
const card = (row: HTMLElement, name: string) =>
  row.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
const stops = (row: HTMLElement) =>
  Array.from(row.querySelectorAll('[tabindex="0"]')).map((el) => el.getAttribute('aria-label'));
const press = (key: string) =>
  document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
// Mutation records are delivered after the current task's microtasks.
const mutationsSeen = () => new Promise((resolve) => setTimeout(resolve, 0));

let unbind: () => void = () => undefined;
afterEach(() => {
  unbind();
  document.body.innerHTML = '';
});

describe('a carousel on the web', () => {
  test('is one Tab stop, its first card, until another card is focused', () => {
    const row = drawRow(['Sky Hopper', 'Neon Drift', 'Crypt Keepers']);
    unbind = bindCarouselKeys(row);
    expect(stops(row)).toEqual(['Sky Hopper']);
    card(row, 'Crypt Keepers').focus();
    expect(stops(row)).toEqual(['Crypt Keepers']);
  });

  test.each([
    ['ArrowRight moves to the next card', 'Neon Drift', 'ArrowRight', 'Crypt Keepers'],
    ['ArrowLeft moves to the card before', 'Neon Drift', 'ArrowLeft', 'Sky Hopper'],
    ['ArrowRight stays on the last card', 'Crypt Keepers', 'ArrowRight', 'Crypt Keepers'],
    ['ArrowLeft stays on the first card', 'Sky Hopper', 'ArrowLeft', 'Sky Hopper'],
    ['other keys change nothing', 'Neon Drift', 'ArrowDown', 'Neon Drift'],
  ])('%s', (_case, from, key, to) => {
    const row = drawRow(['Sky Hopper', 'Neon Drift', 'Crypt Keepers']);
    unbind = bindCarouselKeys(row);
    card(row, from).focus();
    press(key);
    expect(document.activeElement).toBe(card(row, to));
    expect(stops(row)).toEqual([to]);
  });

  test('cards the row mounts later stay out of the Tab order', async () => {
    const row = drawRow(['Sky Hopper']);
    unbind = bindCarouselKeys(row);
    row.insertAdjacentHTML('beforeend', '<button tabindex="0" aria-label="Neon Drift"></button>');
    await mutationsSeen();
    expect(stops(row)).toEqual(['Sky Hopper']);
  });

  test('the current card gone, the first one is the stop again', async () => {
    const row = drawRow(['Sky Hopper', 'Neon Drift']);
    unbind = bindCarouselKeys(row);
    card(row, 'Neon Drift').focus();
    card(row, 'Neon Drift').parentElement!.remove();
    await mutationsSeen();
    expect(stops(row)).toEqual(['Sky Hopper']);
  });
});
