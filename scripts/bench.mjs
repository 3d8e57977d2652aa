// `npm run bench`: the benchmarks (`*.bench.ts`), never part of `npm test`.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// The browser benchmarks (the picker, the trim slider) serve the simulator build: made once here,
// so files running side by side never build it at the same time.
const build = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--mode', 'sim', '--logLevel', 'warn'],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const run = spawnSync(join('node_modules', '.bin', 'vitest'), ['bench', '--run', '--passWithNoTests'], {
  stdio: 'inherit',
  env: { ...process.env, BRIVON_BUILT: '1' },
});
process.exit(run.status ?? 1);
