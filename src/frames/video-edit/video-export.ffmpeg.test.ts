/*
 * Runs a real trim export from start to end: FFmpeg makes a test video under the world's folder,
 * the upload step cuts it, and ffprobe measures the file that comes out. The test drives the step
 * through `init`, `onChange` and `exportDone`, and takes the outcome from the records handed to
 * `close`. Both `ffmpeg` and `ffprobe` must be on the PATH.
 */
import { execFile } from 'node:child_process';
import { mkdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { promisify } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { UploadVideoEditLogic } from './upload-video-edit-logic';
import { VideoEditorController } from './video-editor-controller';
import { VideoFile } from './video-file';

const run = promisify(execFile);
const FRAME_S = 1 / 30;
/**
 * The quotes, spaces and option-like parts have to reach FFmpeg as one argument; split at the
 * spaces, `-y` and `-vf` would be read as options.
 */
const INPUT = `/external/Camera/Mom's "party" -y -vf x.mp4`;
const world = useWorld({ sim: false, folder: 'file' });

beforeAll(async () => {
  const host = world.hostPath(INPUT);
  await mkdir(dirname(host), { recursive: true });
  // 30 pictures a second, a key picture every 0.4 s: a copied cut can only begin on one of those.
  await run('ffmpeg', [
    ...['-nostdin', '-v', 'error', '-f', 'lavfi'],
    ...['-i', 'testsrc=size=320x240:rate=30:duration=20', '-c:v', 'libvpx-vp9', '-deadline', 'realtime'],
    ...['-cpu-used', '8', '-g', '12', '-pix_fmt', 'yuv420p', '-y', host],
  ]);
});

async function probe(file: string) {
  const { stdout } = await run('ffprobe', [
    ...['-v', 'error', '-count_frames', '-select_streams', 'v:0'],
    ...['-show_entries', 'stream=codec_name,nb_read_frames:format=duration', '-of', 'json', file],
  ]);
  const json = JSON.parse(stdout) as {
    streams: { codec_name: string; nb_read_frames: string }[];
    format: { duration: string };
  };
  const { stdout: packets } = await run('ffprobe', [
    ...['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'packet=pts_time', '-of', 'csv=p=0', file],
  ]);
  const times = packets.trim().split('\n').map(Number);
  // `held` runs from the earliest to the latest packet time plus one picture, as the last picture
  // is shown for 1/30 s too. `played` is the duration the container declares, which can be
  // shorter.
  return {
    codec: json.streams[0]?.codec_name,
    frames: Number(json.streams[0]?.nb_read_frames),
    played: Number(json.format.duration),
    held: Math.max(...times) - Math.min(...times) + FRAME_S,
  };
}

describe('an export through FFmpeg', () => {
  it('cuts 9.9 s from 2.5 s without re-encoding, to a file that holds 10 s from the key picture and plays', async () => {
    const closed: (VideoFile[] | undefined)[] = [];
    const step = new UploadVideoEditLogic([], {
      close: (r) => void closed.push(r),
      confirmDiscard: () => Promise.resolve(false),
    });
    const input = INPUT;
    step.init([new VideoFile({ file: input, duration: 20_000 })]);
    // Key pictures lie at multiples of 0.4 s, so a copy from 2.5 s has to begin at 2.4 s: 12.4 -
    // 2.4 = 10 s are held, of which 12.4 - 2.5 = 9.9 s play.
    step.onChange(new VideoEditorController(input, { trimStart: 2500, trimEnd: 12_400 }));
    const done = step.exportDone(false);
    await world.until(() => step.exported.length === 1, 'the export', { rounds: 6000 });
    world.clock.advance(1000);
    await done;

    const [video] = closed[0] ?? [];
    expect(video?.file).toMatch(/^\/temporary\/Mom's "party" -y -vf x_\d+_\w+\.mp4$/);
    expect(video?.duration).toBe(9900);
    const cut = await probe(world.hostPath(video?.file ?? ''));
    expect(cut.codec).toBe('vp9');
    expect(Math.abs(cut.held - 10)).toBeLessThanOrEqual(FRAME_S + 1e-6);
    expect(Math.abs(cut.played - 9.9)).toBeLessThanOrEqual(FRAME_S + 1e-6);
    // Every picture decodes: the cut plays.
    expect(cut.frames).toBeGreaterThanOrEqual(Math.floor(9.9 * 30));
    // Decodes the whole cut and throws the output away; at this log level, text on stderr means an
    // error.
    const { stderr } = await run('ffmpeg', [
      '-v',
      'error',
      '-i',
      world.hostPath(video?.file ?? ''),
      '-f',
      'null',
      '-',
    ]);
    expect(stderr).toBe('');
    expect(world.lines.find((l) => l.startsWith('[I] FFmpeg start process with command = '))).toContain(
      '-c copy',
    );
  });
});
