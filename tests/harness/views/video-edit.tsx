/**
 * The trim step's browser half: its test clips written into OPFS, and the
 * platform's video player and picture grabs on their own.
 */
import { UploadVideoEditLogic } from '../../../src/frames/video-edit/upload-video-edit-logic';
import { VideoEditorController } from '../../../src/frames/video-edit/video-editor-controller';
import { VideoFile } from '../../../src/frames/video-edit/video-file';
import type { BrowserTest } from '../registry';

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const browserTests: Record<string, BrowserTest> = {
  /** Puts the bytes (Base64) at an app path in OPFS. */
  async 'video-edit: write file'(ctx, args: { path: string; base64: string }) {
    await ctx.platform.files.writeFile(args.path, fromBase64(args.base64));
    return null;
  },

  /** Plays the clip inside the part for `watchMs` and reports every position shown, and how the video opened. */
  async 'video-edit: play inside'(
    _ctx,
    args: { path: string; startMs: number; endMs: number; watchMs: number },
  ) {
    const editor = new VideoEditorController(args.path, { trimStart: args.startMs, trimEnd: args.endMs });
    await editor.initialize();
    const seen: number[] = [];
    const stop = editor.subscribe(() => {
      if (editor.isPlaying) seen.push(editor.positionMs);
    });
    await editor.play();
    await sleep(args.watchMs);
    stop();
    const { width, height } = editor.videoSize;
    editor.dispose();
    return { duration: editor.videoDuration, width, height, seen };
  },

  /** The step's export without its page: each path cut as asked, through ffmpeg.wasm; the results probed. */
  async 'video-edit: export'(ctx, args: { cuts: { path: string; startMs: number; endMs: number }[] }) {
    let result: VideoFile[] | undefined;
    const logic = new UploadVideoEditLogic([], {
      close: (r) => void (result = r),
      confirmDiscard: () => Promise.resolve(false),
    });
    logic.init(args.cuts.map((c) => new VideoFile({ file: c.path, duration: 20_000 })));
    args.cuts.forEach((c, i) => {
      logic.select(i);
      logic.onChange(new VideoEditorController(c.path, { trimStart: c.startMs, trimEnd: c.endMs }));
    });
    await logic.exportDone(false);
    return Promise.all(
      (result ?? []).map(async (v) => ({
        file: v.file,
        duration: v.duration,
        probed: (await ctx.platform.videoProbe.probe(v.file ?? '')).durationMs,
      })),
    );
  },

  /** The pictures the slider would show, as sizes and JPEG marks. */
  async 'video-edit: frames'(ctx, args: { path: string; timesMs: number[]; height: number }) {
    const out: { index: number; jpeg: boolean; width: number; height: number }[] = [];
    await ctx.platform.videoPlayers.frames(args.path, {
      timesMs: args.timesMs,
      height: args.height,
      onFrame: (index, jpeg) => {
        if (!jpeg) return void out.push({ index, jpeg: false, width: 0, height: 0 });
        out.push({ index, jpeg: jpeg[0] === 0xff && jpeg[1] === 0xd8, width: 0, height: 0 });
      },
    });
    return out;
  },
};
