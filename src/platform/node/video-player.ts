/*
 * Plays video without showing it: a player reads the length from a probe, then moves a position on
 * a clock interval and tells its listeners. Still pictures take a separate path, through one
 * FFmpeg process per requested time. The length is 0 until the probe has answered, so play waits
 * for open before it starts the interval. The interval's handle is also the playing state, which
 * is why pausing, reaching the end and disposing all go through the same clearing step.
 */
import { spawn } from 'node:child_process';
import { type Clock, currentClock, type TimerHandle } from '../clock';
import type { VideoProbe } from '../video-probe';
import type { VideoPlayer, VideoPlayerInfo, VideoPlayers } from '../video-player';
import * as path from 'node:path';
import { resolveAppPath } from './files';
import { probeHostFile } from './video-probe';

/** A picture every 1/30 s, as a 30 fps clip shows them. */
const FRAME_MS = 1000 / 30;

export interface NodeVideoPlayersOptions {
  /** Moves playback; the app's current clock (read when a player is made) by default. */
  clock?: Clock;
  ffmpegProgram?: string;
  /** The folder the app's assets are served from (the repository's public/ by default). */
  assetRoot?: string;
}

/**
 * No screen here: a player learns the length from the video probe and moves
 * its position on the clock, one picture at a time, so tests drive playback
 * with a ManualClock. Pictures for the slider come from Debian's FFmpeg.
 */
export function createVideoPlayers(
  root: string,
  probe: VideoProbe,
  options: NodeVideoPlayersOptions = {},
): VideoPlayers {
  return {
    create(path, playerOptions = {}) {
      return new ClockPlayer(path, probe, options.clock ?? currentClock(), playerOptions.loop ?? true);
    },
    createAsset(assetPath, playerOptions = {}) {
      const host = path.resolve(options.assetRoot ?? path.resolve('public'), assetPath);
      // Ignores the path it is handed: the host file is fixed here, and assetPath serves as the
      // name in error messages.
      const assets: VideoProbe = { probe: () => probeHostFile(host, assetPath) };
      return new ClockPlayer(assetPath, assets, options.clock ?? currentClock(), playerOptions.loop ?? true);
    },
    async frames(path, request) {
      const host = resolveAppPath(root, path).host;
      // One picture at a time, so onFrame is called in the order of timesMs and a request has one
      // FFmpeg process running at once.
      for (let i = 0; i < request.timesMs.length; i++) {
        if (request.signal?.aborted) return;
        const jpeg = await grab(
          options.ffmpegProgram ?? 'ffmpeg',
          host,
          request.timesMs[i] ?? 0,
          request.height,
        );
        // The signal may abort while FFmpeg works. The process is left to finish, but its picture
        // is dropped.
        if (request.signal?.aborted) return;
        request.onFrame(i, jpeg);
      }
    },
  };
}

class ClockPlayer implements VideoPlayer {
  private info: Promise<VideoPlayerInfo> | null = null;
  private durationMs = 0;
  private position = 0;
  private timer: TimerHandle | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly path: string,
    private readonly probe: VideoProbe,
    private readonly clock: Clock,
    private readonly loop: boolean,
  ) {}

  get positionMs(): number {
    return this.position;
  }

  get playing(): boolean {
    return this.timer !== null;
  }

  open(): Promise<VideoPlayerInfo> {
    // Keeping the promise rather than the result lets simultaneous opens share one probe.
    this.info ??= this.probe.probe(this.path).then((info) => {
      this.durationMs = info.durationMs;
      return { durationMs: info.durationMs, width: info.width, height: info.height };
    });
    return this.info;
  }

  async play(): Promise<void> {
    if (this.disposed) throw new Error('the player is disposed');
    await this.open();
    // State may have changed during the wait: a second play could have started the timer, and
    // starting another would lose the first handle and leave it running.
    if (this.timer !== null || this.disposed) return;
    // A clip that ran out without looping rests at its end, so playing it again starts over; a
    // paused one resumes where it stood.
    if (!this.loop && this.position >= this.durationMs) this.position = 0;
    this.timer = this.clock.setInterval(() => this.step(), FRAME_MS);
    this.emit();
  }

  pause(): void {
    if (this.timer === null) return;
    this.clock.clearInterval(this.timer);
    this.timer = null;
    this.emit();
  }

  seek(ms: number): void {
    if (this.disposed) return;
    // For a 5000 ms clip, -20 becomes 0 and 9000 becomes 5000. Before the probe has answered the
    // length is 0, so the result is 0.
    this.position = Math.min(Math.max(0, ms), this.durationMs);
    this.emit();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(): () => void {
    return () => {};
  }

  dispose(): void {
    // Comes before the listeners are cleared, so they still hear that playback stopped.
    this.pause();
    this.disposed = true;
    this.listeners.clear();
  }

  private step(): void {
    let next = this.position + FRAME_MS;
    // In a 90 ms clip the position goes 33.3, 66.7, and the next step would be 100: a loop returns
    // to 0, otherwise it stops at 90.
    if (next >= this.durationMs) {
      if (!this.loop) {
        // Set before pausing, so the single notification from pause already shows the final
        // position.
        this.position = this.durationMs;
        this.pause();
        return;
      }
      next = 0;
    }
    this.position = next;
    this.emit();
  }

  private emit(): void {
    // Iterates over a copy, so a listener added during the round waits for the next one.
    for (const listener of [...this.listeners]) listener();
  }
}

/** One picture at `ms` as a JPEG `height` pixels high; null when FFmpeg makes none. */
function grab(program: string, host: string, ms: number, height: number): Promise<Uint8Array | null> {
  // With -ss ahead of -i, FFmpeg seeks in the input instead of decoding up to the time. The height
  // is rounded to an even number of at least 2, so 135 becomes 136, and -2 picks an even width
  // that keeps the proportions.
  const args = [
    '-nostdin',
    '-v',
    'error',
    '-ss',
    (Math.max(0, ms) / 1000).toFixed(3),
    '-i',
    host,
    '-frames:v',
    '1',
    '-vf',
    `scale=-2:${Math.max(2, Math.round(height / 2) * 2)}`,
    '-f',
    'image2pipe',
    '-c:v',
    'mjpeg',
    '-q:v',
    '5',
    'pipe:1',
  ];
  return new Promise((resolve) => {
    const child = spawn(program, args, { stdio: ['ignore', 'pipe', 'ignore'] });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('error', () => resolve(null));
    // Unlike 'exit', 'close' waits for stdout to end, so the chunks are complete. After a failed
    // start the promise is already settled and this resolve has no effect.
    child.on('close', (code) => {
      const bytes = Buffer.concat(chunks);
      resolve(code === 0 && bytes.length > 0 ? new Uint8Array(bytes) : null);
    });
  });
}
