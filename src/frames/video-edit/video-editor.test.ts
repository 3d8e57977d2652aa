/*
 * Runs the trim editor on real generated clips, then the whole step with such editors through to
 * the exported files. Playback is driven by a clock the tests advance by hand, while opening,
 * picture making and exporting finish in their own time and have to be waited for. Each opened
 * editor records what it reports, so the tests can count reports as well as check trims. The clips
 * are made once and shared by all tests.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import type { RecordingHaptics } from '../../platform/node/haptics';
import { makeTestVideo } from '../../platform/node/test-media';
import { isFramesError } from '../errors';
import { UploadVideoEditLogic } from './upload-video-edit-logic';
import { VideoEditorController } from './video-editor-controller';
import { VideoEditorLogic } from './video-editor-logic';
import { trimLabel } from './video-edit-rules';
import { VideoFile } from './video-file';

const TIP = 'tip';
const world = useWorld({ sim: false, folder: 'file' });
const clip = (name: string) => `/external/Camera/${name}`;
/**
 * Drops the first four characters of each logged line, so that messages can be compared exactly.
 */
const logged = () => world.lines.map((l) => l.slice(4));

beforeAll(async () => {
  const at = (name: string) => world.hostPath(clip(name));
  // The lengths fall on either side of the trim limits: 20 s has to be cut, 14.6 s fits whole but
  // is shorter than the default end, and 0.5 s is below the shortest trim.
  await Promise.all([
    makeTestVideo(at('long.mp4'), { width: 160, height: 120, seconds: 20 }),
    // A library would round this one up to 15 s.
    makeTestVideo(at('almost.mp4'), { width: 160, height: 120, seconds: 14.6 }),
    makeTestVideo(at('blink.mp4'), { width: 160, height: 120, seconds: 0.5 }),
  ]);
});

interface Opened {
  logic: VideoEditorLogic;
  changes: VideoEditorController[];
  tooShort: number;
}

async function openEditor(name: string, previous?: VideoEditorController): Promise<Opened> {
  // The record has to exist before the logic, because the callbacks write into it while `open()`
  // runs; `logic` is filled in on the next statement.
  const opened: Opened = { logic: undefined as never, changes: [], tooShort: 0 };
  opened.logic = new VideoEditorLogic(clip(name), previous, {
    onChange: (c) => opened.changes.push(c),
    onTooShort: () => opened.tooShort++,
  });
  // `open()` starts playback without waiting for it, so a test that needs a playing video waits
  // for `isPlaying` itself.
  await opened.logic.open();
  return opened;
}

/** Every position the player shows while the clock runs `ms`, a picture at a time. */
function positionsOver(controller: VideoEditorController, ms: number): number[] {
  const seen: number[] = [];
  // The controller corrects a position outside the part before it tells its listeners, so what is
  // collected here is already looped.
  const stop = controller.subscribe(() => seen.push(controller.positionMs));
  world.clock.advance(ms);
  stop();
  return seen;
}

