import { useEffect, type RefObject } from 'react';

const CONTROLS = '[tabindex]';
const STEPS: Record<string, number> = { ArrowRight: 1, ArrowLeft: -1 };

/**
 * Makes a carousel one Tab stop on the web: only its current card is in the Tab order (the
 * first, until another is focused) and the arrow keys move between its cards. Without it, Tab
 * walks through every card of a row, off-screen ones included, before reaching the next row.
 * The tab indexes are set on the page itself, so the cards do not draw again.
 */
export const bindCarouselKeys = (row: HTMLElement): (() => void) => {
  let current: HTMLElement | undefined;
  const controls = () => Array.from(row.querySelectorAll<HTMLElement>(CONTROLS));
  const settle = () => {
    const all = controls();
    if (!current || !all.includes(current)) current = all[0];
    for (const control of all) {
      const wanted = control === current ? '0' : '-1';
      if (control.getAttribute('tabindex') !== wanted) control.setAttribute('tabindex', wanted);
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = STEPS[event.key];
    if (!step) return;
    const all = controls();
    const next = all[all.indexOf(event.target as HTMLElement) + step];
    if (!all.includes(event.target as HTMLElement) || !next) return;
    event.preventDefault();
    current = next;
    settle();
    next.focus();
    next.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  };
  // A card reached another way (a click, a screen reader) becomes the row's stop.
  const onFocusIn = (event: FocusEvent) => {
    if (!controls().includes(event.target as HTMLElement)) return;
    current = event.target as HTMLElement;
    settle();
  };
  // A virtualised row mounts cards as it scrolls.
  const observer = new MutationObserver(settle);
  observer.observe(row, { childList: true, subtree: true });
  row.addEventListener('keydown', onKeyDown);
  row.addEventListener('focusin', onFocusIn);
  settle();
  return () => {
    observer.disconnect();
    row.removeEventListener('keydown', onKeyDown);
    row.removeEventListener('focusin', onFocusIn);
  };
};

export const useCarouselKeys = (row: RefObject<unknown>): void => {
  useEffect(() => {
    const element = row.current;
    return element instanceof HTMLElement ? bindCarouselKeys(element) : undefined;
  }, [row]);
};
