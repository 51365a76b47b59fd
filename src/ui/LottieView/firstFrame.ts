// The first frame of a Lottie animation as plain vector paths, for the moment before the browser
// player is in. It reads the part of the format our own animations use: shape layers with
// groups, paths, ellipses, rectangles, fills and strokes, parenting and alpha mattes. An
// animation with anything else gets no drawing rather than a wrong one.

/** a b c d e f, as in SVG: x' = a·x + c·y + e, y' = b·x + d·y + f. */
export type Matrix = readonly [number, number, number, number, number, number];

/**
 * The points in d are in the shape's own coordinates, and matrix carries them into the frame.
 * Opacity runs from 0 to 1 and already combines layer, groups and paint. drawGroup sets either
 * fill or stroke, so an outline painted both ways gives two entries.
 */
export type DrawnPath = {
  d: string;
  matrix: Matrix;
  opacity: number;
  fill?: string;
  stroke?: {
    color: string;
    width: number;
    cap: 'butt' | 'round' | 'square';
    join: 'miter' | 'round' | 'bevel';
  };
};

/** A layer's paths, in the order they are painted (the lowest first). */
export type DrawnLayer = { paths: DrawnPath[]; matte?: { paths: DrawnPath[]; inverted: boolean } };

export type FirstFrame = { width: number; height: number; layers: DrawnLayer[] };

type Json = { [key: string]: unknown };

/**
 * Thrown from any depth of the reading to give up on the whole drawing; firstFrameOf turns it into
 * undefined and lets other errors through.
 */
class Unsupported extends Error {}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * The product applies n first and then m, so a parent's matrix goes on the left.
 */
const multiply = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A property's value at the first frame: its static value, or its first keyframe's. */
const atStart = (property: unknown): unknown => {
  if (!isObject(property)) return undefined;
  if (property.a === 1) {
    const first = Array.isArray(property.k) ? property.k[0] : undefined;
    return isObject(first) ? first.s : undefined;
  }
  return property.k;
};

const numberAt = (property: unknown, fallback: number): number => {
  const value = atStart(property);
  // A keyframed number comes as a list, so [90] reads as 90.
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'number' && Number.isFinite(first) ? first : fallback;
};

/**
 * Further coordinates are dropped, so [10, 10, 0] gives [10, 10]. If either of the two is not a
 * number, the whole fallback is used, as a copy.
 */
const pairAt = (property: unknown, fallback: readonly [number, number]): [number, number] => {
  const value = atStart(property);
  if (!Array.isArray(value)) return [...fallback];
  const [x, y] = value;
  return typeof x === 'number' && typeof y === 'number' ? [x, y] : [...fallback];
};

// translate(position) · rotate · scale · translate(-anchor); skew is not read.
const transformOf = (transform: unknown): Matrix => {
  if (!isObject(transform)) return IDENTITY;
  const [ax, ay] = pairAt(transform.a, [0, 0]);
  const [px, py] = pairAt(transform.p, [0, 0]);
  const [sx, sy] = pairAt(transform.s, [100, 100]);
  const angle = (numberAt(transform.r, 0) * Math.PI) / 180;
  const a = (Math.cos(angle) * sx) / 100;
  const b = (Math.sin(angle) * sx) / 100;
  const c = (-Math.sin(angle) * sy) / 100;
  const d = (Math.cos(angle) * sy) / 100;
  // Places the anchor exactly on the position. With both at (10, 10) and a turn of 90°, a to d are
  // 0, 1, -1, 0 and the shift is (20, 0), which sends (10, 10) back to (10, 10).
  return [a, b, c, d, px - (a * ax + c * ay), py - (b * ax + d * ay)];
};

const opacityOf = (transform: unknown): number =>
  isObject(transform) ? numberAt(transform.o, 100) / 100 : 1;

const color = (property: unknown): string => {
  const value = atStart(property);
  if (!Array.isArray(value) || value.length < 3) throw new Unsupported('colour');
  // Channels from 0 to 1 become 0 to 255, clamped first: 0.5 gives 128 and 1.2 gives 255. A fourth
  // value is ignored, since opacity is read from the paint's own o.
  const [r, g, b] = value.map((channel) =>
    Math.round(Math.min(1, Math.max(0, Number(channel))) * 255),
  );
  return `rgb(${r}, ${g}, ${b})`;
};

const round = (value: number) => Math.round(value * 1000) / 1000;
const point = (x: number, y: number) => `${round(x)} ${round(y)}`;

