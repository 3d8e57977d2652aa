import type { Permissions } from '../permissions';

/** A stand-in: the browser build asks for nothing up front, so every permission reads as granted unless a test switch says otherwise. */
export function createPermissions(): Permissions {
  return {
    status: async () => 'granted',
    request: async () => 'granted',
  };
}
