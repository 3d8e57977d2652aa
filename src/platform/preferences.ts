/** Key-value preferences: loaded once when the platform is built, then read synchronously. */
export interface Preferences {
  get(key: string): string | null;
  /** Resolves once the value is durable. */
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
  clear(): Promise<void>;
}
