/*
 * Renders the drawings to their native JSON tree and inspects the props that reach it. The icons
 * are checked for colour, the illustrations for fills of their own, and a sample of drawings for
 * size overrides. The closing tests run over a shared table, checking path syntax and React
 * warnings. Helpers walk the tree recursively because shapes may sit inside groups.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { AboutZORBI5 } from '../about/art/AboutZORBI5';
import { Manifest4Es } from '../manifesto/art/Manifest4Es';
import { SwipeDownIcon } from '../manifesto/SwipeDownIcon';
import { CatIcon } from '../upload/icons/CatIcon';
import { ClockIcon } from '../upload/icons/ClockIcon';
import { GameUploadIcon } from '../upload/icons/GameUploadIcon';
import { UploadIcon1 } from '../upload/icons/UploadIcon1';
import { UploadIcon2 } from '../upload/icons/UploadIcon2';
import { UploadIcon3 } from '../upload/icons/UploadIcon3';
import { UploadIcon4 } from '../upload/icons/UploadIcon4';
import { UploadIcon5 } from '../upload/icons/UploadIcon5';
import { UploadIcon6 } from '../upload/icons/UploadIcon6';
import { UploadIcon7 } from '../upload/icons/UploadIcon7';

import { AboutZORBI1 } from '../about/art/AboutZORBI1';
import { AboutZORBI1Es } from '../about/art/AboutZORBI1Es';
import { AboutZORBI3 } from '../about/art/AboutZORBI3';
import { AboutZORBI3Es } from '../about/art/AboutZORBI3Es';
import { AboutZORBI4 } from '../about/art/AboutZORBI4';
import { AboutZORBI4Es } from '../about/art/AboutZORBI4Es';
import { AboutZORBI5Es } from '../about/art/AboutZORBI5Es';
import { Manifest1 } from '../manifesto/art/Manifest1';
import { Manifest1Es } from '../manifesto/art/Manifest1Es';
import { Manifest2 } from '../manifesto/art/Manifest2';
import { Manifest2Es } from '../manifesto/art/Manifest2Es';
import { Manifest4 } from '../manifesto/art/Manifest4';
import { GameUploadFormIcon } from '../upload/icons/GameUploadFormIcon';

type Node = { type: string; props: Record<string, unknown>; children?: Node[] | null };

/**
 * Reads the tree after react-native-svg has processed the props, so expectations use its native
 * forms instead of the JSX values.
 */
const draw = async (Drawing: ComponentType<SvgProps & { fill?: string }>, props = {}) =>
  (await render(<Drawing {...props} />)).toJSON() as unknown as Node;
/**
 * Collects the nearest descendants that carry path data, leaving out the root itself and anything
 * beneath a match.
 */
const shapes = (node: Node): Node[] =>
  (node.children ?? []).flatMap((child) => (child.props.d ? [child] : shapes(child)));
/**
 * The form in which react-native-svg passes a solid colour to the native side.
 */
const paint = (colour: string) => ({ type: 0, payload: processColor(colour) });

const ICONS = {
  CatIcon,
  ClockIcon,
  UploadIcon1,
  UploadIcon2,
  UploadIcon3,
  UploadIcon4,
  UploadIcon5,
  UploadIcon6,
  UploadIcon7,
};

describe('the upload icons', () => {
  // The first two rows expect the same colour: an empty string has to fall back to the icon's own,
  // just as an absent fill does.
  test.each([
    ['no fill', '#E5F68C', undefined],
    ['an empty fill', '#E5F68C', ''],
    ['a given fill', '#ffffff', '#ffffff'],
  ])('with %s every shape is %s, cut out by the even-odd rule', async (_name, colour, fill) => {
    for (const Icon of Object.values(ICONS)) {
      const root = await draw(Icon, { fill });
      expect(root.props.fill).toBe('none');
      for (const shape of shapes(root)) {
        expect(shape.props.fill).toEqual(paint(colour));
        // react-native-svg encodes even-odd as 0 and non-zero as 1.
        expect(shape.props.fillRule).toBe(0);
      }
    }
  });
});

describe('the upload illustrations', () => {
  test.each([
    ['GameUploadIcon', GameUploadIcon],
    ['GameUploadFormIcon', GameUploadFormIcon],
  ])(
    '%s names a fill on every shape, so a root fill changes nothing drawn',
    async (_name, Drawing) => {
      const root = await draw(Drawing, { fill: '#123456' });
      // Unlike shapes, this walk keeps every node, including the root and the groups, so the
      // filter below can pick out paths at any depth.
      const all = (node: Node): Node[] => [node, ...(node.children ?? []).flatMap(all)];
      const paths = all(root).filter((node) => typeof node.props.d === 'string');
      // A shape that names no fill of its own inherits the root's and lists no "fill" prop.
      const inheriting = paths.filter(
        (path) => !(path.props.propList as string[] | undefined)?.includes('fill'),
      );
      // Comparing with an empty list instead of checking a length makes a failure print the
      // offending paths.
      expect(inheriting).toEqual([]);
    },
  );
});

