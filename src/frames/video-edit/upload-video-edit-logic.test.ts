/*
 * Tests the trim step's logic and its exports against a scripted FFmpeg and a clock moved by hand.
 * A test builds the logic with step(), fills it through init, starts an export and waits with
 * until for runs or results, which leaves the clock still. Only then does it advance the clock,
 * because the pause that follows a batch is set after the batch's last export has ended. Results
 * arrive in `closed` through a replaced host, and `ffmpeg.calls` holds what was run. The script,
 * `closed` and the dialog's answer are shared by the tests and renewed before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import type { ManualClock } from '../../platform/clock';
import type { FFmpeg, FFmpegArg, FFmpegFileArg, FFmpegRun } from '../../platform/ffmpeg';
import type { Platform } from '../../platform/platform';
import { shownSnackBar } from '../../ui';
import { ExportService, sessionStateName } from './export-service';
import { UploadVideoEditLogic } from './upload-video-edit-logic';
import { exportArgs } from './video-edit-rules';
import { VideoEditorController } from './video-editor-controller';
import { VideoFile } from './video-file';

/**
 * One held run, with the values read out of its arguments; start and length stay in FFmpeg's text
 * form, such as 0:00:15.000000.
 */
interface Call {
  input: string;
  output: string;
  start: string;
  length: string;
  /** Monotonic time the run started at. */
  at: number;
  finish(ok: boolean): Promise<void>;
}

/**
 * FFmpeg as a script: each run is held until the test (or `autoFinish`)
 * finishes it; a good run writes the input's path into its output, a failed
 * one leaves half a file and exits with 1.
 */
class ScriptedFFmpeg implements FFmpeg {
  calls: Call[] = [];
  /**
   * Decides at the start of a run whether it ends well; null leaves the run open until the test
   * calls finish itself.
   */
  autoFinish: ((input: string) => boolean) | null = () => true;

  constructor(
    private readonly platform: Platform,
    private readonly clock: ManualClock,
  ) {}

  run(args: readonly FFmpegArg[]): Promise<FFmpegRun> {
    const file = (role: string) =>
      (args.find((a) => typeof a !== 'string' && a.role === role) as FFmpegFileArg).file;
    // Gives the argument that follows an option. The option has to be in the list, since a missing
    // one would yield the first argument instead.
    const after = (option: string) => args[args.indexOf(option) + 1] as string;
    return new Promise<FFmpegRun>((resolve) => {
      const call: Call = {
        input: file('input'),
        output: file('output'),
        start: after('-ss'),
        length: after('-t'),
        at: this.clock.monotonic(),
        finish: async (ok) => {
          const { files } = this.platform;
          // The file is written before the run resolves, so it is already there when the export
          // measures or removes it. The input's path as content lets a test tell which video an
          // output came from.
          await files.writeFile(call.output, new TextEncoder().encode(ok ? call.input : 'half'));
          // A failed run also ends as COMPLETED; only the return code tells it from a good one.
          resolve({
            state: 'COMPLETED',
            returnCode: ok ? 0 : 1,
            output: ok ? '' : 'Invalid data found when processing input\n',
            logs: [],
            statistics: [],
            durationMs: 1,
          });
        },
      };
      // Recorded before any automatic finish, so a run can be seen in the list even if it ends at
      // once.
      this.calls.push(call);
      const auto = this.autoFinish;
      if (auto) void call.finish(auto(call.input));
    });
  }
}

const world = useWorld({ sim: false });
let ffmpeg: ScriptedFFmpeg;
/**
 * One entry for each closing of the page; undefined stands for a closing without a result.
 */
let closed: (VideoFile[] | undefined)[];
let discardAnswer: boolean;

beforeEach(() => {
  ffmpeg = new ScriptedFFmpeg(world.platform, world.clock);
  world.platform.ffmpeg = ffmpeg;
  closed = [];
  discardAnswer = true;
});

/**
 * Starts with no videos, so each test hands over its own list through init. Both host methods are
 * replaced, which keeps routes and dialogs out of these tests.
 */
