import type { Device, DeviceFacts } from '../device';

/** Fixed facts of a test phone; `overrides` replace any of them. */
export function createDevice(overrides: Partial<DeviceFacts> = {}): Device {
  // Vitest and Vite define it; other runners must pass `appVersion`.
  const builtVersion = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : undefined;
  const appVersion = overrides.appVersion ?? builtVersion;
  if (!appVersion)
    throw new Error('the app version is unknown: define __APP_VERSION__ or pass facts.appVersion');
  const facts: DeviceFacts = {
    manufacturer: 'BRIVON Test',
    model: 'Node test phone',
    osName: 'node',
    osVersion: process.versions.node,
    appName: 'BRIVON',
    appVersion,
    buildNumber: '1',
    packageName: 'com.brivon.companion',
    ...overrides,
  };
  return { facts: async () => ({ ...facts }) };
}
