/**
 * The trim step's export of ten 20 s clips (each cut to 9.9 s from 2.5 s,
 * streams copied), run by the step's own batch runner through the platform's
 * FFmpeg, beside ten bare `ffmpeg -c copy` runs of the same cuts started at
 * once. The step's figure includes its fixed 1 s pause after the batch; the
 * report shows it with and without.
 */
import { execFile, execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { bench, describe } from 'vitest';
import { configFromEnv, setConfig } from '../../src/config';
import { Log } from '../../src/foundation/log';
import { installPlatform } from '../../src/platform/current';
import { createPlatform } from '../../src/platform/node/create-platform';
import { UploadVideoEditLogic } from '../../src/frames/video-edit/upload-video-edit-logic';
import { VideoEditorController } from '../../src/frames/video-edit/video-editor-controller';
import { EXPORT_BATCH_PAUSE_MS, ffmpegTime } from '../../src/frames/video-edit/video-edit-rules';
import { VideoFile } from '../../src/frames/video-edit/video-file';

/**
 * The promise form lets the bare cuts overlap; the fixture below uses the blocking form because
 * its steps must finish in turn.
 */
const run = promisify(execFile);
const CLIPS = 10;
/**
 * The cut runs from 2500 to 12 400 ms, which is 9900 ms of the 20 000 ms clip.
 */
const START_MS = 2500;
const END_MS = 12_400;

// Bench mode runs no beforeAll/afterAll hooks: everything is made here and removed by the last teardown.
for (const level of ['info', 'warn'] as const) Log[level] = () => undefined;
const root = mkdtempSync(join(tmpdir(), 'brivon-video-export-bench-'));
/**
 * The platform gets root as its base, so this folder is what the step addresses as
 * /external/Camera.
 */
const camera = join(root, 'external', 'Camera');
mkdirSync(camera, { recursive: true });
// At 30 frames a second, -g 30 puts a keyframe at least once a second. A stream copy can only
// begin at a keyframe, so the cut at 2.5 s never has to reach back more than a second for one.
execFileSync('ffmpeg', [
  ...['-nostdin', '-v', 'error', '-f', 'lavfi', '-i', 'testsrc=size=1280x720:rate=30:duration=20'],
  ...[
    '-c:v',
    'libx264',
    '-preset',
    'ultrafast',
    '-g',
    '30',
    '-pix_fmt',
    'yuv420p',
    '-y',
    join(camera, 'clip0.mp4'),
  ],
]);
// Encoding happens once; the other nine clips are copies, so every cut handles the same streams
// under a different file name.
for (let i = 1; i < CLIPS; i++) execFileSync('cp', [join(camera, 'clip0.mp4'), join(camera, `clip${i}.mp4`)]);
// The configuration is built from an empty environment instead of process.env, and is set before
// the platform is created.
setConfig(configFromEnv({}));
const platform = await createPlatform({ root });
installPlatform(platform);

const times = { step: [] as number[], bare: [] as number[] };

/**
 * Builds new VideoFile and controller objects for each run, with the trim already set, then lets
 * exportDone() process them. The duration is given as a constant, so preparing the clips involves
 * no probing.
 */
async function stepExport(): Promise<void> {
  const videos = Array.from({ length: CLIPS }, (_, i) => {
    const file = `/external/Camera/clip${i}.mp4`;
    return new VideoFile({
      file,
      duration: 20_000,
      controller: new VideoEditorController(file, { trimStart: START_MS, trimEnd: END_MS }),
    });
  });
  // Filled by the close callback, which is how the step hands back its videos. If close is not
  // called before exportDone() settles, this stays undefined and the check below reports 0
  // exported clips.
  let result: VideoFile[] | undefined;
  const logic = new UploadVideoEditLogic([], {
    close: (r) => void (result = r),
    confirmDiscard: () => Promise.resolve(false),
  });
  logic.init(videos);
  const started = performance.now();
  await logic.exportDone(false);
  times.step.push(performance.now() - started);
  if (result?.length !== CLIPS) throw new Error(`exported ${result?.length ?? 0} of ${CLIPS}`);
  // Cleared after the clock has stopped, so the deletion is not part of the figure.
  await platform.files.delete('/temporary');
}

async function bareExport(): Promise<void> {
  const out = join(root, 'bare');
  mkdirSync(out, { recursive: true });
  const started = performance.now();
  // All ten processes start together, and one failing exit code rejects the whole run. Since -ss
  // stands before -i, it seeks in the input; -t takes a length and not an end time, hence END_MS -
  // START_MS.
  await Promise.all(
    Array.from({ length: CLIPS }, (_, i) =>
      run('ffmpeg', [
        ...['-nostdin', '-ss', ffmpegTime(START_MS), '-i', join(camera, `clip${i}.mp4`)],
        ...['-t', ffmpegTime(END_MS - START_MS), '-c', 'copy', '-y', join(out, `clip${i}.mp4`)],
      ]),
    ),
  );
  times.bare.push(performance.now() - started);
  rmSync(out, { recursive: true, force: true });
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);

/**
 * The ratio compares the step without its pause to the bare runs, so above 1 means the step is
 * slower. With a 1000 ms pause, a step of 1500 ms leaves 500 ms of work; against 250 ms bare that
 * prints 2.00.
 */
function report(): void {
  const step = mean(times.step);
  const bare = mean(times.bare);
  const work = step - EXPORT_BATCH_PAUSE_MS;
  console.log(
    `export of ${CLIPS} clips of 20 s (9.9 s cut, stream copy): step ${step.toFixed(0)} ms ` +
      `(${work.toFixed(0)} ms without its ${EXPORT_BATCH_PAUSE_MS} ms pause), ` +
      `bare ffmpeg ${bare.toFixed(0)} ms; ratio without the pause ${(work / bare).toFixed(2)}`,
  );
  rmSync(root, { recursive: true, force: true });
}

describe(`exporting ${CLIPS} clips of 20 s`, () => {
  bench('bare ffmpeg -c copy, ten at once', bareExport, {
    iterations: 5,
    time: 0,
    warmupIterations: 1,
    // The warm-up's figures are not counted.
    setup: (_task, mode) => {
      if (mode === 'run') times.bare.length = 0;
    },
  });
  bench('the trim step (batch of ten, then its pause)', stepExport, {
    iterations: 5,
    time: 0,
    warmupIterations: 1,
    // Emptied in place just before the measured pass, so the mean covers its five runs only.
    setup: (_task, mode) => {
      if (mode === 'run') times.step.length = 0;
    },
    // This bench is declared last because the report needs both lists filled and then removes
    // root, which holds the clips that both sides read.
    teardown: (_task, mode) => {
      if (mode === 'run') report();
    },
  });
});
