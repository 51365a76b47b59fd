import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

type AnimateLayout = (config?: LayoutAnimationConfig) => void;

/**
 * Loads the module afresh on the given platform and renderer, as the app does at start-up, and
 * runs `run` while that load's modules are current (React Native resolves its parts lazily).
 */
const loadOn = (
  os: 'android' | 'ios',
  bridgeless: boolean,
  run: (animateLayout: AnimateLayout) => void = () => {},
) => {
  const global = globalThis as { RN$Bridgeless?: boolean };
  const before = global.RN$Bridgeless;
  global.RN$Bridgeless = bridgeless;
  const enable = jest.fn();
  const configure = jest.fn<void, [LayoutAnimationConfig]>();
  try {
    jest.isolateModules(() => {
      const ReactNative: typeof import('react-native') = require('react-native');
      Object.defineProperty(ReactNative.Platform, 'OS', { get: () => os, configurable: true });
      ReactNative.UIManager.setLayoutAnimationEnabledExperimental = enable;
      jest.spyOn(ReactNative.LayoutAnimation, 'configureNext').mockImplementation(configure);
      run(require('./animateLayout').animateLayout);
    });
  } finally {
    global.RN$Bridgeless = before;
  }
  return { enable, configure };
};

// The native layout animators drop a whole configuration whose phases they cannot read: an
// unknown curve, an appearing view without the property to animate, a spring without damping
// in (0, 1].
const TYPES = ['spring', 'linear', 'easeInEaseOut', 'easeIn', 'easeOut', 'keyboard'];
const PROPERTIES = ['opacity', 'scaleX', 'scaleY', 'scaleXY'];
const unreadablePhases = (config: LayoutAnimationConfig) =>
  (['create', 'update', 'delete'] as const).filter((phase) => {
    const anim = config[phase];
    if (!anim) return false;
    if (!anim.type || !TYPES.includes(anim.type)) return true;
    if (phase !== 'update' && !PROPERTIES.includes(anim.property ?? '')) return true;
    const damping = anim.springDamping;
    return anim.type === 'spring' && !(damping !== undefined && damping > 0 && damping <= 1);
  });

describe('animateLayout', () => {
  test.each([
    ['android, old renderer: switched on', 'android', false, true],
    ['android, new renderer: always on, left alone', 'android', true, false],
    ['ios: always on, left alone', 'ios', false, false],
  ] as const)('layout animations on %s', (_, os, bridgeless, switchedOn) => {
    const { enable } = loadOn(os, bridgeless);
    expect(enable.mock.calls).toEqual(switchedOn ? [[true]] : []);
  });

  test('the next layout springs in a form the native animators accept', () => {
    const { configure } = loadOn('ios', true, (animateLayout) => animateLayout());
    expect(configure).toHaveBeenCalledTimes(1);
    const [config] = configure.mock.calls[0];
    expect(config.duration).toBe(550);
    // Appearing views fade in; moved and resized ones spring into place.
    expect(config.create).toMatchObject({ type: 'spring', property: 'opacity' });
    expect(config.update).toMatchObject({ type: 'spring' });
    expect(unreadablePhases(config)).toEqual([]);
  });

  test("a caller's animation replaces the default whole", () => {
    const own = LayoutAnimation.Presets.linear;
    const { configure } = loadOn('ios', true, (animateLayout) => animateLayout(own));
    expect(configure.mock.calls).toEqual([[own]]);
  });
});
