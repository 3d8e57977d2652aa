import { execFileSync } from 'node:child_process';

/** Builds the simulator build that every worker's simulator serves, unless the caller just did. */
export default function globalSetup(): void {
  if (process.env.BRIVON_BUILT === '1') return;
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'sim', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
}
