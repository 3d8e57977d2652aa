export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Network connectivity: the kinds of connection the phone has now, and their changes. */
export interface Connectivity {
  /** Never empty: `['none']` when offline. */
  current(): Promise<ConnectionKind[]>;
  /** Returns a function that stops listening. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}
