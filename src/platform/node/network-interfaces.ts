/*
 * Lists network interfaces and their addresses, read from the host on each call unless a fixed
 * list was given.
 */
import * as os from 'node:os';
import type { NetworkInterface, NetworkInterfaces } from '../network-interfaces';

/** The host's interfaces, or the fixed list a test gives. */
export function createNetworkInterfaces(fixed?: NetworkInterface[]): NetworkInterfaces {
  return {
    async list() {
      // Copied down to the address objects, so callers cannot alter the fixed list. An empty list
      // still counts as given.
      if (fixed) return fixed.map((i) => ({ name: i.name, addresses: i.addresses.map((a) => ({ ...a })) }));
      return Object.entries(os.networkInterfaces()).map(([name, infos]) => ({
        name,
        addresses: (infos ?? []).map((i) => ({ address: i.address, family: i.family })),
      }));
    },
  };
}
