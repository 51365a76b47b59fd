import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The lint resolver takes web files first, so it sees one module in these two.
// eslint-disable-next-line import/no-duplicates
import { FONTS_IMPORTS } from './fontFiles';
// eslint-disable-next-line import/no-duplicates
import { FONTS_IMPORTS as WEB_FONTS_IMPORTS } from './fontFiles.web';

const fontsDir = path.resolve(__dirname, '../assets/fonts');
const filesOf = (ending: string) =>
  readdirSync(fontsDir)
    .filter((name) => name.endsWith(ending))
    .map((name) => name.slice(0, -ending.length))
    .sort();

describe('font files', () => {
  test('the web table names the same families, in the same load order', () => {
    expect(Object.keys(WEB_FONTS_IMPORTS)).toEqual(Object.keys(FONTS_IMPORTS));
  });

  test('every TTF face has a WOFF2 twin beside it', () => {
    expect(filesOf('.woff2')).toEqual(filesOf('.ttf'));
    expect(filesOf('.ttf')).toHaveLength(12);
    for (const face of filesOf('.woff2')) {
      const file = readFileSync(path.join(fontsDir, `${face}.woff2`));
      expect(file.subarray(0, 4).toString('latin1')).toBe('wOF2');
      // The header's flavor: TrueType outlines, as in the TTF.
      expect(file.readUInt32BE(4)).toBe(
        readFileSync(path.join(fontsDir, `${face}.ttf`)).readUInt32BE(0),
      );
    }
  });

  // The bundler names each asset after the MD5 of its content: a preload of a stale name loads a
  // file nobody uses, and the fonts then load late after all.
  test("the web page preloads every web face under its current name, with the font loader's mode", () => {
    const page = readFileSync(path.resolve(__dirname, '../../public/index.html'), 'utf8');
    const preloads = [...page.matchAll(/<link rel="preload"[^>]*>/g)].map(([tag]) => tag);
    const expected = Object.keys(WEB_FONTS_IMPORTS).map((face) => {
      const hash = createHash('md5')
        .update(readFileSync(path.join(fontsDir, `${face}.woff2`)))
        .digest('hex');
      return `/assets/src/assets/fonts/${face}.${hash}.woff2`;
    });

    expect(preloads.map((tag) => tag.match(/href="([^"]+)"/)?.[1])).toEqual(expected);
    for (const tag of preloads) {
      expect(tag).toMatch(/ as="font"/);
      expect(tag).toMatch(/ type="font\/woff2"/);
      // Fonts are fetched in CORS mode; a preload without it is fetched a second time.
      expect(tag).toMatch(/ crossorigin[ />]/);
    }
  });
});
