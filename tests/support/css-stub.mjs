// Node outside Vite and Vitest (a child process run with tsx): style sheets the
// views import load as empty modules, so the app's code runs without a bundler.
// Use: tsx --import ./tests/support/css-stub.mjs script.ts
import { register } from 'node:module';

register(
  `data:text/javascript,${encodeURIComponent(`
    export async function load(url, context, nextLoad) {
      if (/\\.css(\\?.*)?$/.test(url)) return { format: 'module', source: 'export default {};', shortCircuit: true };
      return nextLoad(url, context);
    }
  `)}`,
);