const bezierPath = (shape: unknown): string => {
  const value = atStart(isObject(shape) ? shape.ks : undefined);
  // A keyframe wraps the geometry in a list, while a static path holds it directly.
  const geometry = Array.isArray(value) ? value[0] : value;
  if (!isObject(geometry) || !Array.isArray(geometry.v)) throw new Unsupported('path');
  const vertices = geometry.v as number[][];
  const ins = (Array.isArray(geometry.i) ? geometry.i : []) as number[][];
  const outs = (Array.isArray(geometry.o) ? geometry.o : []) as number[][];
  if (vertices.length === 0) return '';
  // Tangents are offsets from their vertex: an in-tangent of (-3, 0) at (10, 0) puts the control
  // point at (7, 0). A missing tangent counts as zero.
  const segment = (from: number, to: number) => {
    const [x0, y0] = vertices[from];
    const [x1, y1] = vertices[to];
    const [ox, oy] = outs[from] ?? [0, 0];
    const [ix, iy] = ins[to] ?? [0, 0];
    return `C ${point(x0 + ox, y0 + oy)} ${point(x1 + ix, y1 + iy)} ${point(x1, y1)}`;
  };
  const parts = [`M ${point(vertices[0][0], vertices[0][1])}`];
  for (let index = 1; index < vertices.length; index += 1) parts.push(segment(index - 1, index));
  // Z alone would close with a straight line, so the curve from the last vertex back to the first
  // is drawn before it.
  if (geometry.c === true) parts.push(segment(vertices.length - 1, 0), 'Z');
  return parts.join(' ');
};

const ellipsePath = (shape: Json): string => {
  const [cx, cy] = pairAt(shape.p, [0, 0]);
  const [width, height] = pairAt(shape.s, [0, 0]);
  const rx = width / 2;
  const ry = height / 2;
  // Two half turns are needed, because an SVG arc that ends where it starts draws nothing. A 20 by
  // 10 ellipse at (5, 5) goes from (-5, 5) to (15, 5) and back.
  const arc = `A ${point(rx, ry)} 0 1 0`;
  return `M ${point(cx - rx, cy)} ${arc} ${point(cx + rx, cy)} ${arc} ${point(cx - rx, cy)} Z`;
};

const rectPath = (shape: Json): string => {
  const [cx, cy] = pairAt(shape.p, [0, 0]);
  const [width, height] = pairAt(shape.s, [0, 0]);
  // Capped at half the shorter side so that neighbouring corners cannot overlap: a 20 by 10
  // rectangle with radius 8 gets 5.
  const radius = Math.min(numberAt(shape.r, 0), width / 2, height / 2);
  const left = cx - width / 2;
  const top = cy - height / 2;
  const right = left + width;
  const bottom = top + height;
  if (radius <= 0) {
    return `M ${point(left, top)} H ${round(right)} V ${round(bottom)} H ${round(left)} Z`;
  }
  // A quarter turn with the sweep flag set. The outline runs clockwise from just after the top
  // left corner, so each arc bulges outwards.
  const arc = `A ${point(radius, radius)} 0 0 1`;
  return [
    `M ${point(left + radius, top)}`,
    `H ${round(right - radius)} ${arc} ${point(right, top + radius)}`,
    `V ${round(bottom - radius)} ${arc} ${point(right - radius, bottom)}`,
    `H ${round(left + radius)} ${arc} ${point(left, bottom - radius)}`,
    `V ${round(top + radius)} ${arc} ${point(left + radius, top)} Z`,
  ].join(' ');
};

const CAPS = { 1: 'butt', 2: 'round', 3: 'square' } as const;
const JOINS = { 1: 'miter', 2: 'round', 3: 'bevel' } as const;

/**
 * A shape waiting for its paint; if no fill or stroke follows in its group, it is not drawn.
 */
type Outline = { d: string; matrix: Matrix; opacity: number };

/**
 * The paths a group draws, top first as in the file: a fill or stroke paints the shapes listed
 * before it in its own group; a nested group is drawn with its own fills and strokes.
 */
