/*
 * Checks which art each language gets, how a small device changes it, and when the swipe hint
 * goes. The slide tables are built directly and their elements inspected without rendering: drawn
 * reduces an entry to its drawing, and the tests compare that element's type or props. Portuguese
 * rows expect the Spanish art.
 */
import type { ReactElement } from 'react';

import { AboutZORBI1 } from '../about/art/AboutZORBI1';
import { AboutZORBI1Es } from '../about/art/AboutZORBI1Es';
import { AboutZORBI3 } from '../about/art/AboutZORBI3';
import { AboutZORBI3Es } from '../about/art/AboutZORBI3Es';
import { AboutZORBI4 } from '../about/art/AboutZORBI4';
import { AboutZORBI4Es } from '../about/art/AboutZORBI4Es';
import { AboutZORBI5 } from '../about/art/AboutZORBI5';
import { AboutZORBI5Es } from '../about/art/AboutZORBI5Es';
import { buildAboutSlides } from '../about/aboutSlides';
import { Manifest1 } from './art/Manifest1';
import { Manifest1Es } from './art/Manifest1Es';
import { Manifest2 } from './art/Manifest2';
import { Manifest2Es } from './art/Manifest2Es';
import { Manifest4 } from './art/Manifest4';
import { Manifest4Es } from './art/Manifest4Es';
import { buildManifestoSlides } from './manifestoSlides';
import { hidesSwipeHint, type SlideEntry } from './slides';

/**
 * Stands in for what a screen would pass, so that entries with a button can be built here.
 */
const noAction = { text: 'Go', subtitle: 'Sub', action: () => undefined };

/** What each slide draws: its drawing's component, or for a slide with a button its first piece. */
const drawn = (slides: SlideEntry[]) =>
  slides.map(({ component }) => {
    // A function entry returns a fragment, whose first child must be the drawing and whose button
    // follows. An extra element placed before the drawing would make these tests compare the wrong
    // piece.
    const element = typeof component === 'function' ? component(noAction) : component;
    const first = (element.props as { children?: ReactElement[] }).children?.[0];
    return typeof component === 'function' ? first : element;
  });

describe('the language → art tables', () => {
  test.each([
    ['en', Manifest1, Manifest2, 'manifest3', Manifest4],
    ['es', Manifest1Es, Manifest2Es, 'manifest3_es', Manifest4Es],
    ['pt', Manifest1Es, Manifest2Es, 'manifest3_es', Manifest4Es],
  ] as const)('the manifesto in %s', (language, first, second, picture, last) => {
    const [one, two, three, four] = drawn(buildManifestoSlides(language, false));
    expect(one?.type).toBe(first);
    expect(two?.type).toBe(second);
    // Both languages export this picture under the same name, so the test tells them apart by
    // testID. It calls the component as a plain function, which works only while the component
    // uses no hooks.
    const Picture = three?.type as () => ReactElement;
    expect((Picture() as ReactElement<{ testID: string }>).props.testID).toBe(picture);
    expect(four?.type).toBe(last);
  });

  test.each([
    ['en', AboutZORBI1, AboutZORBI3, 'aboutZORBI2_en', AboutZORBI4, AboutZORBI5],
    ['es', AboutZORBI1Es, AboutZORBI3Es, 'aboutZORBI2_es', AboutZORBI4Es, AboutZORBI5Es],
    ['pt', AboutZORBI1Es, AboutZORBI3Es, 'aboutZORBI2_es', AboutZORBI4Es, AboutZORBI5Es],
  ] as const)('the about slides in %s', (language, first, third, picture, fourth, fifth) => {
    const slides = buildAboutSlides(language, false);
    // The ids must match the order of the table, not merely be unique.
    expect(slides.map((slide) => slide.id)).toEqual([0, 1, 2, 3, 4]);
    const [one, two, three, four, five] = drawn(slides);
    expect(one?.type).toBe(first);
    const Picture = two?.type as () => ReactElement;
    expect((Picture() as ReactElement<{ testID: string }>).props.testID).toBe(picture);
    expect(three?.type).toBe(third);
    expect([four?.type, five?.type]).toEqual([fourth, fifth]);
  });

  test.each([
    [true, 0.75],
    [false, 1],
  ])('small device %p: drawings get scale %p, pictures no props at all', (small, scale) => {
    const [one, two, three] = drawn(buildManifestoSlides('en', small));
    // The whole props object is compared, so any additional prop on a drawing fails here. The
    // scale is present even at 1.
    expect(one?.props).toEqual({ style: { transform: [{ scale }] } });
    expect(two?.props).toEqual({ style: { transform: [{ scale }] } });
    expect(three?.props).toEqual({});
    // In the about slides the picture is the second entry, at index 1, rather than the third.
    expect(drawn(buildAboutSlides('es', small))[1]?.props).toEqual({});
  });
});

describe('hidesSwipeHint', () => {
  // Only the lowest viewable index counts, and it must be 1. With 0 and 1 in view the first slide
  // still shows, so the hint stays; with 2 and 1 the lowest is 1, in whatever order they are
  // reported. A report of 2 alone does not hide it, and an empty report changes nothing.
  test.each([
    [[], false],
    [[{ index: 0 }], false],
    [[{ index: 0 }, { index: 1 }], false],
    [[{ index: 1 }], true],
    [[{ index: 2 }, { index: 1 }], true],
    [[{ index: 2 }], false],
    [[{ index: 3 }], false],
  ])('viewable %j hides the hint: %p', (viewable, hides) => {
    expect(hidesSwipeHint(viewable)).toBe(hides);
  });
});
