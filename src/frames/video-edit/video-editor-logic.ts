/**
 * The state of one video's trim editor: its own editor controller, started
 * from the video's earlier choice, the trimmed length the label shows, and
 * the drags of the slider.
 */
import { Log } from '../../foundation/log';
import { currentPlatform } from '../../platform/current';
import type { Haptics } from '../../platform/haptics';
import type { VideoPlayers } from '../../platform/video-player';
import { Controller } from '../../ui';
import { isFramesError } from '../errors';
import { dragTrim, thumbnailTimes, type Trim, type TrimGrip } from './trim-slider-rules';
import { VideoEditorController } from './video-editor-controller';
import { MAX_TRIM_MS } from './video-edit-rules';

/** "player": playing or paused; "trim": the kept part or the label; "thumbs": the slider's pictures. */
export type VideoEditorUpdateId = 'player' | 'trim' | 'thumbs';

/** Pictures are this much wider than high when the video does not tell. */
const FALLBACK_ASPECT = 16 / 9;

export interface VideoEditorCallbacks {
  /** The editor's controller, once it is initialised and after every trim change. */
  onChange(controller: VideoEditorController): void;
  /** The video is shorter than the shortest trim. */
  onTooShort?(): void;
}

export interface VideoEditorLogicOptions {
  players?: VideoPlayers;
  haptics?: Haptics;
}

interface Drag {
  grip: TrimGrip;
  from: Trim;
  atStop: boolean;
  /** Playback paused for the drag, to go on after it. */
  resume: boolean;
}

export class VideoEditorLogic extends Controller<VideoEditorUpdateId> {
  readonly editor: VideoEditorController;
  /** "loading" until the editor controller is initialised; a video that cannot be opened stays there. */
  status: 'loading' | 'ready' = 'loading';
  /** What the label shows: 0 until the first trim change. */
  trimmedLength = 0;
  /** The slider's pictures as JPEG bytes, in track order; null until made (or where none could be). */
  thumbnails: readonly (Uint8Array | null)[] = [];
  private thumbnailsFor = '';
  private thumbnailWork: AbortController | null = null;
  private drag: Drag | null = null;
  private disposed = false;
  private unsubscribe: (() => void) | null = null;

