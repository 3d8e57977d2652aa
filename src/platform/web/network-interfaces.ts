import type { NetworkInterfaces } from '../network-interfaces';

/** A page cannot see the device's interfaces; callers fall back to their configured texts. */
export function createNetworkInterfaces(): NetworkInterfaces {
  return { list: async () => [] };
}