describe('the trim editor', () => {
  it('opens a long video on its first 15 s, plays it and loops inside them', async () => {
    const { logic, changes } = await openEditor('long.mp4');
    const editor = logic.editor;
    expect(logic.status).toBe('ready');
    // One report only: the default trim of 0 to 15,000 fits this video, so `open()` has no other
    // choice to report a second time.
    expect(changes).toEqual([editor]);
    // A precision of -2 allows a difference of just under 50 ms, as an encoded clip need not be
    // exactly 20 s long.
    expect(editor.videoDuration).toBeCloseTo(20_000, -2);
    expect([editor.startTrim, editor.endTrim, editor.trimmedDuration]).toEqual([0, 15_000, 15_000]);
    // `trimmedLength` is still 0 here, since no trim change has happened, and 0 gives the limit's
    // text.
    expect(trimLabel(logic.trimmedLength, TIP)).toBe(TIP);
    await vi.waitFor(() => expect(editor.isPlaying).toBe(true));
    const seen = positionsOver(editor, 40_000);
    expect(Math.max(...seen)).toBeLessThan(15_000);
    expect(Math.max(...seen)).toBeGreaterThan(14_900);
    // Forty seconds over a 15 s part pass its end twice, and each time playback goes back to
    // exactly 0.
    expect(seen.filter((p) => p === 0).length).toBeGreaterThanOrEqual(2);
    logic.dispose();
    expect(editor.isPlaying).toBe(false);
    // Disposing frees the player but keeps the trim, which the export reads later.
    expect([editor.startTrim, editor.endTrim]).toEqual([0, 15_000]);
  });

  it('starts again from an earlier choice, reports it and loops inside it', async () => {
    const first = await openEditor('long.mp4');
    // 12,400 - 2500 = 9900 ms, which the label cuts to "9s".
    first.logic.trimChanged(2500, 12_400);
    expect(trimLabel(first.logic.trimmedLength, TIP)).toBe('9s');
    expect(logged()).toContain(
      `start: ${2500 / first.logic.editor.videoDuration} end: ${12_400 / first.logic.editor.videoDuration}`,
    );
    first.logic.dispose();

    // The earlier controller is already disposed; only its start and end are read to set up the
    // new one.
    const again = await openEditor('long.mp4', first.changes.at(-1));
    const editor = again.logic.editor;
    expect(editor).not.toBe(first.logic.editor);
    // The same controller comes twice: once when it is ready, and once because its trim differs
    // from the default.
    expect(again.changes).toEqual([editor, editor]);
    expect([editor.startTrim, editor.endTrim]).toEqual([2500, 12_400]);
    expect(trimLabel(again.logic.trimmedLength, TIP)).toBe('9s');
    const seen = positionsOver(editor, 30_000);
    expect(Math.min(...seen)).toBe(2500);
    expect(Math.max(...seen)).toBeLessThan(12_400);
    again.logic.dispose();
  });

  it('ends the trim of a video shorter than the library said at its real end', async () => {
    const { logic, changes } = await openEditor('almost.mp4');
    const editor = logic.editor;
    // The default end of 15,000 lies past this video, so initialising pulls it back to the real
    // length. That makes it differ from the default, hence the second report below.
    expect(editor.endTrim).toBe(editor.videoDuration);
    expect(editor.endTrim).toBeGreaterThan(14_500);
    expect(editor.endTrim).toBeLessThan(14_700);
    expect(changes).toHaveLength(2);
    expect(editor.trimmedDuration).toBe(editor.endTrim);
    expect(trimLabel(logic.trimmedLength, TIP)).toBe('14s');
    logic.dispose();
  });

  it('tells of a video shorter than 1 s and of one that cannot be opened, and shows neither', async () => {
    const short = await openEditor('blink.mp4');
    // A video that is too short goes to `onTooShort` and never to `onChange`, and the status stays
    // "loading".
    expect(short.tooShort).toBe(1);
    expect(short.changes).toEqual([]);
    expect(short.logic.status).toBe('loading');
    // The controller on its own rejects with the error; turning it into a callback is the work of
    // `VideoEditorLogic`.
    await expect(new VideoEditorController(clip('blink.mp4')).initialize()).rejects.toSatisfy((e) =>
      isFramesError(e, 'FRAMES_VIDEO_TOO_SHORT'),
    );

    // A file that cannot be opened calls neither callback and leaves only a log line.
    const missing = await openEditor('gone.mp4');
    expect([missing.tooShort, missing.changes.length, missing.logic.status]).toEqual([0, 0, 'loading']);
    expect(logged().some((l) => l.includes('gone.mp4'))).toBe(true);
  });

  it('drags a handle with one tick of feedback at its stop, and reports when it is let go', async () => {
    const haptics = world.platform.haptics as RecordingHaptics;
    const ticks = () => haptics.given.filter((k) => k === 'vibrate').length;
    const before = ticks();
    const { logic, changes } = await openEditor('long.mp4');
    const editor = logic.editor;
    logic.beginDrag('end');
    expect(editor.isPlaying).toBe(false);
    // The end goes from 15,000 to 9000 and the label follows at once, but the change is not
    // reported while the drag lasts.
    logic.dragBy(-6000);
    expect(trimLabel(logic.trimmedLength, TIP)).toBe('9s');
    expect(changes).toHaveLength(1);
    // An end at 500 would leave less than the shortest trim, so it stops at 1000 and ticks. The
    // next move is still at the stop and must not tick again.
    logic.dragBy(-14_500);
    logic.dragBy(-20_000);
    expect(editor.endTrim).toBe(1000);
    expect(ticks() - before).toBe(1);
    // Distances count from where the drag began, not from the last move: 15,000 - 2000 = 13,000.
    logic.dragBy(-2000);
    logic.endDrag();
    expect(changes).toHaveLength(2);
    expect([editor.startTrim, editor.endTrim]).toEqual([0, 13_000]);
    await vi.waitFor(() => expect(editor.isPlaying).toBe(true));

    // Moving the 13 s part by 10 s would end it at about 23 s, so it stops at the video's end with
    // its length unchanged.
    logic.beginDrag('range');
    logic.dragBy(10_000);
    logic.endDrag();
    const end = editor.videoDuration;
    expect([editor.startTrim, editor.endTrim]).toEqual([end - 13_000, end]);
    logic.dispose();
  });

  it('draws the slider’s pictures across the track once per size', async () => {
    const { logic } = await openEditor('long.mp4');
    const updates: readonly (Uint8Array | null)[][] = [];
    logic.subscribe(() => (updates as unknown[]).push(logic.thumbnails), 'thumbs');
    // 160 × 120 pictures 48 high are 64 wide: six cover 375.
    logic.loadThumbnails(375, 48);
    // The same size gives the same number of pictures and the same height, so this second call
    // starts nothing.
    logic.loadThumbnails(375, 48);
    expect(logic.thumbnails).toEqual(Array(6).fill(null));
    await world.until(() => logic.thumbnails.every((t) => t !== null), 'the pictures');
    // JPEG data begins with the bytes FF D8.
    for (const jpeg of logic.thumbnails) expect([jpeg?.[0], jpeg?.[1]]).toEqual([0xff, 0xd8]);
    // One update for the six empty places, then one for each picture.
    expect(updates).toHaveLength(7);
    logic.dispose();
  });
});

