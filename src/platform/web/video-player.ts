/*
 * Plays videos in a `<video>` element and cuts JPEG thumbnails from them. App files are looked up
 * in OPFS and read through blob URLs, while bundled assets use a plain URL. A player loads its
 * source on the first `open` or `play` and sends element events and shown frames to one set of
 * listeners. Thumbnails use a separate element for each request, so grabbing them does not move a
 * player's position. Both paths wait for media events through `waitFor` and let go of the element
 * and its URL through `release`.
 */
import type { VideoPlayer, VideoPlayerInfo, VideoPlayers } from '../video-player';
import { fileHandleAt } from './files';

/** A seek that shows nothing within this long is given up on. */
const SEEK_GIVE_UP_MS = 5000;
const THUMBNAIL_QUALITY = 0.7;

type FrameCallbackVideo = HTMLVideoElement & {
  requestVideoFrameCallback?(callback: () => void): number;
  cancelVideoFrameCallback?(handle: number): void;
};

/**
 * Resolves on the event `ok`, and rejects on a media error or when the time runs out; whichever
 * comes first removes the other two. Call it before the step that triggers the event, so that the
 * event cannot be missed. The limit covers loading the first picture as well as seeking.
 */
function waitFor(video: HTMLVideoElement, ok: string, what: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => done(() => reject(new Error(`no ${what} in time`))), SEEK_GIVE_UP_MS);
    const onOk = () => done(resolve);
    const onError = () =>
      done(() => reject(new Error(video.error?.message || `cannot decode (code ${video.error?.code})`)));
    function done(run: () => void) {
      clearTimeout(timer);
      video.removeEventListener(ok, onOk);
      video.removeEventListener('error', onError);
      run();
    }
    video.addEventListener(ok, onOk);
    video.addEventListener('error', onError);
  });
}

function release(video: HTMLVideoElement, url: string | null): void {
  video.pause();
  // Removing `src` does not by itself unload the media; the `load()` after it makes the element
  // drop the resource. Revoking a URL that is not a `blob:` one has no effect, so assets can pass
  // through here too.
  video.removeAttribute('src');
  video.load();
  if (url) URL.revokeObjectURL(url);
}

/** The app file as a URL the video element reads as it needs it; the file is never copied whole. */
async function fileUrl(opfs: FileSystemDirectoryHandle, path: string): Promise<string> {
  const file = await (await fileHandleAt(opfs, path)).getFile();
  return URL.createObjectURL(file);
}

/**
 * A `<video>` element over the OPFS file. Besides the element's own events it
 * reports every picture shown (`requestVideoFrameCallback`), so a range can be
 * held to the frame rather than to the four `timeupdate`s a second.
 */
class ElementPlayer implements VideoPlayer {
  private readonly video = document.createElement('video') as FrameCallbackVideo;
  private url: string | null = null;
  private info: Promise<VideoPlayerInfo> | null = null;
  private frameHandle: number | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly emit = () => {
    // Loops over a copy, so a listener may unsubscribe itself or add another while being called.
    for (const listener of [...this.listeners]) listener();
  };

  constructor(
    /** The URL the element reads; a `blob:` URL is revoked when the player is done. */
    private readonly source: () => Promise<string>,
    loop: boolean,
  ) {
    const video = this.video;
    video.loop = loop;
    video.playsInline = true;
    video.preload = 'auto';
    video.disablePictureInPicture = true;
    video.style.width = '100%';
    video.style.height = '100%';
    video.style.objectFit = 'contain';
    video.style.display = 'block';
    for (const event of ['timeupdate', 'seeked', 'play', 'pause', 'ended']) {
      video.addEventListener(event, this.emit);
    }
    // The frame chain stops itself when the video is paused, so each `play` event has to start it
    // again.
    video.addEventListener('play', () => this.watchFrames());
  }

  get positionMs(): number {
    return this.video.currentTime * 1000;
  }

  get playing(): boolean {
    return !this.video.paused && !this.video.ended;
  }

  open(): Promise<VideoPlayerInfo> {
    // The promise is kept, so concurrent and later calls share one load and one URL. A failed load
    // is kept as well and rejects each later call the same way.
    this.info ??= (async () => {
      this.url = await this.source();
      if (this.disposed) throw new Error('the player is disposed');
      const ready = waitFor(this.video, 'loadeddata', 'picture');
      this.video.src = this.url;
      await ready;
      const seconds = this.video.duration;
      // A duration that is not finite, as for a stream of unknown length, is reported as 0.
      return {
        durationMs: Number.isFinite(seconds) ? seconds * 1000 : 0,
        width: this.video.videoWidth,
        height: this.video.videoHeight,
      };
    })();
    return this.info;
  }

