// `npm run bench`: the benchmarks (`*.bench.ts`), never part of `npm test`.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const run = spawnSync(join('node_modules', '.bin', 'vitest'), ['bench', '--run', '--passWithNoTests'], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