describe('drawings take the caller’s props over their own', () => {
  test.each([
    ['GameUploadIcon', 124, 114, GameUploadIcon],
    ['SwipeDownIcon', 24, 24, SwipeDownIcon],
    ['Manifest4Es', 288, 470, Manifest4Es],
    ['AboutZORBI5', 295, 372, AboutZORBI5],
  ] as const)(
    '%s is %i x %i with no props, and a given size wins',
    async (_name, width, height, Drawing) => {
      expect((await draw(Drawing)).props).toMatchObject({ width, height, fill: 'none' });
      // Both sizes differ from the drawing's own, so a root that ignored the caller's props would
      // fail here.
      const sized = await draw(Drawing, { width: 10, height: 12, fill: '#123456' });
      expect(sized.props).toMatchObject({ width: 10, height: 12 });
      expect(sized.props.viewBox).toBeUndefined();
    },
  );
});

/**
 * How many numbers one use of each SVG path command takes. Keys are lower case because relative
 * and absolute forms take the same count.
 */
const ARITY: Record<string, number> = {
  m: 2,
  l: 2,
  h: 1,
  v: 1,
  c: 6,
  s: 4,
  q: 4,
  t: 2,
  a: 7,
  z: 0,
};

/** Whether a path's data is well formed: each command followed by whole sets of its numbers. */
const wellFormed = (d: string) =>
  [...d.matchAll(/([a-zA-Z])([^a-zA-Z]*)/g)].every(([, command = '', args = '']) => {
    // Numbers may touch without a separator: "0-10-22" counts as three and "1.5.5" as two. Arc
    // flags have to be spaced apart, since "01" would count as one number.
    const count = args.match(/-?(\d+\.?\d*|\.\d+)/g)?.length ?? 0;
    const arity = ARITY[command.toLowerCase()];
    // An unknown letter fails the path. That includes the "e" of an exponent such as 1e-3, because
    // the split treats each letter as a command.
    if (arity === undefined) return false;
    // A command may repeat its set, so a curve with 12 numbers passes as two segments while 13
    // fails. A bare "L" fails too, and "Z" must have none.
    return arity === 0 ? count === 0 : count > 0 && count % arity === 0;
  });

/**
 * Both closing tests take their cases from this table, so a new drawing is covered by them only
 * once it is added here. The keys become the test names.
 */
const EVERY_DRAWING = {
  AboutZORBI1,
  AboutZORBI1Es,
  AboutZORBI3,
  AboutZORBI3Es,
  AboutZORBI4,
  AboutZORBI4Es,
  AboutZORBI5,
  AboutZORBI5Es,
  SwipeDownIcon,
  Manifest1,
  Manifest1Es,
  Manifest2,
  Manifest2Es,
  Manifest4,
  Manifest4Es,
  GameUploadFormIcon,
  GameUploadIcon,
  ...ICONS,
};

test.each(Object.entries(EVERY_DRAWING))(
  'every path of %s is well formed',
  async (_name, Drawing) => {
    const root = await draw(Drawing as ComponentType<SvgProps & { fill?: string }>);
    const all = (node: Node): Node[] => [node, ...(node.children ?? []).flatMap(all)];
    const data = all(root).flatMap((node) =>
      typeof node.props.d === 'string' ? [node.props.d] : [],
    );
    // Without this check, a drawing that rendered no paths would pass the next line with nothing
    // examined.
    expect(data.length).toBeGreaterThan(0);
    expect(data.filter((d) => !wellFormed(d))).toEqual([]);
  },
);

test('every drawing draws without a React warning, such as two layers under one key', async () => {
  // React reports problems such as duplicate keys through console.error, so the spy records those
  // calls and keeps them out of the test output.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    for (const Drawing of Object.values(EVERY_DRAWING)) {
      await draw(Drawing as ComponentType<SvgProps & { fill?: string }>);
    }
    // Only each call's first argument is kept, which is enough to show the message when the
    // comparison fails.
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
  } finally {
    // Runs even when the expectation throws; otherwise console.error would stay silenced for later
    // tests in this file.
    errors.mockRestore();
  }
});