function step(): UploadVideoEditLogic {
  return new UploadVideoEditLogic([], {
    close: (result) => void closed.push(result),
    confirmDiscard: () => Promise.resolve(discardAnswer),
  });
}

/**
 * The thumbnail's only byte is the video's index, a mark that survives the export and identifies a
 * result. Another folder gives other paths with the same file names.
 */
function videos(count: number, folder = 'Camera'): VideoFile[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new VideoFile({
        file: `/external/${folder}/clip${i}.mp4`,
        thumbnail: new Uint8Array([i]),
        duration: 20_000,
      }),
  );
}

/** Lets file writes and promise chains run until `check` holds, without moving the app's clock. */
const until = (check: () => boolean) => world.until(check, 'the exports');
const read = async (path: string) => new TextDecoder().decode(await world.platform.files.readFile(path));

describe('one export', () => {
  it('says how FFmpeg ended, with its output, and removes what it left', async () => {
    ffmpeg.autoFinish = () => false;
    const outcomes: string[] = [];
    const command = exportArgs('/external/Camera/x y.mp4', 0, 15_000, '/temporary/x y_1.mp4');
    const done = ExportService.runFFmpegCommand(
      { command, outputPath: '/temporary/x y_1.mp4' },
      (file) => void outcomes.push(`ok ${file}`),
      (error, stack) => void outcomes.push(error.message, typeof stack),
    );
    await until(() => ffmpeg.calls.length === 1);
    // Resolves although the run failed: the failure is reported through the error callback, not as
    // a rejection.
    await done;
    expect(outcomes).toEqual([
      'FFmpeg process exited with state COMPLETED and return code 1.\nInvalid data found when processing input\n',
      'string',
    ]);
    expect(await world.platform.files.exists('/temporary/x y_1.mp4')).toBe(false);
    expect(world.lines).toContain(
      "[I] FFmpeg start process with command = -ss 0:00:00.000000 -i '/external/Camera/x y.mp4' -t 0:00:15.000000 -c copy -y '/temporary/x y_1.mp4'",
    );
  });

  // Names outside the known states give an empty string. The toString row makes sure that a
  // property every object inherits is not taken for a state.
  it.each([
    ['CREATED', 'CREATED'],
    ['RUNNING', 'RUNNING'],
    ['FAILED', 'FAILED'],
    ['COMPLETED', 'COMPLETED'],
    ['STOPPED', ''],
    ['toString', ''],
  ])('names the session state %s as "%s"', (state, name) => {
    expect(sessionStateName(state)).toBe(name);
  });
});