const drawGroup = (items: unknown, matrix: Matrix, opacity: number): DrawnPath[] => {
  if (!Array.isArray(items)) throw new Unsupported('group');
  // Looked up before the loop because the transform may be listed after the shapes it moves.
  // Without one, the group keeps its parent's matrix and opacity.
  const ownTransform = items.find((item) => isObject(item) && item.ty === 'tr');
  const groupMatrix = multiply(matrix, transformOf(ownTransform));
  const groupOpacity = opacity * opacityOf(ownTransform);
  const outlines: Outline[] = [];
  const drawn: DrawnPath[] = [];
  for (const item of items) {
    // Hidden items are passed over before their type is looked at, so a hidden item of an unread
    // type does not stop the drawing.
    if (!isObject(item) || item.hd === true) continue;
    const outline = (d: string) => outlines.push({ d, matrix: groupMatrix, opacity: groupOpacity });
    switch (item.ty) {
      case 'tr':
        break;
      case 'sh':
        outline(bezierPath(item));
        break;
      case 'el':
        outline(ellipsePath(item));
        break;
      case 'rc':
        outline(rectPath(item));
        break;
      case 'gr':
        drawn.push(...drawGroup(item.it, groupMatrix, groupOpacity));
        break;
      case 'fl': {
        const paint = color(item.c);
        const alpha = numberAt(item.o, 100) / 100;
        // The outlines stay in the list after being painted, so [path, stroke, fill] gives the
        // stroke and then the fill. Once the list is reversed for painting, the stroke lies on
        // top.
        for (const line of outlines)
          drawn.push({ ...line, opacity: line.opacity * alpha, fill: paint });
        break;
      }
      case 'st': {
        const stroke = {
          color: color(item.c),
          width: numberAt(item.w, 1),
          cap: CAPS[numberAt(item.lc, 1) as keyof typeof CAPS] ?? 'butt',
          join: JOINS[numberAt(item.lj, 1) as keyof typeof JOINS] ?? 'miter',
        };
        const alpha = numberAt(item.o, 100) / 100;
        for (const line of outlines) drawn.push({ ...line, opacity: line.opacity * alpha, stroke });
        break;
      }
      default:
        // Gives up on the whole animation, since leaving out one unread item could change how the
        // others look.
        throw new Unsupported(String(item.ty));
    }
  }
  return drawn;
};

/** The drawing of the animation's first frame, or undefined when it uses what is not read here. */
export const firstFrameOf = (animation: unknown): FirstFrame | undefined => {
  if (!isObject(animation) || !Array.isArray(animation.layers)) return undefined;
  const width = Number(animation.w);
  const height = Number(animation.h);
  // Written as a negated test so that NaN, which a missing w or h turns into, is refused too.
  if (!(width > 0 && height > 0)) return undefined;
  const frame = typeof animation.ip === 'number' ? animation.ip : 0;
  const layers = animation.layers.filter(isObject);
  // Parents are named by ind, not by their place in the list; if two layers share an ind, the
  // later one is found.
  const byIndex = new Map(layers.map((layer) => [layer.ind, layer]));

  const worldOf = (layer: Json, depth = 0): Matrix => {
    // A chain without a loop visits each layer at most once, so a depth beyond the number of
    // layers means a loop. Two layers that name each other are stopped at depth 3. A parent passes
    // on its transform but not its opacity.
    if (depth > layers.length) throw new Unsupported('parent loop');
    const own = transformOf(layer.ks);
    const parent = layer.parent === undefined ? undefined : byIndex.get(layer.parent);
    return parent ? multiply(worldOf(parent, depth + 1), own) : own;
  };
  // The in point counts and the out point does not: with ip 0 and op 30, frame 0 is shown and
  // frame 30 is not.
  const shown = (layer: Json) =>
    layer.hd !== true &&
    (typeof layer.ip !== 'number' || layer.ip <= frame) &&
    (typeof layer.op !== 'number' || frame < layer.op);
  const drawLayer = (layer: Json): DrawnPath[] => {
    if (layer.ty !== 4) throw new Unsupported(`layer ${String(layer.ty)}`);
    // drawGroup lists the top path first, and painting needs the lowest first.
    return drawGroup(layer.shapes, worldOf(layer), opacityOf(layer.ks)).reverse();
  };

  try {
    const drawn: DrawnLayer[] = [];
    layers.forEach((layer, index) => {
      // A matte source is not painted itself; the layer after it picks it up below. Layers not on
      // screen leave here too, before an unread type could stop the drawing.
      if (layer.td === 1 || !shown(layer)) return;
      // Null layers only carry their children's transforms.
      if (layer.ty === 3) return;
      if (layer.masksProperties !== undefined) throw new Unsupported('mask');
      const paths = drawLayer(layer);
      if (layer.tt === undefined) {
        drawn.push({ paths });
        return;
      }
      // The matte has to be the entry directly above in the list. The index counts skipped layers
      // as well, so this holds whatever was left out before.
      const source = layers[index - 1];
      if ((layer.tt !== 1 && layer.tt !== 2) || source?.td !== 1) throw new Unsupported('matte');
      drawn.push({ paths, matte: { paths: drawLayer(source), inverted: layer.tt === 2 } });
    });
    // The file lists layers top first; a drawing paints the last one first.
    return { width, height, layers: drawn.reverse() };
  } catch (error) {
    if (error instanceof Unsupported) return undefined;
    throw error;
  }
};
