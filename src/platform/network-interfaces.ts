/** One of the phone's network interfaces with its addresses, in the order the system lists them. */
export interface NetworkInterface {
  name: string;
  addresses: { address: string; family: 'IPv4' | 'IPv6' }[];
}

export interface NetworkInterfaces {
  /** Interfaces in system order; empty where the runtime cannot tell. */
  list(): Promise<NetworkInterface[]>;
}
