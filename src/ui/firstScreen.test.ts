import { afterFirstScreen, markFirstScreenShown } from './firstScreen';

// The module holds one launch's state: the cases run in launch order.
describe('afterFirstScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settled = (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    return () => done;
  };

  test('before the first screen: waits, then gives up waiting at the bound', async () => {
    const done = settled(afterFirstScreen(1000));
    await jest.advanceTimersByTimeAsync(999);
    expect(done()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });

  test('goes on as soon as the first screen shows, and at once after it', async () => {
    const waiting = settled(afterFirstScreen(1000));
    await jest.advanceTimersByTimeAsync(10);
    markFirstScreenShown();
    await Promise.resolve();
    expect(waiting()).toBe(true);

    const later = settled(afterFirstScreen(1000));
    await Promise.resolve();
    expect(later()).toBe(true);
  });
});
