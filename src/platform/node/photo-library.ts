import { execFile } from 'node:child_process';
import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import sharp from 'sharp';
import {
  type LibraryFile,
  ManifestCatalogue,
  type ManifestAsset,
  parseLibraryManifest,
  type PhotoLibrary,
  safeFileName,
} from '../photo-library';
import { resolveAppPath } from './files';

export const MANIFEST_NAME = 'manifest.json';

/** Where handed-out originals are copied, so that every caller reads them as app files. */
const HANDED_OUT = '/temporary/photo-library';

function checkSize(width: number, height: number): void {
  for (const v of [width, height]) {
    if (!Number.isSafeInteger(v) || v < 1 || v > 4096)
      throw new RangeError(`thumbnail sides must be whole numbers from 1 to 4096: ${width} × ${height}`);
  }
}

/** One frame of a video as PNG bytes, from FFmpeg without a shell. */
function videoFrame(file: string, program: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    execFile(
      program,
      ['-nostdin', '-v', 'error', '-i', file, '-frames:v', '1', '-f', 'image2pipe', '-c:v', 'png', '-'],
      { encoding: 'buffer', maxBuffer: 64 * 1024 * 1024 },
      (err, out) => (err ? reject(err) : resolve(out)),
    );
  });
}

export interface NodePhotoLibraryOptions {
  /** FFmpeg, for thumbnails of videos without a thumbnail file; Debian's on PATH by default. */
  ffmpegProgram?: string;
}

/**
 * The phone's library played by a fixture folder: `manifest.json` lists the
 * albums and assets, the files sit beside it. Without a folder the library is
 * empty. Originals are copied into the temporary app folder when handed out.
 */
export function createPhotoLibrary(
  root: string,
  folder: string | undefined,
  options: NodePhotoLibraryOptions = {},
): PhotoLibrary {
  let catalogue: Promise<ManifestCatalogue | null> | null = null;
  const load = () =>
    (catalogue ??= folder
      ? fs
          .readFile(path.join(folder, MANIFEST_NAME), 'utf8')
          .then((json) => new ManifestCatalogue(parseLibraryManifest(JSON.parse(json))))
      : Promise.resolve(null));

  async function asset(assetId: string): Promise<ManifestAsset | null> {
    return (await load())?.byId.get(assetId) ?? null;
  }

  return {
    async albums() {
      return [...((await load())?.albums ?? [])];
    },
    async assets(albumId, page, size) {
      const found = await load();
      return found ? found.page(albumId, page, size) : [];
    },
    async thumbnail(assetId, width, height) {
      checkSize(width, height);
      const found = await asset(assetId);
      if (!found || !folder) return null;
      try {
        const source =
          found.thumbnail !== null
            ? path.join(folder, found.thumbnail)
            : found.kind === 'video'
              ? await videoFrame(path.join(folder, found.file), options.ffmpegProgram ?? 'ffmpeg')
              : path.join(folder, found.file);
        const jpeg = await sharp(source).rotate().resize(width, height, { fit: 'cover' }).jpeg().toBuffer();
        return new Uint8Array(jpeg);
      } catch {
        return null;
      }
    },
    async file(assetId): Promise<LibraryFile | null> {
      const found = await asset(assetId);
      if (!found || !folder) return null;
      const name = safeFileName(found.title ?? found.file, found.id);
      const appPath = `${HANDED_OUT}/${safeFileName(found.id, found.id)}/${name}`;
      const target = resolveAppPath(root, appPath).host;
      try {
        await fs.mkdir(path.dirname(target), { recursive: true });
        await fs.copyFile(path.join(folder, found.file), target);
      } catch {
        return null;
      }
      return { path: appPath, name };
    },
  };
}
