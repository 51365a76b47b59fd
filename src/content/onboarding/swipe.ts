export type OnboardingSlide = 1 | 2;

const SWIPE_DISTANCE = 50;

/** The slide after a horizontal swipe on the picture: more than 50 points, towards the other slide. */
export const slideAfterSwipe = (
  slide: OnboardingSlide,
  start: number,
  end: number,
): OnboardingSlide => {
  if (slide === 1 && start - end > SWIPE_DISTANCE) return 2;
  if (slide === 2 && end - start > SWIPE_DISTANCE) return 1;
  return slide;
};
