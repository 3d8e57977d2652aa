/**
 * Browser halves of the media utilities: ffmpeg.wasm compresses a clip and
 * grabs a frame, the canvas codec compresses a photo, each through the real
 * web platform (OPFS files, the SQLite worker).
 */
import { type FFmpegArg, type FFmpegRun, ffInput, ffOutput } from '../../../src/platform/ffmpeg';
import { createFFmpeg, type WebFFmpegOptions } from '../../../src/platform/web/ffmpeg';
import { SqlManager } from '../../../src/foundation/db/sql-manager';
import { FileDbProvider } from '../../../src/foundation/db/file-db-provider';
import { FileUtils } from '../../../src/foundation/file-utils';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import { Log } from '../../../src/foundation/log';
import { mediaCommonUtils } from '../../../src/foundation/media-utils';
import { type FileBean } from '../../../src/foundation/models/file-bean';
import { sampleFileBean } from '../../../src/foundation/models/sample-file-bean';
import type { BrowserTest, HarnessContext } from '../registry';

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

function record(path: string, fileId: string, fields: Partial<FileBean> = {}): FileBean {
  return sampleFileBean({ fileId, path, fileAttr: 1, ...fields });
}

async function prepare(): Promise<void> {
  await LocateStorage.init();
  await SqlManager.init();
}