describe('the step with real editors', () => {
  it('discards the trims but still ends a video that was shown at its real end', async () => {
    const closed: (VideoFile[] | undefined)[] = [];
    const step = new UploadVideoEditLogic([], {
      close: (r) => void closed.push(r),
      confirmDiscard: () => Promise.resolve(true),
    });
    const list = ['almost.mp4', 'long.mp4'].map(
      (name) => new VideoFile({ file: clip(name), duration: 15_000 }),
    );
    step.init(list);
    const shown = new VideoEditorLogic(clip('almost.mp4'), undefined, { onChange: (c) => step.onChange(c) });
    await shown.open();
    // This choice must not survive `back()`: the start is expected at 0 again, while the real
    // length learnt from the player is kept.
    shown.trimChanged(1000, 5000);
    shown.dispose();
    // The promise is held, not awaited, because the clock must first be moved past the one-second
    // pause that follows a batch.
    const done = step.back();
    await world.until(() => step.exported.length === 2, 'the exports');
    world.clock.advance(1000);
    await done;
    // Looked up by file, so the checks do not depend on the order of the result.
    const byFile = new Map((closed[0] ?? []).map((v) => [v.controller?.file, v]));
    expect(byFile.get(clip('almost.mp4'))?.controller?.startTrim).toBe(0);
    expect(byFile.get(clip('almost.mp4'))?.duration).toBe(shown.editor.videoDuration);
    // Never shown: nothing is known of it, so it keeps the first 15 s.
    expect(byFile.get(clip('long.mp4'))?.duration).toBe(15_000);
  });

  it('leaves out the short video, exports the rest with the clamped end', async () => {
    const closed: (VideoFile[] | undefined)[] = [];
    const step = new UploadVideoEditLogic([], {
      close: (r) => void closed.push(r),
      confirmDiscard: () => Promise.resolve(false),
    });
    const list = ['blink.mp4', 'almost.mp4'].map(
      (name) => new VideoFile({ file: clip(name), duration: 15_000 }),
    );
    step.init(list);
    // Wires an editor to the step as the view does, passing on the video's earlier controller if
    // it has one.
    const editorOf = async (video: VideoFile) => {
      const logic = new VideoEditorLogic(video.file ?? '', video.controller, {
        onChange: (c) => step.onChange(c),
        onTooShort: () => step.leaveOut(video),
      });
      await logic.open();
      return logic;
    };
    await editorOf(list[0] as VideoFile);
    // The short video is reported during `open()`, so by now it has left the list and the next one
    // is current.
    expect(step.videos).toEqual([list[1]]);
    expect(step.current).toBe(list[1]);
    const second = await editorOf(list[1] as VideoFile);
    second.dispose();
    const done = step.exportDone(false);
    await vi.waitFor(() => {
      if (step.exported.length === 0) throw new Error('not yet');
    });
    world.clock.advance(1000);
    await done;
    const [exported] = closed[0] ?? [];
    expect(exported?.duration).toBe(second.editor.videoDuration);
    expect(exported?.duration).toBeLessThan(15_000);
    const info = await world.platform.videoProbe.probe(exported?.file ?? '');
    // Copied streams are cut at packet boundaries, so the file's length may differ slightly from
    // the trim.
    expect(Math.abs(info.durationMs - (exported?.duration ?? 0))).toBeLessThan(100);
  });
});
