/**
 * The trim step's browser half: a first page that opens the step by name with
 * the test's videos and shows what it closed with, its test clips written
 * into OPFS, and the platform's video player and picture grabs on their own.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { uploadVideoEditPage } from '../../../src/frames/pages';
import { UPLOAD_VIDEO_EDIT_PAGE } from '../../../src/frames/page-args';
import { Nav, registerPages } from '../../../src/ui';
import { UploadVideoEditLogic } from '../../../src/frames/video-edit/upload-video-edit-logic';
import { VideoEditorController } from '../../../src/frames/video-edit/video-editor-controller';
import { VideoFile } from '../../../src/frames/video-edit/video-file';
import type { BrowserTest, HarnessPage } from '../registry';

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface VideoArg {
  path: string;
  /** JPEG bytes of the strip's tile, Base64. */
  thumbnail?: string;
  /** Library milliseconds. */
  duration?: number;
}

interface Closing {
  closed: boolean;
  result: { file: string | undefined; duration: number | undefined; start: number; length: number }[] | null;
}

/** Opens the step with the test's videos, and says what it closed with. */
function Opener({ videos }: { videos: VideoArg[] }): ReactNode {
  const [closing, setClosing] = useState<Closing>({ closed: false, result: null });
  const opened = useRef(false);
  useEffect(() => {
    // Once, also where effects run twice.
    if (opened.current) return;
    opened.current = true;
    if (!Nav.isPageRegistered(UPLOAD_VIDEO_EDIT_PAGE)) registerPages([uploadVideoEditPage]);
    const list = videos.map(
      (v) =>
        new VideoFile({
          file: v.path,
          thumbnail: v.thumbnail ? fromBase64(v.thumbnail) : undefined,
          duration: v.duration ?? 20_000,
        }),
    );
    void Nav.toPage(UPLOAD_VIDEO_EDIT_PAGE, { videos: list }).then((result) =>
      setClosing({
        closed: true,
        result:
          result?.map((v) => ({
            file: v.file,
            duration: v.duration,
            start: v.controller?.startTrim ?? -1,
            length: v.controller?.trimmedDuration ?? -1,
          })) ?? null,
      }),
    );
  }, [videos]);
  return (
    <main data-harness>
      <pre data-testid="video-edit-result">{JSON.stringify(closing)}</pre>
    </main>
  );
}

export const pages: Record<string, HarnessPage> = {
  'video-edit: opener': {
    factory: (args) => <Opener videos={(args as { videos: VideoArg[] }).videos} />,
  },
};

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

  /** The length of a file the step wrote, as the browser's player tells it. */
  async 'video-edit: probe'(ctx, args: { path: string }) {
    return (await ctx.platform.videoProbe.probe(args.path)).durationMs;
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
