import type { Connectivity } from '../connectivity';

/** Tests run on a steady Wi-Fi link; the switches change what the app sees. */
export function createConnectivity(): Connectivity {
  return {
    current: async () => ['wifi'],
    onChange: () => () => undefined,
  };
}