async function pictureSize(ctx: HarnessContext, path: string) {
  const bitmap = await createImageBitmap(
    new Blob([(await ctx.platform.files.readFile(path)) as Uint8Array<ArrayBuffer>]),
  );
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/** A JPEG that still carries EXIF has an APP1 segment starting "Exif". */
function hasExif(bytes: Uint8Array): boolean {
  for (let i = 0; i + 9 < bytes.length; i++) {
    if (
      bytes[i] === 0xff &&
      bytes[i + 1] === 0xe1 &&
      String.fromCharCode(...bytes.subarray(i + 4, i + 8)) === 'Exif'
    ) {
      return true;
    }
  }
  return false;
}

/** A whole JPEG: start and end of image markers. */
function isJpeg(bytes: Uint8Array): boolean {
  const n = bytes.length;
  return n > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[n - 2] === 0xff && bytes[n - 1] === 0xd9;
}

/** An argument of a run as JSON: a plain string, or an app file read or written. */
type JsonArg = string | { in: string } | { out: string };

const toArg = (a: JsonArg): FFmpegArg =>
  typeof a === 'string' ? a : 'in' in a ? ffInput(a.in) : ffOutput(a.out);

async function looseFiles(ctx: HarnessContext, folder: string): Promise<string[]> {
  return (await ctx.platform.files.list(folder)).filter((e) => !e.isDirectory).map((e) => e.name);
}

export const browserTests: Record<string, BrowserTest> = {
  /** The thumbnail of each given clip (Base64 MP4), grabbed by the app's own FFmpeg. */
  async 'media: thumbnails'(ctx, args: { clips: { name: string; video: string }[] }) {
    const results = [];
    for (const clip of args.clips) {
      const path = `/external/picked/${clip.name}`;
      await ctx.platform.files.writeFile(path, fromBase64(clip.video));
      let grab: { jpeg: boolean; size: { width: number; height: number } | null } | null = null;
      await mediaCommonUtils.ffmpegGetThumb(path, async (file) => {
        if (!file) return;
        const bytes = await ctx.platform.files.readFile(file);
        grab = { jpeg: isJpeg(bytes), size: isJpeg(bytes) ? await pictureSize(ctx, file) : null };
      });
      results.push({ name: clip.name, grab });
    }
    return results;
  },

  /**
   * Writes the given clips, then runs the given argument lists one after the
   * other on a web FFmpeg of its own, built with the given options.
   */
  async 'media: ffmpeg runs'(
    ctx,
    args: {
      clips: { path: string; video: string }[];
      runs: { args: JsonArg[]; times?: number }[];
      options?: WebFFmpegOptions;
    },
  ) {
    for (const clip of args.clips) await ctx.platform.files.writeFile(clip.path, fromBase64(clip.video));
    const ffmpeg = createFFmpeg(await navigator.storage.getDirectory(), ctx.platform.files, args.options);
    const results = [];
    for (const run of args.runs) {
      const outputs = run.args.flatMap((a) => (typeof a === 'object' && 'out' in a ? [a.out] : []));
      const seen = new Map<string, number>();
      let last: FFmpegRun | null = null;
      for (let i = 0; i < (run.times ?? 1); i++) {
        for (const out of outputs) await ctx.platform.files.delete(out).catch(() => undefined);
        last = await ffmpeg.run(run.args.map(toArg));
        const key = `${last.state} ${last.returnCode}`;
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
      const files = [];
      for (const out of outputs) {
        const there = await ctx.platform.files.exists(out);
        const bytes = there ? await ctx.platform.files.readFile(out) : null;
        files.push({ path: out, bytes: bytes?.length ?? null, jpeg: bytes ? isJpeg(bytes) : false });
      }
      results.push({
        // How the runs ended, counted: "COMPLETED 0" 120 times, say.
        ended: Object.fromEntries(seen),
        failure: last?.failure ?? null,
        durationMs: last?.durationMs ?? null,
        files,
      });
    }
    return results;
  },

  /** Compresses the given MP4 (Base64) with ffmpeg.wasm, then grabs a frame of the result. */
  async 'media: compress a clip'(ctx, args: { video: string; name: string; durationMs: number }) {
    await prepare();
    const source = `/external/picked/${args.name}`;
    await ctx.platform.files.writeFile(source, fromBase64(args.video));
    const bean = record(source, `v-${Date.now()}.mp4`, { duration: args.durationMs, fileAttr: 2 });
    await new FileDbProvider().insertFileBean(bean);
    // The progress lines show that the statistics of the wasm FFmpeg arrive.
    const progress: string[] = [];
    const info = Log.info;
    Log.info = (message: string) => {
      if (message.startsWith('compress video progress ')) progress.push(message);
      info.call(Log, message);
    };
    let kept: string | null;
    try {
      kept = await FileUtils.compressVideo(bean);
    } finally {
      Log.info = info;
    }
    let grab: { jpegBytes: number; duration: number; removed: boolean } | null = null;
    if (kept) {
      let grabbed = '';
      await mediaCommonUtils.ffmpegGetThumb(kept, async (file, run) => {
        grabbed = file ?? '';
        const bytes = file ? await ctx.platform.files.readFile(file) : new Uint8Array(0);
        grab = { jpegBytes: bytes.length, duration: mediaCommonUtils.getVideoDuration(run), removed: false };
      });
      if (grab) (grab as { removed: boolean }).removed = !(await ctx.platform.files.exists(grabbed));
    }
    const row = await new FileDbProvider().getFileBean(bean.id);
    return {
      kept,
      source: await ctx.platform.videoProbe.probe(source),
      output: kept ? await ctx.platform.videoProbe.probe(kept) : null,
      row: row && { path: row.path, videoAssetPath: row.videoAssetPath, compress: row.compress },
      temporaryLeft: await looseFiles(ctx, '/temporary'),
      grab,
      progress: progress.map((line) => Number(line.slice(line.lastIndexOf(':') + 1))),
    };
  },

  /** Compresses the given photo (Base64) with the canvas codec, as the storage road does. */
  async 'media: compress a photo'(ctx, args: { photo: string; name: string }) {
    await prepare();
    const source = `/external/picked/${args.name}`;
    const bytes = fromBase64(args.photo);
    await ctx.platform.files.writeFile(source, bytes);
    const bean = record(source, args.name, { width: null, height: null });
    await new FileDbProvider().insertFileBean(bean);
    const original = await FileUtils.compressImage(bean, 95);
    if (!original) return { original };
    const row = await new FileDbProvider().getFileBean(bean.id);
    const out = await ctx.platform.files.readFile(original);
    return {
      original,
      sourceHasExif: hasExif(bytes),
      originalHasExif: hasExif(out),
      jpeg: out[0] === 0xff && out[1] === 0xd8,
      originalSize: await pictureSize(ctx, original),
      thumbnailSize: await pictureSize(ctx, row?.thumbnailPath ?? ''),
      row: row && {
        fileAttr: row.fileAttr,
        fileSize: row.fileSize,
        compress: row.compress,
        bytes: out.length,
      },
    };
  },

  /** Whether the browser decodes what the codec is given; null size for junk. */
  async 'media: codec refuses junk'(ctx) {
    const junk = new TextEncoder().encode('not a picture');
    return {
      size: await ctx.platform.imageCodec.size(junk),
      jpeg: await ctx.platform.imageCodec.compressToJpeg(junk, { minWidth: 10, minHeight: 10, quality: 50 }),
    };
  },
};
