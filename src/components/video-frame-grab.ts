/**
 * The fallback thumbnailer after FFmpeg: the browser's own video decoder,
 * which also plays what FFmpeg's build may lack.
 */
import { currentClock } from '../platform/clock';
import { currentPlatform } from '../platform/current';

/** The picture is kept at full quality, as the phone's compressor does by default. */
const QUALITY = 1;
/** A clip that shows no picture within this long is given up on. */
const GIVE_UP_MS = 10_000;

function firstFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const clock = currentClock();
    const timer = clock.setTimeout(() => reject(new Error('no frame in time')), GIVE_UP_MS);
    const settle = (run: () => void) => () => {
      clock.clearTimeout(timer);
      run();
    };
    video.onloadeddata = settle(resolve);
    video.onerror = settle(() => reject(new Error(video.error?.message || 'cannot decode')));
  });
}

/** The video's first frame as a JPEG; null where there is no video decoder or it cannot show the file. */
export async function grabVideoFrame(path: string): Promise<Uint8Array | null> {
  if (typeof document === 'undefined') return null;
  let url: string | null = null;
  const video = document.createElement('video');
  try {
    const bytes = await currentPlatform().files.readFile(path);
    url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    video.muted = true;
    video.preload = 'auto';
    const ready = firstFrame(video);
    video.src = url;
    await ready;
    if (!video.videoWidth || !video.videoHeight) return null;
    const canvas = new OffscreenCanvas(video.videoWidth, video.videoHeight);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(video, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: QUALITY });
    return new Uint8Array(await blob.arrayBuffer());
  } catch {
    return null;
  } finally {
    video.removeAttribute('src');
    video.load();
    if (url) URL.revokeObjectURL(url);
  }
}
