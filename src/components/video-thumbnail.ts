/**
 * The first frame of a local video, as `VideoThumbnailWidget` loads it: from
 * FFmpeg's thumbnail filter, else from the fallback grabber.
 */
import { CommonUtils } from '../foundation/common-utils';
import { currentPlatform } from '../platform/current';
import { grabVideoFrame } from './video-frame-grab';

export interface VideoThumbnail {
  /** A JPEG. */
  bytes: Uint8Array;
  /** Seconds, with fractions; 0 when FFmpeg showed none or the fallback made the picture. */
  duration: number;
}

export type FrameGrabber = (path: string) => Promise<Uint8Array | null>;

/**
 * Null when there is no picture: FFmpeg's output went missing, or FFmpeg
 * failed and the fallback gave nothing. Errors are the caller's to show.
 */
export async function loadVideoThumbnail(
  path: string,
  fallback: FrameGrabber = grabVideoFrame,
): Promise<VideoThumbnail | null> {
  let found: VideoThumbnail | null = null;
  let failed = false;
  await CommonUtils.ffmpegGetThumb(path, async (file, run) => {
    if (!file || !run) {
      failed = true;
      return;
    }
    const { files } = currentPlatform();
    // Read here: the output file is gone once this callback returns.
    if (!(await files.exists(file))) return;
    found = { bytes: await files.readFile(file), duration: CommonUtils.getVideoDuration(run) };
  });
  if (!failed) return found;
  const bytes = await fallback(path);
  return bytes && bytes.length > 0 ? { bytes, duration: 0 } : null;
}
