// npm run bundle:size: the Android bundle by package. Exports the app for Android twice (Hermes
// bytecode, as shipped, for its size; plain JavaScript with a source map, whose every byte can be
// given to the file it came from, literals included), sums the files by package and prints the
// packages over BUNDLE_MIN_KB (default 30), largest first. BUNDLE_DIR reads exports made before.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import sourceMap from 'source-map';

import { root } from './web.mjs';

const { SourceMapConsumer } = sourceMap;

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

/** A source path's package: "react-native", "@scope/name", or "app" for the app's own files. */
const packageOf = (source) => {
  const parts = source.split(/[\\/]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return source.includes('__prelude__') ? 'runtime' : 'app (src/, index.ts)';
  const name = parts[at + 1];
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
};

const map = new SourceMapConsumer(readFileSync(`${jsFile}.map`, 'utf8'));
const lines = readFileSync(jsFile, 'utf8').split('\n');
// Each mapping owns the characters up to the next mapping on its line, or to the line's end.
// The library counts lines from 1 and columns from 0; a mapping without a source owns nothing.
const perPackage = new Map();
let previous;
const own = (until) => {
  if (!previous?.source) return;
  const name = packageOf(previous.source);
  perPackage.set(name, (perPackage.get(name) ?? 0) + Math.max(0, until - previous.generatedColumn));
};
const lineEnd = (mapping) => lines[mapping.generatedLine - 1].length;
map.eachMapping((mapping) => {
  if (previous)
    own(
      mapping.generatedLine === previous.generatedLine
        ? mapping.generatedColumn
        : lineEnd(previous),
    );
  previous = mapping;
});
if (previous) own(lineEnd(previous));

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