  async play(): Promise<void> {
    await this.open();
    if (this.disposed) return;
    try {
      await this.video.play();
    } catch (err) {
      // Browsers refuse sound before the page had a user gesture; a muted preview still plays.
      if ((err as Error).name !== 'NotAllowedError' || this.video.muted) throw err;
      this.video.muted = true;
      await this.video.play();
    }
  }

  pause(): void {
    this.video.pause();
  }

  seek(ms: number): void {
    if (this.disposed) return;
    // Before the metadata is loaded the duration is NaN, so only the lower bound applies. With a
    // 10 s video, 12000 ms becomes 10 and -500 ms becomes 0.
    const duration = Number.isFinite(this.video.duration) ? this.video.duration : Infinity;
    this.video.currentTime = Math.min(Math.max(0, ms / 1000), duration);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  attach(host: HTMLElement): () => void {
    host.appendChild(this.video);
    return () => {
      // Appending to a second host moves the element there, so the first host's detach function
      // must then leave it alone.
      if (this.video.parentElement === host) host.removeChild(this.video);
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.frameHandle !== null) this.video.cancelVideoFrameCallback?.(this.frameHandle);
    // Cleared before the release, so the pause it causes no longer reaches a listener.
    this.listeners.clear();
    this.video.remove();
    release(this.video, this.url);
  }

  private watchFrames(): void {
    const video = this.video;
    // A handle that is still set means a callback is pending, and a second chain would report
    // every frame twice. Browsers without the callback fall back on the element's events.
    if (!video.requestVideoFrameCallback || this.frameHandle !== null) return;
    const next = () => {
      // Each request is good for one frame. The handle is cleared first, so that when the chain
      // ends on a pause, the next `play` can start a new one.
      this.frameHandle = null;
      if (this.disposed || video.paused) return;
      this.emit();
      this.frameHandle = video.requestVideoFrameCallback?.(next) ?? null;
    };
    this.frameHandle = video.requestVideoFrameCallback(next);
  }
}

/** Pictures through a second, hidden element: seek, draw, encode; one at a time. */
async function grabFrames(
  opfs: FileSystemDirectoryHandle,
  path: string,
  request: Parameters<VideoPlayers['frames']>[1],
): Promise<void> {
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  let url: string | null = null;
  // After an abort nothing more is reported, neither a picture nor a null.
  const report = (i: number, jpeg: Uint8Array | null) => {
    if (!request.signal?.aborted) request.onFrame(i, jpeg);
  };
  try {
    url = await fileUrl(opfs, path);
    const ready = waitFor(video, 'loadeddata', 'picture');
    video.src = url;
    await ready;
    const { videoWidth, videoHeight } = video;
    if (!videoWidth || !videoHeight) {
      request.timesMs.forEach((_t, i) => report(i, null));
      return;
    }
    const height = Math.max(1, Math.round(request.height));
    // Keeps the aspect ratio: a 1920x1080 video at height 90 gives a width of 160. The lower bound
    // of 1 keeps the canvas from being empty.
    const width = Math.max(1, Math.round((videoWidth * height) / videoHeight));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    // Keeps seeks just short of the end: for a 10 s video, a request for 10000 ms is taken at 9.95
    // s.
    const last = Number.isFinite(video.duration) ? Math.max(0, video.duration - 0.05) : Infinity;
    for (let i = 0; i < request.timesMs.length; i++) {
      if (request.signal?.aborted) return;
      try {
        const seconds = Math.min(Math.max(0, (request.timesMs[i] ?? 0) / 1000), last);
        const seeked = waitFor(video, 'seeked', 'picture');
        video.currentTime = seconds;
        await seeked;
        if (!context) throw new Error('no 2D canvas');
        context.drawImage(video, 0, 0, width, height);
        const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: THUMBNAIL_QUALITY });
        report(i, new Uint8Array(await blob.arrayBuffer()));
      } catch {
        report(i, null);
      }
    }
  } catch {
    request.timesMs.forEach((_t, i) => report(i, null));
  } finally {
    release(video, url);
  }
}

export function createVideoPlayers(opfs: FileSystemDirectoryHandle): VideoPlayers {
  return {
    create: (path, options = {}) => new ElementPlayer(() => fileUrl(opfs, path), options.loop ?? true),
    // The path is joined to the base as it stands: "/app/" and "intro.mp4" give "/app/intro.mp4".
    // Both kinds of player loop unless told otherwise.
    createAsset: (assetPath, options = {}) =>
      new ElementPlayer(async () => `${import.meta.env?.BASE_URL ?? '/'}${assetPath}`, options.loop ?? true),
    frames: (path, request) => grabFrames(opfs, path, request),
  };
}
