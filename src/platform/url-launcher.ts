/** The phone's handler for web addresses (the browser). */
export interface UrlLauncher {
  /** Opens `url` outside the app; false when nothing could take it. */
  open(url: string): Promise<boolean>;
  /** The addresses handed on since start, in order (tests read it). */
  opened(): readonly string[];
}
