/*
 * Runs ffprobe on a video's first video stream and turns its JSON into display size and length. An
 * app path is first resolved to a host file, while a caller that already has a host file can probe
 * it directly. A failed process and unusable output both reject with the caller's name for the
 * video.
 */
import { execFile } from 'node:child_process';
import type { VideoInfo, VideoProbe } from '../video-probe';
import { resolveAppPath } from './files';

interface ProbeJson {
  streams?: {
    width?: number;
    height?: number;
    tags?: { rotate?: string };
    side_data_list?: { rotation?: number }[];
  }[];
  format?: { duration?: string };
}

/** Display size and duration from ffprobe's JSON; a stream turned by 90° is reported turned. */
export function videoInfoFromProbe(json: ProbeJson): VideoInfo {
  const stream = json.streams?.[0];
  if (!stream?.width || !stream.height) throw new Error('no video stream');
  const rotation = Number(
    stream.side_data_list?.find((d) => d.rotation !== undefined)?.rotation ?? stream.tags?.rotate ?? 0,
  );
  // Both -90 and 270 leave 90 here, so a 1920×1080 stream is reported as 1080×1920; 180 keeps the
  // size.
  const turned = Math.abs(rotation) % 180 === 90;
  // A missing duration parses to NaN and is reported as 0; "12.3456" becomes 12346 ms.
  const seconds = Number.parseFloat(json.format?.duration ?? '');
  return {
    width: turned ? stream.height : stream.width,
    height: turned ? stream.width : stream.height,
    durationMs: Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0,
  };
}

/** Debian's ffprobe, spawned without a shell. */
export function createVideoProbe(root: string, program = 'ffprobe'): VideoProbe {
  return { probe: (appPath) => probeHostFile(resolveAppPath(root, appPath).host, appPath, program) };
}

/** ffprobe of a host file; `name` is what its errors call it (the app path, or an asset's path). */
export function probeHostFile(host: string, name: string, program = 'ffprobe'): Promise<VideoInfo> {
  const args = [
    '-v',
    'error',
    '-select_streams',
    'v:0',
    '-show_entries',
    'stream=width,height:stream_tags=rotate:stream_side_data=rotation:format=duration',
    '-of',
    'json',
    '-i',
    host,
  ];
  return new Promise<VideoInfo>((resolve, reject) => {
    execFile(program, args, { maxBuffer: 1 << 20 }, (err, stdout, stderr) => {
      if (err) return reject(new Error(`cannot open the video ${name}: ${stderr.trim() || err.message}`));
      // A throw in this callback would not reach the promise, so malformed JSON and a missing
      // stream are caught and turned into a rejection.
      try {
        resolve(videoInfoFromProbe(JSON.parse(stdout) as ProbeJson));
      } catch (cause) {
        reject(new Error(`cannot read the video ${name}: ${String(cause)}`, { cause }));
      }
    });
  });
}
