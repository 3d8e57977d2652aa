// `npm test`: type check, lint, unit and integration tests, build, browser tests; the time of each.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Relative to the working directory, so the script must run from the project root.
 */
const bin = (name) => join('node_modules', '.bin', name);
const out = '.tmp/test-results';
// A report left from an earlier run would otherwise be counted when a step dies before writing its
// own.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const steps = [
  ['type check', bin('tsc'), ['--noEmit', '-p', '.']],
  ['lint', bin('eslint'), ['--max-warnings=0', '.']],
  [
    'unit and integration tests',
    bin('vitest'),
    ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}/vitest.json`],
  ],
  ['build', bin('vite'), ['build', '--mode', 'sim', '--logLevel', 'warn']],
  [
    'browser tests',
    bin('playwright'),
    ['test', '--reporter=list,json'],
    { BRIVON_BUILT: '1', PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json` },
  ],
];

const results = [];
for (const [name, cmd, args, env] of steps) {
  // A failed step does not stop the later ones; only the browser tests are skipped, since they
  // need the build.
  if (name === 'browser tests' && results.some((r) => r.name === 'build' && !r.ok)) {
    results.push({ name, ok: false, seconds: 0, skipped: true });
    continue;
  }
  console.log(`\n▶ ${name}`);
  const start = process.hrtime.bigint();
  const run = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  // The status is null when the command could not start or was killed, which counts as failure.
  const ok = run.status === 0;
  results.push({ name, ok, seconds });
  console.log(`${ok ? '✔' : '✘'} ${name}: ${seconds.toFixed(1)} s`);
}

function count(file, read) {
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    // A step that left no readable report adds no tests, but still counts through failedSteps.
    return { passed: 0, failed: 0 };
  }
}
const unit = count(`${out}/vitest.json`, (j) => ({ passed: j.numPassedTests, failed: j.numFailedTests }));
/**
 * Flaky tests, which passed only on a retry, count as failed.
 */
const browser = count(`${out}/playwright.json`, (j) => ({
  passed: j.stats.expected,
  failed: j.stats.unexpected + j.stats.flaky,
}));

console.log('\nsteps:');
for (const r of results) {
  console.log(
    `  ${r.ok ? 'ok  ' : r.skipped ? 'skip' : 'FAIL'}  ${r.name.padEnd(28)} ${r.seconds.toFixed(1).padStart(7)} s`,
  );
}
const total = results.reduce((s, r) => s + r.seconds, 0);
console.log(`  total${' '.repeat(30)}${total.toFixed(1).padStart(7)} s`);
/**
 * Added to the failed tests below, so one failing unit test prints as 2 failed: the test and its
 * step.
 */
const failedSteps = results.filter((r) => !r.ok).length;
console.log(
  `tests: ${unit.passed + browser.passed} passed, ${unit.failed + browser.failed + failedSteps} failed`,
);
process.exit(failedSteps === 0 ? 0 : 1);
