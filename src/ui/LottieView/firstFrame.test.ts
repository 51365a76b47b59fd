/*
 * Runs firstFrameOf on small animations built by hand and on the app's own Lottie files. The built
 * ones share the pieces below and mostly vary parented, so the expected matrix, path and colours
 * can be worked out on paper. The icon tests look at layer order and mattes instead of exact
 * geometry. The last table lists inputs that have to give undefined.
 */
import bell from '@/assets/lottie/bell.json';
import emptyState from '@/assets/lottie/emptyState.json';
import explore from '@/assets/lottie/explore.json';
import home from '@/assets/lottie/home.json';
import message from '@/assets/lottie/message.json';
import profile from '@/assets/lottie/profile.json';
import splash from '@/assets/lottie/splash.json';
import { firstFrameOf, type Matrix } from './firstFrame';

/**
 * Names no cap or join, so the expected 'butt' and 'miter' come from the reader's defaults. Colour
 * channels run from 0 to 1, opacity from 0 to 100.
 */
const stroke = { ty: 'st', c: { a: 0, k: [1, 1, 1, 1] }, o: { a: 0, k: 100 }, w: { a: 0, k: 2 } };
const fill = { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 50 } };
/**
 * An open path of two points. Its tangents are all zero, so the control points fall on the
 * vertices and the curve is a straight line.
 */
const line = {
  ty: 'sh',
  ks: {
    a: 0,
    k: {
      v: [
        [0, 0],
        [10, 0],
      ],
      i: [
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
      ],
      c: false,
    },
  },
};
/**
 * ks is spread last, so a test can replace the full opacity.
 */
const transform = (ks: object) => ({ o: { a: 0, k: 100 }, ...ks });

/** A 20x20 animation whose shape layer hangs from a null layer. */
const parented = {
  w: 20,
  h: 20,
  ip: 0,
  op: 30,
  layers: [
    { ind: 1, ty: 3, ks: transform({ p: { a: 0, k: [10, 10, 0] }, r: { a: 0, k: 90 } }) },
    {
      ind: 2,
      ty: 4,
      parent: 1,
      // Keyframed: the first frame takes the first key's value.
      ks: transform({
        p: {
          a: 1,
          k: [
            { t: 0, s: [5, 0, 0] },
            { t: 20, s: [0, 0, 0] },
          ],
        },
      }),
      shapes: [{ ty: 'gr', it: [line, stroke, { ty: 'tr', s: { a: 0, k: [200, 200] } }] }],
    },
  ],
};

/**
 * Rounding clears the tiny remainders of sine and cosine, and adding 0 turns -0 into 0, which
 * toEqual tells apart.
 */
const near = (matrix: Matrix) => matrix.map((value) => Math.round(value * 1000) / 1000 + 0);

describe('the first frame of an animation', () => {
  test('composes the null parent, the keyframed position and the group scale', () => {
    // The null layer gives [0, 1, -1, 0, 10, 10]. The child's offset (5, 0) turns into (0, 5) and
    // moves the origin to (10, 15), and the 200% scale doubles the first four numbers.
    const frame = firstFrameOf(parented);
    expect(frame?.layers).toHaveLength(1);
    const [path] = frame!.layers[0].paths;
    // rotate 90° about (10, 10), then move 5 along the rotated x, then scale 2.
    expect(near(path.matrix)).toEqual([0, 2, -2, 0, 10, 15]);
    expect(path.d).toBe('M 0 0 C 0 0 10 0 10 0');
    expect(path.stroke).toEqual({
      color: 'rgb(255, 255, 255)',
      width: 2,
      cap: 'butt',
      join: 'miter',
    });
  });

  test('a fill paints the shapes before it, at its opacity', () => {
    const frame = firstFrameOf({
      ...parented,
      layers: [{ ind: 1, ty: 4, ks: transform({}), shapes: [{ ty: 'gr', it: [line, fill] }] }],
    });
    // The list has one entry although the group has two items: an outline is not drawn by itself,
    // only through its fill.
    expect(frame?.layers[0].paths).toEqual([
      expect.objectContaining({ fill: 'rgb(255, 0, 0)', opacity: 0.5 }),
    ]);
  });

  test.each([
    ['home', home],
    ['explore', explore],
    ['message', message],
    ['profile', profile],
  ])(
    'the %s tab icon draws its white outline, its purple twin kept out by the matte',
    (_, icon) => {
      const frame = firstFrameOf(icon);
      // The matte's own layer is not among the two; it is found under the layer it cuts.
      expect(frame?.layers).toHaveLength(2);
      // Painted lowest first: the white outline, then the purple one over it.
      const [white, purple] = frame!.layers;
      expect(white.matte).toBeUndefined();
      expect(white.paths.every((path) => path.stroke?.color === 'rgb(255, 255, 255)')).toBe(true);
      expect(purple.matte?.inverted).toBe(false);
      // At the first frame the matte's square still sits below the icon, over its last tenth at most.
      const [matte] = purple.matte!.paths;
      // In "M x y ..." the third piece is the first point's y. Adding the matrix's vertical shift
      // gives its place in the frame as long as the matrix has b = 0 and d = 1.
      const top = Number(matte.d.split(' ')[2]) + matte.matrix[5];
      expect(top).toBeGreaterThanOrEqual(0.9 * frame!.height);
    },
  );

  test('the bell draws too', () => {
    expect(firstFrameOf(bell)?.layers.length).toBeGreaterThan(0);
  });

  // The built cases each change one thing in a drawable animation, so that thing alone explains
  // the refusal. The empty masksProperties list shows that its mere presence is enough.
  test.each([
    ['trim paths (the splash)', splash],
    ['a precomposition (the empty state)', emptyState],
    [
      'a luma matte',
      {
        ...parented,
        layers: [
          { ...parented.layers[1], td: 1 },
          { ...parented.layers[1], tt: 3 },
        ],
      },
    ],
    ['a layer mask', { ...parented, layers: [{ ...parented.layers[1], masksProperties: [] }] }],
    ['no size', { ...parented, w: 0 }],
    ['not an animation', 'https://example.test/icon.json'],
  ])('gives no drawing for %s rather than a wrong one', (_, animation) => {
    expect(firstFrameOf(animation)).toBeUndefined();
  });
});