describe('exporting in batches', () => {
  it('exports eleven videos as ten and then one, pausing 1 s after each batch', async () => {
    const logic = step();
    logic.init(videos(11));
    const done = logic.exportDone(false);
    await until(() => ffmpeg.calls.length === 10);
    expect(logic.exporting).toBe(true);
    await until(() => logic.exported.length === 10);
    // One millisecond short of the pause; settling lets an early eleventh run show itself before
    // the count is checked.
    world.clock.advance(999);
    await world.settle();
    expect(ffmpeg.calls).toHaveLength(10);
    world.clock.advance(1);
    await until(() => ffmpeg.calls.length === 11);
    expect(ffmpeg.calls.map((c) => c.at)).toEqual([...Array<number>(10).fill(0), 1000]);
    await until(() => logic.exported.length === 11);
    // The pause also follows the last batch, so the page is still open although all eleven exports
    // are done.
    expect(closed).toEqual([]);
    world.clock.advance(1000);
    await expect(done).resolves.toBe(true);
    expect(logic.exporting).toBe(false);
    expect(closed).toHaveLength(1);
    // In the order they finished: the first batch in any order, then the eleventh.
    const names = closed[0]?.map((v) => v.file?.replace(/_.*/, '')) ?? [];
    // The names were cut at the first underscore to drop the stamp, so /temporary/clip0_… becomes
    // /temporary/clip0. Both sides are sorted because the order within a batch is open.
    expect(names.slice(0, 10).sort()).toEqual(
      Array.from({ length: 10 }, (_, i) => `/temporary/clip${i}`).sort(),
    );
    expect(names[10]).toBe('/temporary/clip10');
  });

  it('keeps the finish order, and a failure neither stops its batch nor leaves its file', async () => {
    ffmpeg.autoFinish = null;
    const logic = step();
    const list = videos(4);
    logic.init(list);
    const done = logic.exportDone(false);
    await until(() => ffmpeg.calls.length === 4);
    const [c0, c1, c2, c3] = ffmpeg.calls as [Call, Call, Call, Call];
    // Finishing as 3, 1, 0, 2 with number 1 failing must give the results 3, 0, 2.
    await c3.finish(true);
    await c1.finish(false);
    await c0.finish(true);
    await c2.finish(true);
    await until(() => logic.exported.length === 3);
    expect(shownSnackBar()).toBe('Error on export video :(');
    // The message and the pause after the batch both last 1000 ms, so this one step ends both.
    world.clock.advance(1000);
    expect(shownSnackBar()).toBeNull();
    await done;
    const result = closed[0] ?? [];
    expect(result.map((v) => v.thumbnail?.[0])).toEqual([3, 0, 2]);
    // The thumbnail's byte leads back to the source, whose path must be the content of the
    // exported file.
    for (const v of result) expect(await read(v.file ?? '')).toBe(list[v.thumbnail?.[0] ?? -1]?.file);
    expect(await world.platform.files.exists(c1.output)).toBe(false);
  });

  it('refuses a second export while one runs', async () => {
    ffmpeg.autoFinish = null;
    const logic = step();
    logic.init(videos(2));
    const first = logic.exportDone(false);
    await until(() => ffmpeg.calls.length === 2);
    await expect(logic.exportDone(false)).resolves.toBe(false);
    // While an export runs, back() returns before asking its dialog, and next() on the first of
    // two videos only selects the second. Neither may add a run.
    await logic.back();
    await logic.next();
    for (const call of ffmpeg.calls) await call.finish(true);
    await until(() => logic.exported.length === 2);
    world.clock.advance(1000);
    await expect(first).resolves.toBe(true);
    expect(ffmpeg.calls).toHaveLength(2);
    expect(closed).toHaveLength(1);
  });

  it('gives two videos of one name their own files', async () => {
    const logic = step();
    const list = [...videos(1, 'Camera'), ...videos(1, 'Downloads')];
    logic.init(list);
    const done = logic.exportDone(false);
    await until(() => logic.exported.length === 2);
    world.clock.advance(1000);
    await done;
    const [a, b] = ffmpeg.calls as [Call, Call];
    // Both runs start at the same moment, so the time alone could not keep their output names
    // apart.
    expect(a.at).toBe(b.at);
    expect(a.output).not.toBe(b.output);
    expect(a.output).toMatch(/^\/temporary\/clip0_\d+_\w+\.mp4$/);
    const files = (closed[0] ?? []).map((v) => v.file ?? '');
    expect(new Set(files).size).toBe(2);
    expect(await Promise.all(files.map(read))).toEqual(expect.arrayContaining(list.map((v) => v.file)));
  });
});

