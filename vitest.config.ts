import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';

const pkg = JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as {
  version: string;
};

export default defineConfig({
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  test: {
    include: ['src/**/*.test.ts', 'sim/**/*.test.ts', 'tests/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: ['node_modules', 'dist', 'dist-sim', 'tests/e2e/**'],
    environment: 'node',
    setupFiles: ['tests/support/all-locales.ts'],
    pool: 'forks',
    // Bounds on a hang, not on speed: a busy CI machine runs the media and simulator tests several times slower.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
