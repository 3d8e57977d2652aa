/**
 * The media half of `CommonUtils`: media types, file names, video work through
 * FFmpeg and the avatar's re-encoding. Every FFmpeg run takes an argument
 * array, never a command line to be split.
 */
import { currentPlatform } from '../platform/current';
import {
  describeArgs,
  type FFmpegArg,
  type FFmpegRun,
  ffInput,
  ffOutput,
  succeeded,
} from '../platform/ffmpeg';
import { currentClock } from '../platform/clock';
import { getFileWithBytes, thumbnailFileSync } from './app-folders';
import {
  formatDuration,
  generateRandomFileName,
  generateRandomName,
  isImage,
  isVideo,
  replaceExtensionWithJpg,
  uniqueStamp,
} from './media-names';
import type { FileBean } from './models/file-bean';
import { getNetTimeStamp } from './net-time';

export { uniqueStamp };

/** Videos whose longer side is above this are scaled down to it. */
export const MAX_VIDEO_SIDE = 1080;
const DURATION = /Duration: (?<hours>\d{2}):(?<minutes>\d{2}):(?<seconds>\d{2}\.\d+),/;

/** FFmpeg's detail, for a developer's console only. */
function debugPrint(text: string): void {
  console.debug(text);
}

function baseNameWithoutExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : name;
}

/** The scale filter for a video of this display size: the longer side becomes 1080, the other keeps the ratio at an even size. */
export function scaleFilter(width: number, height: number): string | null {
  const longer = Math.trunc(Math.max(width, height));
  if (longer <= MAX_VIDEO_SIDE) return null;
  return width > height ? `scale=${MAX_VIDEO_SIDE}:-2` : `scale=-2:${MAX_VIDEO_SIDE}`;
}

/** The compression run's arguments: hardware decoding allowed, quality 5, 30 frames per second. */
export function compressArgs(source: string, output: string, width: number, height: number): FFmpegArg[] {
  const filter = scaleFilter(width, height);
  return [
    '-hwaccel',
    'auto',
    '-i',
    ffInput(source),
    ...(filter ? ['-vf', filter] : []),
    '-q:v',
    '5',
    '-r',
    '30',
    '-y',
    ffOutput(output),
  ];
}

/** One frame picked by FFmpeg's thumbnail filter into a JPEG. */
export function thumbArgs(video: string, output: string): FFmpegArg[] {
  return ['-i', ffInput(video), '-vf', 'thumbnail', '-frames:v', '1', ffOutput(output)];
}

async function removeQuietly(path: string): Promise<void> {
  await currentPlatform()
    .files.delete(path)
    .catch((err: unknown) => debugPrint(`Error deleting entity: ${String(err)}`));
}

export type ThumbCallback = (file: string | null, run: FFmpegRun | null) => void | Promise<void>;

export const mediaCommonUtils = {
  isVideo,
  isImage,
  replaceExtensionWithJpg,
  generateRandomFileName,
  generateRandomName,
  formatDuration,

  /** A fresh output path in the temporary folder, named after the source. */
  async getOutPath(sourcePath: string): Promise<string> {
    const temporary = currentPlatform().files.folderPath('temporary');
    return `${temporary}/${baseNameWithoutExtension(sourcePath)}_${uniqueStamp(getNetTimeStamp())}.mp4`;
  },

  /**
   * Compresses the record's video. The promise settles after one of the
   * callbacks ran; a failure to open the video rejects before any run.
   */
  async ffmpegCompressVideo(
    bean: FileBean,
    onSuccess: (output: string) => void | Promise<void>,
    onError: (error: Error) => void | Promise<void>,
    onProgress: (fraction: number) => void,
  ): Promise<void> {
    const output = await mediaCommonUtils.getOutPath(bean.path);
    const { width, height } = await currentPlatform().videoProbe.probe(bean.path);
    debugPrint(`FFmpeg start process with width = ${width} height = ${height}`);
    const args = compressArgs(bean.path, output, width, height);
    debugPrint(`FFmpeg start process with command = ${describeArgs(args)}`);
    const duration = bean.duration ?? 0;
    const run = await currentPlatform().ffmpeg.run(args, {
      onStatistics(stats) {
        if (duration > 0) onProgress(Math.min(1, Math.max(0, stats.time / duration)));
      },
    });
    if (succeeded(run)) return onSuccess(output);
    await removeQuietly(output);
    const message =
      `FFmpeg process exited with state ${run.state} and return code ${run.returnCode ?? 'null'}.\n` +
      run.output;
    debugPrint(message);
    return onError(new Error(message));
  },

  /**
   * One frame of the video as a JPEG. The callback gets the file and the run,
   * or (null, null); the file is removed once the callback (and the promise it
   * returns) is done, so read it there.
   */
  async ffmpegGetThumb(path: string, callback: ThumbCallback): Promise<void> {
    const external = currentPlatform().files.folderPath('external');
    const output = `${external}/${uniqueStamp(currentClock().now())}.jpg`;
    const run = await currentPlatform().ffmpeg.run(thumbArgs(path, output));
    debugPrint(
      `ffmpegGetThumb state = ${run.state} returnCode = ${run.returnCode} duration = ${run.durationMs}`,
    );
    try {
      if (succeeded(run)) {
        await callback(output, run);
      } else {
        debugPrint(run.logs.join('\n'));
        await callback(null, null);
      }
    } finally {
      await removeQuietly(output);
    }
  },

  /** Seconds (with fraction) of the input's duration in the run's output; 0 when it shows none. */
  getVideoDuration(run: FFmpegRun | null | undefined): number {
    const match = run?.output ? DURATION.exec(run.output) : null;
    const groups = match?.groups;
    if (!groups) return 0;
    return Number(groups['hours']) * 3600 + Number(groups['minutes']) * 60 + Number(groups['seconds']);
  },

  async writeThumbnailBytes(name: string, bytes: Uint8Array): Promise<string> {
    const path = await thumbnailFileSync(name);
    await currentPlatform().files.writeFile(path, bytes);
    return path;
  },

  /** The avatar as a JPEG of quality 70 in the temporary folder, or the input when it cannot be re-encoded. */
  async compressHeadImage(file: string): Promise<string> {
    const { files, imageCodec } = currentPlatform();
    const bytes = await files.readFile(file);
    if (bytes.length === 0) return file;
    const jpeg = await imageCodec.compressToJpeg(bytes, { minWidth: 1920, minHeight: 1080, quality: 70 });
    if (!jpeg || jpeg.length === 0) return file;
    return getFileWithBytes(jpeg, uniqueStamp(currentClock().now()));
  },
};
