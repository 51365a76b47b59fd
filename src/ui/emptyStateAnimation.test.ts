import { emptyStateAnimation } from './emptyStateAnimation';

type Layer = { ty: number; ip: number; op: number; td?: number; tt?: number; nm: string };

describe('emptyStateAnimation', () => {
  const doc = emptyStateAnimation as unknown as {
    v: string;
    fr: number;
    ip: number;
    op: number;
    w: number;
    h: number;
    ddd: number;
    assets: { id: string; p?: string; layers?: Layer[] }[];
    layers: Layer[];
  };

  test('plays frames 60 to 360 at 60 fps on a 688 x 784 flat canvas', () => {
    expect(doc).toMatchObject({ v: '5.10.1', fr: 60, ip: 60, op: 360, w: 688, h: 784, ddd: 0 });
  });

  test('needs no other file: one precomposed mascot of twelve layers, no images', () => {
    expect(doc.assets).toHaveLength(1);
    expect(doc.assets[0].p).toBeUndefined();
    expect(doc.assets[0].layers).toHaveLength(12);
  });

  test('each light ray lives in its own one-second window under an alpha matte', () => {
    const rays = doc.layers.filter((layer) => layer.tt === 1);
    expect(rays.map((ray) => [ray.ip, ray.op])).toEqual([
      [60, 120],
      [120, 180],
      [180, 240],
      [240, 300],
      [300, 360],
    ]);
    rays.forEach((ray) => {
      const matte = doc.layers[doc.layers.indexOf(ray) - 1];
      expect(matte.td).toBe(1);
    });
    const others = doc.layers.filter((layer) => layer.tt === undefined && layer.td === undefined);
    others.forEach((layer) => expect([layer.ip, layer.op]).toEqual([60, 360]));
  });
});