  constructor(
    readonly file: string,
    previous: VideoEditorController | undefined,
    private readonly callbacks: VideoEditorCallbacks,
    private readonly options: VideoEditorLogicOptions = {},
  ) {
    super();
    this.editor = new VideoEditorController(file, {
      trimStart: previous?.startTrim ?? 0,
      trimEnd: previous?.endTrim ?? MAX_TRIM_MS,
      players: options.players,
    });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Initialises the controller, starts playing and reports it; an earlier choice is reported again. */
  async open(): Promise<void> {
    const editor = this.editor;
    try {
      await editor.initialize();
    } catch (err) {
      if (this.disposed) return;
      if (isFramesError(err, 'FRAMES_VIDEO_TOO_SHORT')) {
        Log.warn(`video left out: ${err.message}`);
        this.callbacks.onTooShort?.();
        return;
      }
      Log.error(`the video ${this.file} cannot be opened: ${String(err)}`, { error: err });
      return;
    }
    if (this.disposed) return;
    let playing = editor.isPlaying;
    // Views follow the playing state; the position they read from the editor itself.
    this.unsubscribe = editor.subscribe(() => {
      if (editor.isPlaying === playing) return;
      playing = editor.isPlaying;
      this.update(['player']);
    });
    this.status = 'ready';
    this.update();
    editor.play().catch((err: unknown) => Log.warn(`the video ${this.file} does not play: ${String(err)}`));
    this.callbacks.onChange(editor);
    // As the slider does after its first layout: a choice other than the default is reported.
    if (editor.startTrim !== 0 || editor.endTrim !== MAX_TRIM_MS)
      this.trimChanged(editor.startTrim, editor.endTrim);
  }

  /**
   * Makes the pictures behind a track `width` pixels wide and `height` high,
   * each as wide as the video's proportions make it; nothing new when the
   * track has not changed.
   */
  loadThumbnails(width: number, height: number): void {
    if (this.status !== 'ready' || this.disposed || !(height > 0)) return;
    const editor = this.editor;
    const { width: w, height: h } = editor.videoSize;
    const aspect = w > 0 && h > 0 ? w / h : FALLBACK_ASPECT;
    const times = thumbnailTimes(width, height * aspect, editor.videoDuration);
    const key = `${times.length}:${Math.round(height)}`;
    if (key === this.thumbnailsFor) return;
    this.thumbnailsFor = key;
    this.thumbnailWork?.abort();
    const work = new AbortController();
    this.thumbnailWork = work;
    this.thumbnails = times.map(() => null);
    this.update(['thumbs']);
    const players = this.options.players ?? currentPlatform().videoPlayers;
    players
      .frames(this.file, {
        timesMs: times,
        height: Math.round(height),
        signal: work.signal,
        onFrame: (index, jpeg) => {
          if (work.signal.aborted) return;
          const next = [...this.thumbnails];
          next[index] = jpeg;
          this.thumbnails = next;
          this.update(['thumbs']);
        },
      })
      .catch((err: unknown) => Log.warn(`no pictures of ${this.file} for the slider: ${String(err)}`));
  }

  togglePlay(): void {
    if (this.status !== 'ready') return;
    if (this.editor.isPlaying) this.editor.pause();
    else this.editor.play().catch((err: unknown) => Log.warn(`the video does not play: ${String(err)}`));
  }

  /** The slider's report of a trim change (milliseconds). */
  trimChanged(start: number, end: number): void {
    const editor = this.editor;
    editor.updateTrim(start, end);
    this.trimmedLength = editor.endTrim - editor.startTrim;
    const length = editor.videoDuration;
    Log.info(`start: ${editor.startTrim / length} end: ${editor.endTrim / length}`);
    this.update(['trim']);
    this.callbacks.onChange(editor);
  }

  /** A handle or the kept part is taken; playback waits until it is let go. */
  beginDrag(grip: TrimGrip): void {
    if (this.status !== 'ready') return;
    const editor = this.editor;
    const resume = editor.isPlaying;
    if (resume) editor.pause();
    this.drag = { grip, from: { startMs: editor.startTrim, endMs: editor.endTrim }, atStop: false, resume };
  }

  /** Moves what was taken by `deltaMs` from where the drag began; a tick of feedback when it meets a stop. */
  dragBy(deltaMs: number): void {
    const drag = this.drag;
    if (!drag) return;
    const editor = this.editor;
    const next = dragTrim(drag.grip, drag.from, deltaMs, {
      durationMs: editor.videoDuration,
      minMs: editor.minDuration,
      maxMs: editor.maxDuration,
    });
    if (next.atStop && !drag.atStop) (this.options.haptics ?? currentPlatform().haptics).vibrate();
    drag.atStop = next.atStop;
    if (next.startMs === editor.startTrim && next.endMs === editor.endTrim) return;
    editor.updateTrim(next.startMs, next.endMs);
    this.trimmedLength = editor.endTrim - editor.startTrim;
    this.update(['trim']);
  }

  /** The drag ends: a changed trim is reported, and playback goes on from the start. */
  endDrag(): void {
    const drag = this.drag;
    if (!drag) return;
    this.drag = null;
    const editor = this.editor;
    if (editor.startTrim !== drag.from.startMs || editor.endTrim !== drag.from.endMs) {
      this.trimChanged(editor.startTrim, editor.endTrim);
    }
    if (drag.resume) this.togglePlay();
  }

  /** The editor leaves the screen: its player is paused and freed, its trim stays with the controller. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.thumbnailWork?.abort();
    this.unsubscribe?.();
    this.editor.pause();
    this.editor.dispose();
  }
}