describe('what each export keeps', () => {
  it('keeps a shown video’s trim, and the first 15 s of one never shown', async () => {
    const logic = step();
    const list = videos(3);
    logic.init(list);
    // onChange gives the controller to the current video, here the first. After select(2) it goes
    // to the third, so the second never gets one and falls back to the first 15 s.
    logic.onChange(new VideoEditorController(list[0]?.file ?? '', { trimStart: 2500, trimEnd: 12_400 }));
    logic.select(2);
    logic.onChange(new VideoEditorController(list[2]?.file ?? '', { trimStart: 10_000, trimEnd: 10_000 }));
    const done = logic.exportDone(false);
    await until(() => logic.exported.length === 3);
    world.clock.advance(1000);
    await done;
    expect(ffmpeg.calls.map((c) => [c.start, c.length])).toEqual([
      ['0:00:02.500000', '0:00:09.900000'],
      ['0:00:00.000000', '0:00:15.000000'],
      // Start and end together mean the longest trim.
      ['0:00:10.000000', '0:00:15.000000'],
    ]);
    // Keyed by the controller's file, which is still the input, while the result's own file is the
    // new output.
    const byInput = new Map((closed[0] ?? []).map((v) => [v.controller?.file, v]));
    // 12,400 less 2,500 is 9,900: the new record carries the length of the kept part, not the
    // source's 20 s.
    expect(byInput.get(list[0]?.file)?.duration).toBe(9900);
    expect(byInput.get(list[1]?.file)?.duration).toBe(15_000);
    expect(byInput.get(list[1]?.file)?.thumbnail).toBe(list[1]?.thumbnail);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('discard and leave (%s) exports every video from 0 s for 15 s', async (answer, closings) => {
    discardAnswer = answer;
    const logic = step();
    const list = videos(3);
    logic.init(list);
    for (const v of list)
      logic.onChange(new VideoEditorController(v.file ?? '', { trimStart: 3000, trimEnd: 8000 }));
    logic.select(1);
    logic.onChange(new VideoEditorController(list[1]?.file ?? '', { trimStart: 1000, trimEnd: 4000 }));
    const done = logic.back();
    // With the answer false nothing is exported, so this holds at once and the page must stay
    // open.
    await until(() => logic.exported.length === (answer ? 3 : 0));
    world.clock.advance(1000);
    await done;
    expect(closed).toHaveLength(closings);
    if (!answer) return;
    expect(new Set(ffmpeg.calls.map((c) => `${c.start} ${c.length}`))).toEqual(
      new Set(['0:00:00.000000 0:00:15.000000']),
    );
    expect(closed[0]?.map((v) => v.duration)).toEqual([15_000, 15_000, 15_000]);
  });

  it('logs a video that has no file and exports the others', async () => {
    const logic = step();
    // The first video has neither file nor controller, so no export can be built for it. That
    // error is caught for this video alone, and the batch goes on.
    logic.init([new VideoFile({}), ...videos(1)]);
    const done = logic.exportDone(false);
    await until(() => logic.exported.length === 1);
    world.clock.advance(1000);
    await done;
    expect(world.errors).toHaveLength(1);
    expect(closed[0]).toHaveLength(1);
  });
});

describe('moving between videos', () => {
  it('stays not ready, with the error logged, when there is nothing to take over', () => {
    const logic = step();
    // The error for an empty list is caught inside init, so the call itself does not throw.
    logic.init([]);
    expect(logic.ready).toBe(false);
    expect(world.errors).toEqual([expect.stringContaining('the trim step cannot start')]);
  });

  it('leaves out a video too short to trim and closes without a result when none is left', () => {
    const logic = step();
    const list = videos(3);
    logic.init(list);
    logic.select(2);
    // Removing the current video at the end moves the selection back, from index 2 to 1.
    logic.leaveOut(list[2] as VideoFile);
    expect(logic.videos).toEqual([list[0], list[1]]);
    expect(logic.current).toBe(list[1]);
    // Removing a video before the current one shifts the index from 1 to 0, so the same video
    // stays selected.
    logic.leaveOut(list[0] as VideoFile);
    expect(logic.current).toBe(list[1]);
    expect(closed).toEqual([]);
    logic.leaveOut(list[1] as VideoFile);
    expect(closed).toEqual([undefined]);
  });

  it('moves through the list and scrolls the strip', () => {
    const logic = step();
    logic.init(videos(10));
    const scrolls: number[] = [];
    let seq = logic.scroll.seq;
    logic.subscribe(() => {
      // A request is recognised by its new seq, so a notification that brings none adds nothing to
      // the list.
      if (logic.scroll.seq !== seq) scrolls.push(logic.scroll.tiles);
      seq = logic.scroll.seq;
    }, 'strip');
    // Needs no await: away from the last video, next() selects before it returns its promise.
    void logic.next();
    logic.select(5);
    logic.select(7);
    logic.select(9);
    logic.previous();
    expect(logic.currentIndex).toBe(8);
    // Five moves make only three requests, as a video already in sight needs no scrolling.
    expect(scrolls).toEqual([0, 5, 9]);
  });
});
