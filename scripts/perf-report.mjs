// Prints what the last `reassure` run measured: per scenario, its render count and time.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const lines = readFileSync(path.join(root, '.reassure', 'current.perf'), 'utf8')
  .split('\n')
  .filter(Boolean)
  .map((line) => JSON.parse(line))
  .filter((entry) => entry.name);

const ms = (value) => `${value.toFixed(1)} ms`;
for (const entry of lines) {
  console.log(entry.name);
  console.log(
    `  renders: ${entry.meanCount} (runs: ${entry.counts.join(', ')})` +
      `  time: ${ms(entry.meanDuration)} ± ${ms(entry.stdevDuration)} over ${entry.runs} runs`,
  );
  const { initialUpdateCount, redundantUpdates } = entry.issues ?? {};
  if (initialUpdateCount || redundantUpdates?.length) {
    console.log(`  initial updates: ${initialUpdateCount}, redundant updates: ${redundantUpdates}`);
  }
}
