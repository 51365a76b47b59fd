/** Loads the slide styles fresh, as on a phone whose window (and screen) is the given size. */
const loadOn = (width: number, height: number, screenHeight = height) => {
  // The assertion is needed because the assignment happens in a callback, which the type checker
  // cannot follow; isolateModules runs it before returning.
  let loaded!: {
    slideshow: typeof import('./slideshowStyles');
    manifesto: typeof import('./manifestoSlides');
    about: typeof import('../about/aboutSlides');
    onboarding: typeof import('../onboarding/Onboarding/styles');
  };
  // Sizes and slides are computed once, when their modules load. A fresh module registry makes
  // them compute again for this window.
  jest.isolateModules(() => {
    // Must be required inside the isolated registry, so the spy sits on the same instance that the
    // style modules will load.
    const RN = require('react-native');
    jest
      .spyOn(RN.Dimensions, 'get')
      .mockImplementation((which) =>
        which === 'screen'
          ? { width, height: screenHeight, scale: 2, fontScale: 1 }
          : { width, height, scale: 2, fontScale: 1 },
      );
    // Loaded only after the spy is in place, since the modules read the dimensions while loading.
    loaded = {
      slideshow: require('./slideshowStyles'),
      manifesto: require('./manifestoSlides'),
      about: require('../about/aboutSlides'),
      onboarding: require('../onboarding/Onboarding/styles'),
    };
  });
  return loaded;
};

afterEach(() => jest.restoreAllMocks());

describe('the small-device rule (window below 685 points)', () => {
  test.each([
    [684, true],
    [685, false],
  ])('a window %i tall is small: %p', (height, small) => {
    const { slideshow, manifesto, about, onboarding } = loadOn(375, height);
    // At 684 this is 120, leaving slides of 564; at 685 it is 144, leaving 541. The slightly
    // smaller window thus gets the taller slide.
    const margins = 24 * (small ? 5 : 6);
    expect(slideshow.SLIDE_HEIGHT).toBeCloseTo(height - margins, 6);
    const first = manifesto.SLIDES[0]?.component as { props: { style: unknown } };
    expect(first.props.style).toEqual({ transform: [{ scale: small ? 0.75 : 1 }] });
    expect(manifesto.manifestoButtonStyle(small)).toEqual({ marginTop: small ? -40 : 30 });
    expect(about.aboutActionStyles(small)).toEqual({
      button: { marginTop: small ? -40 : 20 },
      subtitle: { marginTop: small ? -40 : 25 },
    });
    expect(onboarding.styles.image1.height).toBeCloseTo(height / (small ? 2.2 : 2.5), 6);
  });

  test('the slide height follows the screen, the small test the window', () => {
    const { slideshow } = loadOn(390, 844, 900);
    // The window's 844 makes the device not small, hence six margins, but the height starts from
    // the screen's 900: 900 − 146.88 = 753.12. At this width 24 and 90 both grow by 1.02, to 24.48
    // and 91.8.
    expect(slideshow.SLIDE_HEIGHT).toBeCloseTo(900 - 6 * 24.48, 6);
    expect(slideshow.slideshowStyles.scroll.left).toBeCloseTo(195 - 91.8, 6);
  });
});
