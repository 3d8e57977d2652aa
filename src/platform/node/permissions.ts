import type { Permissions } from '../permissions';

/** Every permission is granted unless a test switch says otherwise. */
export function createPermissions(): Permissions {
  return {
    status: async () => 'granted',
    request: async () => 'granted',
  };
}
