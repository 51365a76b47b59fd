// npm run bundle:size: the Android bundle by package. Exports the app for Android twice (Hermes
// bytecode, as shipped, for its size; plain JavaScript with a source map, whose every byte can be
// given to the file it came from, literals included), sums the files by package and prints the
// packages over BUNDLE_MIN_KB (default 30), largest first. BUNDLE_DIR reads exports made before.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { root } from './web.mjs';

const minKb = Number(process.env.BUNDLE_MIN_KB ?? 30);
const baseDir = process.env.BUNDLE_DIR ?? path.join(root, 'dist', 'bundle-android');
const hbcDir = path.join(baseDir, 'hbc');
const jsDir = path.join(baseDir, 'js');

const exportTo = (outDir, extra) => {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'android', '--output-dir', outDir, ...extra],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
};
if (!process.env.BUNDLE_DIR) {
  // With a map: without one, Hermes keeps its debug info in the bytecode (about 1 MB more).
  exportTo(hbcDir, ['--source-maps']);
  exportTo(jsDir, ['--source-maps', '--no-bytecode']);
}

const bundleIn = (dir, ending) => {
  const folder = path.join(dir, '_expo', 'static', 'js', 'android');
  const name = readdirSync(folder).find((file) => file.endsWith(ending));
  if (!name) throw new Error(`no ${ending} bundle in ${folder}`);
  return path.join(folder, name);
};
const hbcFile = bundleIn(hbcDir, '.hbc');
const jsFile = bundleIn(jsDir, '.js');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The segments of a source map line: [generated column, source index] pairs, in order. */
function* segments(mappings) {
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    for (const segment of lineText.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      yield { line, column, source: values.length > 1 ? source : -1 };
    }
    line += 1;
  }
}

/** A source path's package: "react-native", "@scope/name", or "app" for the app's own files. */
const packageOf = (source) => {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return source.includes('__prelude__') ? 'runtime' : 'app (src/, index.ts)';
  const name = parts[at + 1];
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
};

const map = JSON.parse(readFileSync(`${jsFile}.map`, 'utf8'));
const lines = readFileSync(jsFile, 'utf8').split('\n');
// Each segment owns the characters up to the next segment on its line, or to the line's end.
const perPackage = new Map();
let previous;
const own = (until) => {
  if (!previous || previous.source < 0) return;
  const name = packageOf(map.sources[previous.source]);
  perPackage.set(name, (perPackage.get(name) ?? 0) + Math.max(0, until - previous.column));
};
for (const segment of segments(map.mappings)) {
  if (previous) own(segment.line === previous.line ? segment.column : lines[previous.line].length);
  previous = segment;
}
if (previous) own(lines[previous.line].length);

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const jsSize = statSync(jsFile).size;
console.log(`\nHermes bundle ${path.basename(hbcFile)}: ${mb(statSync(hbcFile).size)}`);
console.log(`JavaScript before bytecode: ${mb(jsSize)}, by package:`);
console.log(`\n| package | minified JS |\n| --- | ---: |`);
const rows = [...perPackage].sort((a, b) => b[1] - a[1]);
const small = rows.filter(([, bytes]) => bytes / 1000 < minKb);
for (const [name, bytes] of rows)
  if (bytes / 1000 >= minKb) console.log(`| ${name} | ${kb(bytes)} |`);
console.log(
  `| ${small.length} smaller packages | ${kb(small.reduce((sum, [, b]) => sum + b, 0))} |`,
);
