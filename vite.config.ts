/*
 * Configures Vite to bundle the React app, with the mode choosing the entry pages, output folder
 * and source maps.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

/**
 * Read once as the config loads, so a missing or malformed package.json stops Vite before any
 * bundling.
 */
const pkg = JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as {
  version: string;
};

// "sim" builds talk to the simulator and carry the test harness; release builds carry neither.
export default defineConfig(({ mode }) => {
  // Exact match: `development` or `production` counts as release.
  const sim = mode === 'sim';
  const input: Record<string, string> = { app: resolve(import.meta.dirname, 'index.html') };
  if (sim) input['harness'] = resolve(import.meta.dirname, 'tests/harness/index.html');
  // Separate folders matter because emptyOutDir wipes the target: a sim build leaves `dist`
  // intact.
  return {
    plugins: [react()],
    build: {
      outDir: sim ? 'dist-sim' : 'dist',
      emptyOutDir: true,
      target: 'es2022',
      sourcemap: sim,
      rolldownOptions: { input },
    },
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  };
});
