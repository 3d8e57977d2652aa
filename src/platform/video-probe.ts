/** What the platform's video player tells of a video before it plays. */
export interface VideoInfo {
  /** Display size: a video recorded turned is reported as it is shown. */
  width: number;
  height: number;
  /** 0 when the container does not say. */
  durationMs: number;
}

export interface VideoProbe {
  /** Rejects when the file is missing or is no video the player can open. */
  probe(path: string): Promise<VideoInfo>;
}
