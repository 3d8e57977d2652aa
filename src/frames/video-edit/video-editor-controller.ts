/**
 * The trim editor's controller: one video's player and the part of it that is
 * kept. It lives on in the video's `VideoFile` after its editor is gone, and
 * the export reads its file, start and length.
 */
import { currentPlatform } from '../../platform/current';
import type { VideoPlayer, VideoPlayers } from '../../platform/video-player';
import { FramesError } from '../errors';
import { MAX_TRIM_MS, MIN_TRIM_MS } from './video-edit-rules';

/** How the slider draws the kept part. */
export interface TrimStyle {
  /** The frame around the kept part (a theme variable). */
  readonly frameColor: string;
  readonly edges: 'bar';
  /** The handles' icons. */
  readonly iconColor: string;
}

export const DEFAULT_TRIM_STYLE: TrimStyle = {
  frameColor: 'var(--color-primary)',
  edges: 'bar',
  iconColor: 'var(--color-on-primary)',
};

export interface VideoEditorControllerOptions {
  /** Milliseconds; 0 by default. */
  trimStart?: number;
  /** Milliseconds; the longest trim by default. */
  trimEnd?: number;
  maxDuration?: number;
  minDuration?: number;
  style?: TrimStyle;
  /** The platform's players by default. */
  players?: VideoPlayers;
}

/** A reported position this close before the start still counts as inside the part. */
const START_TOLERANCE_MS = 1;

export class VideoEditorController {
  readonly maxDuration: number;
  readonly minDuration: number;
  readonly style: TrimStyle;
  private start: number;
  private end: number;
  private duration = 0;
  private size = { width: 0, height: 0 };
  private player: VideoPlayer | null = null;
  private opened = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private unlisten: (() => void) | null = null;

  constructor(
    /** App path of the video. */
    readonly file: string,
    private readonly options: VideoEditorControllerOptions = {},
  ) {
    this.maxDuration = options.maxDuration ?? MAX_TRIM_MS;
    this.minDuration = options.minDuration ?? MIN_TRIM_MS;
    this.style = options.style ?? DEFAULT_TRIM_STYLE;
    this.start = Math.max(0, options.trimStart ?? 0);
    this.end = Math.max(this.start, options.trimEnd ?? this.maxDuration);
  }

  /** Milliseconds from the video's start to the kept part. */
  get startTrim(): number {
    return this.start;
  }

  get endTrim(): number {
    return this.end;
  }

  /** The kept part's length; the longest trim when start and end meet. */
  get trimmedDuration(): number {
    return this.end === this.start ? this.maxDuration : this.end - this.start;
  }

  /** The video's length as its player reports it; 0 until initialised. */
  get videoDuration(): number {
    return this.duration;
  }

  /** The picture's display size; 0 × 0 until initialised. */
  get videoSize(): { readonly width: number; readonly height: number } {
    return this.size;
  }

  get initialized(): boolean {
    return this.opened;
  }

  get isPlaying(): boolean {
    return this.player?.playing ?? false;
  }

  get positionMs(): number {
    return this.player?.positionMs ?? 0;
  }

  /** The open player, for the preview to show; null before initialising and after disposal. */
  get videoPlayer(): VideoPlayer | null {
    return this.opened ? this.player : null;
  }

  /**
   * Opens the player. A video shorter than the shortest trim fails with
   * FRAMES_VIDEO_TOO_SHORT. The kept part is then fitted to the video: it
   * ends no later than the video (a library may round a length up), and a
   * longer part is cut to the longest trim from its start.
   */
  async initialize(): Promise<void> {
    if (this.disposed) throw new Error('the editor controller is disposed');
    if (this.opened) return;
    const players = this.options.players ?? currentPlatform().videoPlayers;
    const player = players.create(this.file, { loop: true });
    this.player = player;
    let durationMs: number;
    let width: number;
    let height: number;
    try {
      ({ durationMs, width, height } = await player.open());
    } catch (err) {
      this.dropPlayer();
      throw err;
    }
    if (this.disposed || this.player !== player) {
      player.dispose();
      throw new Error('the editor controller was disposed while it opened');
    }
    if (!(durationMs >= this.minDuration)) {
      this.dropPlayer();
      throw new FramesError(
        'FRAMES_VIDEO_TOO_SHORT',
        `the video is ${durationMs} ms long, shorter than the shortest trim of ${this.minDuration} ms`,
      );
    }
    this.duration = durationMs;
    this.size = { width, height };
    [this.start, this.end] = this.fit(this.start, this.end);
    this.opened = true;
    this.unlisten = player.onChange(() => {
      this.hold();
      this.emit();
    });
    player.seek(this.start);
    this.emit();
  }

  /**
   * Keeps the part from `start` to `end` (milliseconds), fitted to the video
   * and the trim limits once the video is open.
   */
  updateTrim(start: number, end: number): void {
    const [fittedStart, fittedEnd] = this.opened
      ? this.fit(start, end)
      : [Math.max(0, start), Math.max(start, end)];
    const moved = fittedStart !== this.start;
    this.start = fittedStart;
    this.end = fittedEnd;
    if (moved) this.player?.seek(this.start);
    this.hold();
    this.emit();
  }

  async play(): Promise<void> {
    const player = this.videoPlayer;
    if (!player) return;
    if (this.outside(player.positionMs)) player.seek(this.start);
    await player.play();
  }

  pause(): void {
    this.player?.pause();
  }

  /** Called after every change of position, playing state or trim. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Stops and frees the player; the trim stays for the export. */
  dispose(): void {
    this.disposed = true;
    this.dropPlayer();
    this.listeners.clear();
  }

  private dropPlayer(): void {
    this.unlisten?.();
    this.unlisten = null;
    this.player?.dispose();
    this.player = null;
    this.opened = false;
  }

  /** The part as the video and the limits allow, moving the end first and the start only where it must. */
  private fit(start: number, end: number): [number, number] {
    const duration = this.duration;
    const span = Math.min(this.minDuration, duration);
    let s = Math.min(Math.max(0, start), duration - span);
    const e = Math.min(Math.max(end, s + span), duration, s + this.maxDuration);
    if (e - s < span) s = Math.max(0, e - span);
    return [s, e];
  }

  private outside(position: number): boolean {
    return position < this.start - START_TOLERANCE_MS || position >= this.end;
  }

  /** Playback loops inside the part: from before the start or past the end it goes back to the start. */
  private hold(): void {
    const player = this.videoPlayer;
    if (player?.playing && this.outside(player.positionMs)) player.seek(this.start);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
