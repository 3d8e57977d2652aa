/**
 * Browser halves of the media utilities: ffmpeg.wasm compresses a clip and
 * grabs a frame, the canvas codec compresses a photo, each through the real
 * web platform (OPFS files, the SQLite worker).
 */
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

async function looseFiles(ctx: HarnessContext, folder: string): Promise<string[]> {
  return (await ctx.platform.files.list(folder)).filter((e) => !e.isDirectory).map((e) => e.name);
}

export const browserTests: Record<string, BrowserTest> = {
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
