/*
 * Measures a stored video's displayed width, height and length by loading only its metadata into
 * an off-page video element through a temporary object URL, which is released whether the probe
 * succeeds or fails.
 */
import type { VideoInfo, VideoProbe } from '../video-probe';
import { fileHandleAt } from './files';

/** A detached video element reads the metadata; Chromium reports the size as displayed. */
export function createVideoProbe(opfs: FileSystemDirectoryHandle): VideoProbe {
  return {
    async probe(path) {
      const file = await (await fileHandleAt(opfs, path)).getFile();
      const url = URL.createObjectURL(file);
      const video = document.createElement('video');
      try {
        return await new Promise<VideoInfo>((resolve, reject) => {
          video.onloadedmetadata = () => {
            if (!video.videoWidth || !video.videoHeight)
              return reject(new Error(`no video picture in ${path}`));
            const seconds = video.duration;
            // An infinite or NaN duration is reported as 0; otherwise seconds are rounded to whole
            // milliseconds, so 2.0006 becomes 2001.
            resolve({
              width: video.videoWidth,
              height: video.videoHeight,
              durationMs: Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0,
            });
          };
          video.onerror = () =>
            reject(
              new Error(
                `cannot open the video ${path}: ${video.error?.message || `code ${video.error?.code}`}`,
              ),
            );
          video.preload = 'metadata';
          video.muted = true;
          video.src = url;
        });
      } finally {
        // Dropping src and calling load makes the element let go of the file before its URL is
        // revoked.
        video.removeAttribute('src');
        video.load();
        URL.revokeObjectURL(url);
      }
    },
  };
}
