/*
 * Checks when the web Lottie view loads its player, what it draws before and after, and how a
 * failed load reaches the caller. Each test takes the view and the first-screen module from one
 * isolated registry, so marking the screen as shown reaches the very view under test, and a player
 * loaded in one test is not left over for the next. The test itself supplies the player chunk, as
 * a plain object or as a promise it settles later.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

type WebLottie = typeof import('./LottieView.web');
type FirstScreen = typeof import('../firstScreen');

const warmLottieRenderer = jest.fn();
const FakePlayer = ({ testID }: { testID?: string }) => <Text testID={testID}>player</Text>;

/** A fresh copy of the web module (it keeps the loaded player), with the player chunk given. */
const webLottie = (chunk: () => object | Promise<object>) => {
  let modules: { lottie: WebLottie; firstScreen: FirstScreen } | undefined;
  jest.isolateModules(() => {
    // One React for the renderer and the module under test.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    // The async wrapper turns a plain object into a promise, yet calls chunk at once, within the
    // call that asks for it.
    jest.doMock('./webPlayerChunk', () => ({
      loadWebPlayerChunk: async () => chunk(),
    }));
    modules = {
      lottie: jest.requireActual<WebLottie>('./LottieView.web'),
      firstScreen: jest.requireActual<FirstScreen>('../firstScreen'),
    };
  });
  // isolateModules runs its callback synchronously, so modules is set by now.
  return modules!;
};

const ANIMATION = { uri: 'https://example.test/icon.json' };

const loadsFine = () => ({ __esModule: true, default: FakePlayer, warmLottieRenderer });

// Lets the chunk's promise and the updates it brings settle.
const settle = () => act(async () => {});

describe('the web Lottie view', () => {
  // The mock is shared by the tests in this file, and an earlier test's calls would upset the
  // exact count below.
  beforeEach(() => warmLottieRenderer.mockClear());

  test('an animation of the first screen keeps its room until that screen has shown', async () => {
    const chunk = jest.fn(loadsFine);
    const { lottie, firstScreen } = webLottie(chunk);
    await render(<lottie.default source={ANIMATION} testID="icon" />);
    await settle();

    expect(screen.queryByTestId('icon')).toBeNull();
    // Must come before the screen is marked as shown: it proves that the load itself waits, not
    // just the drawing.
    expect(chunk).not.toHaveBeenCalled();

    await act(async () => firstScreen.markFirstScreenShown());
    await settle();
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  test('a preloaded player is drawn as soon as it is in, and warms the renderer once', async () => {
    const { lottie } = webLottie(loadsFine);
    // Both calls share one load, but each adds its own follow-up; the second finds the renderer
    // already warmed.
    lottie.preloadLottie();
    lottie.preloadLottie();
    await render(<lottie.default source={ANIMATION} testID="splash-animation" />);
    await settle();

    expect(screen.getByTestId('splash-animation')).toBeTruthy();
    expect(warmLottieRenderer).toHaveBeenCalledTimes(1);
  });

  test('a player that cannot load is reported as the animation failing', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise's executor hands its reject to the test, which happens as soon as preloadLottie
    // asks for the chunk.
    const { lottie } = webLottie(() => new Promise((_, reject) => (fail = reject)));
    const onAnimationFailure = jest.fn();
    // The splash is drawn while the start-up's early load is still on its way.
    lottie.preloadLottie();
    await render(
      <lottie.default
        source={ANIMATION}
        testID="splash-animation"
        onAnimationFailure={onAnimationFailure}
      />,
    );
    // Rejected only after the render, so the view has already joined the pending load and hears of
    // its failure.
    await act(async () => fail(new Error('chunk failed')));
    await settle();

    expect(onAnimationFailure).toHaveBeenCalledWith('chunk failed');
    expect(screen.queryByTestId('splash-animation')).toBeNull();
  });
});
