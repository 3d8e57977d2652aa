// `npm start`: builds the simulator build of the app, then serves it from the
// simulator with the default scenario seeded. Extra arguments go to the simulator
// (`npm start -- --http-port 0`).
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { constants } from 'node:os';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const tsxPackage = JSON.parse(readFileSync(join(root, 'node_modules', 'tsx', 'package.json'), 'utf8'));
const tsx = join(
  root,
  'node_modules',
  'tsx',
  typeof tsxPackage.bin === 'string' ? tsxPackage.bin : tsxPackage.bin.tsx,
);

let child = null;
let stopping = false;

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = true;
    // The child decides when it is done; its exit ends this process.
    if (child && child.exitCode === null && child.signalCode === null) child.kill(signal);
    else process.exit(128 + constants.signals[signal]);
  });
}

/** Runs node with `args` (never through a shell) and resolves with its exit code. */
function run(args, stdout = 'inherit') {
  return new Promise((resolve, reject) => {
    child = spawn(process.execPath, args, { cwd: root, stdio: ['inherit', stdout, 'inherit'] });
    child.once('error', reject);
    child.once('close', (code, signal) => {
      child = null;
      resolve(code ?? 128 + (constants.signals[signal] ?? 0));
    });
  });
}

console.log('Building the app (vite build --mode sim)…');
const built = await run([vite, 'build', '--mode', 'sim']);
if (built !== 0 || stopping) process.exit(built || 1);

const simulator = run(
  [tsx, 'sim/main.ts', '--static', 'dist-sim', '--default-seed', ...process.argv.slice(2)],
  'pipe',
);
// Passes the simulator's output through and, once it has said where it listens, says what to do next.
let origin = null;
createInterface({ input: child.stdout }).on('line', (line) => {
  console.log(line);
  origin ??= /^\s*origin\s+(http:\/\/\S+)/.exec(line)?.[1] ?? null;
  if (origin && line.startsWith('Ctrl+C stops')) {
    console.log(
      [
        '',
        `Open ${origin}/ in Chromium at a phone size (375 × 833, for example in DevTools' device mode).`,
        'Sign-in verification codes, and everything else the simulator says, appear in this console.',
      ].join('\n'),
    );
  }
});
process.exit(await simulator);
