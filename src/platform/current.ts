import type { Platform } from './platform';

let installed: Platform | null = null;

/** Makes `platform` the one every layer reaches through `currentPlatform()`; the entry point (app, harness, test setup) calls it once. */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

/** The installed platform; calling it before the entry point installed one is a programming error. */
export function currentPlatform(): Platform {
  if (!installed) throw new Error('no platform installed: the entry point must call installPlatform() first');
  return installed;
}

/** The installed platform, or null before the entry point installed one. */
export function installedPlatform(): Platform | null {
  return installed;
}

/** For tests that build several platforms in one process. */
export function uninstallPlatform(): void {
  installed = null;
}
