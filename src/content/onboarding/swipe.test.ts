/*
 * Pins the swipe rule at its edges: the distance has to pass 50 points, not just reach it, and the
 * direction has to lead to the other slide.
 */
import { slideAfterSwipe } from './swipe';

describe('slideAfterSwipe', () => {
  // The rows are const so that 1 and 2 keep their literal types, as the slide parameter requires;
  // widened to number they would not compile.
  test.each([
    [1, 200, 150, 1, 'exactly 50 points left keeps slide 1'],
    [1, 200, 149, 2, '51 points left shows slide 2'],
    [1, 100, 300, 1, 'a rightward swipe of any length keeps slide 1'],
    [2, 150, 200, 2, 'exactly 50 points right keeps slide 2'],
    [2, 149, 200, 1, '51 points right shows slide 1'],
    [2, 300, 10, 2, 'a leftward swipe of any length keeps slide 2'],
    [1, 80, 80, 1, 'a tap changes nothing'],
  ] as const)('on slide %i from %i to %i gives %i: %s', (slide, start, end, expected, _case) => {
    expect(slideAfterSwipe(slide, start, end)).toBe(expected);
  });
});
