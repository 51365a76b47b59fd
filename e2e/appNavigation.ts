import type { Page } from 'playwright-core';

type RootAction = { type: 'navigate' | 'reset'; name: string };

// Runs in the page as written: kept as text so the test's compiler adds no helpers to it.
const FIND_ROOT_NAVIGATION = `(() => {
  for (const node of Array.from(document.querySelectorAll('#root *'))) {
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? node[key] : null;
    while (fiber) {
      const value = fiber.memoizedProps && fiber.memoizedProps.value;
      if (value && typeof value.navigate === 'function' && typeof value.getParent === 'function') {
        let root = value;
        for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
        return root;
      }
      fiber = fiber.return;
    }
  }
  throw new Error('no navigation found on the page');
  })()`;

/**
 * Some routes have no control of their own in this build (the about slideshow, the onboarding that
 * follows an account deletion). The test reaches them as the app's own navigation would: through the
 * root stack's navigation object, found from the page's rendered React tree.
 */
export const openRoute = async (page: Page, { type, name }: RootAction) => {
  await page.locator('#root').waitFor();
  const step =
    type === 'navigate'
      ? `navigation.navigate(${JSON.stringify(name)})`
      : `navigation.reset({ index: 0, routes: [{ name: ${JSON.stringify(name)} }] })`;
  await page.evaluate(`(() => { const navigation = ${FIND_ROOT_NAVIGATION}; ${step}; })()`);
};
