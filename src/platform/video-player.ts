/**
 * Video playback for the trim editor, and pictures of a video at given times
 * for its slider.
 *
 * A player plays one app file. It reports every change (a picture shown, a
 * seek done, play, pause) to its listeners, so a caller can hold playback
 * inside a range; the browser's shows its picture in an element the caller
 * gives it.
 */

export interface VideoPlayerInfo {
  /** The length the player plays, in milliseconds; 0 when it cannot tell. */
  durationMs: number;
  /** Display size; 0 where there is no picture to show. */
  width: number;
  height: number;
}

export interface VideoPlayerOptions {
  /** Starts again from 0 at the end (default true). */
  loop?: boolean;
}

export interface VideoPlayer {
  /** Opens the file; rejects when it is missing or cannot be played. Calling it again gives the same answer. */
  open(): Promise<VideoPlayerInfo>;
  /** Where playback stands, in milliseconds. */
  readonly positionMs: number;
  readonly playing: boolean;
  /** Resolves once playback runs; rejects when the player cannot play. */
  play(): Promise<void>;
  pause(): void;
  /** Moves playback to `ms` (clamped to the video). */
  seek(ms: number): void;
  /** Called after each change of position or of the playing state. */
  onChange(listener: () => void): () => void;
  /** Shows the picture inside `host` until the returned function is called; nothing where there is no screen. */
  attach(host: HTMLElement): () => void;
  /** Stops playback and frees the file; the player is done. */
  dispose(): void;
}

export interface VideoFrameRequest {
  /** Times of the pictures, in milliseconds. */
  timesMs: readonly number[];
  /** Height of each picture in pixels; the width keeps the video's proportions. */
  height: number;
  /** Called with each picture as JPEG bytes (null where none could be made), in the order of `timesMs`. */
  onFrame(index: number, jpeg: Uint8Array | null): void;
  /** Stops the work; pictures not made yet are not reported. */
  signal?: AbortSignal;
}

export interface VideoPlayers {
  create(path: string, options?: VideoPlayerOptions): VideoPlayer;
  /** A player of a video the app carries among its assets ("assets/videos/…"). */
  createAsset(assetPath: string, options?: VideoPlayerOptions): VideoPlayer;
  /** Makes the pictures one after another; resolves when all are reported or the work was stopped. */
  frames(path: string, request: VideoFrameRequest): Promise<void>;
}
