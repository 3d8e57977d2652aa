/**
 * The browser's stand-in for the phone's photo library: the photos and videos
 * the user adds through the file chooser, kept in OPFS, and, only when the
 * build asks for it, the simulator's seeded library beside them. Both appear in
 * one all-media album; the seeded library's other albums follow it.
 */
import type { Files } from '../files';
import {
  type AssetKind,
  type LibraryAlbum,
  type LibraryAsset,
  type LibraryFile,
  ManifestCatalogue,
  newestFirst,
  pageOf,
  parseLibraryManifest,
  type PhotoLibrary,
  safeFileName,
} from '../photo-library';

export interface WebPhotoLibraryOptions {
  /** Base address of the simulator's seeded library (its manifest is `<base>/manifest.json`); none leaves it out. */
  seeded?: string | null;
  fetcher?: typeof fetch;
}

const STORE = '/documents/photo-library';
const INDEX = `${STORE}/index.json`;
const HANDED_OUT = '/temporary/photo-library';
const ALL_ID = 'all';
const ALL_NAME = 'Recent';
// Thumbnails asked for again (scrolling back) come from memory; the bound keeps it small.
const THUMBNAILS_KEPT = 400;

const VIDEO_EXTENSIONS = new Set(['mov', 'mp4', '3gp', 'avi', 'webm', 'mkv', 'm4v']);
const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif', 'heic', 'heif', 'bmp', 'avif']);

interface StoredAsset extends LibraryAsset {
  /** Name of the original in the asset's folder. */
  readonly stored: string;
}

function kindOf(file: File): AssetKind {
  if (file.type.startsWith('image/')) return 'image';
  if (file.type.startsWith('video/')) return 'video';
  const ext = file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase();
  if (VIDEO_EXTENSIONS.has(ext)) return 'video';
  return IMAGE_EXTENSIONS.has(ext) ? 'image' : 'other';
}

function checkSize(width: number, height: number): void {
  for (const v of [width, height]) {
    if (!Number.isSafeInteger(v) || v < 1 || v > 4096)
      throw new RangeError(`thumbnail sides must be whole numbers from 1 to 4096: ${width} × ${height}`);
  }
}

/** A video element on the blob, loaded far enough for `ready`; always released. */
async function withVideo<T>(blob: Blob, use: (video: HTMLVideoElement) => Promise<T>): Promise<T> {
  const url = URL.createObjectURL(blob);
  const video = document.createElement('video');
  video.muted = true;
  video.preload = 'auto';
  video.playsInline = true;
  try {
    await new Promise<void>((resolve, reject) => {
      video.onloadedmetadata = () => resolve();
      video.onerror = () => reject(new Error(`not a playable video: ${video.error?.message ?? ''}`));
      video.src = url;
    });
    return await use(video);
  } finally {
    video.removeAttribute('src');
    video.load();
    URL.revokeObjectURL(url);
  }
}

async function seekedFrame(video: HTMLVideoElement): Promise<void> {
  const at = Number.isFinite(video.duration) ? Math.min(0.1, video.duration / 2) : 0;
  await new Promise<void>((resolve, reject) => {
    video.onseeked = () => resolve();
    video.onerror = () => reject(new Error('the video could not seek'));
    video.currentTime = at;
  });
}

/** Draws the source over the whole canvas, cut to fill it (as a square tile shows a photo), as JPEG. */
async function coverJpeg(
  source: CanvasImageSource,
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  height: number,
): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  const scale = Math.max(width / sourceWidth, height / sourceHeight);
  const w = sourceWidth * scale;
  const h = sourceHeight * scale;
  context.imageSmoothingQuality = 'high';
  context.drawImage(source, (width - w) / 2, (height - h) / 2, w, h);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
  return new Uint8Array(await blob.arrayBuffer());
}

async function drawThumbnail(
  blob: Blob,
  kind: AssetKind,
  width: number,
  height: number,
): Promise<Uint8Array | null> {
  try {
    if (kind === 'video') {
      return await withVideo(blob, async (video) => {
        await seekedFrame(video);
        return coverJpeg(video, video.videoWidth, video.videoHeight, width, height);
      });
    }
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    try {
      return await coverJpeg(bitmap, bitmap.width, bitmap.height, width, height);
    } finally {
      bitmap.close();
    }
  } catch {
    return null;
  }
}

/** What the library records of a file the user added: its own times, and the size and length it plays at. */
async function describe(file: File, id: string): Promise<StoredAsset> {
  const kind = kindOf(file);
  let width = 0;
  let height = 0;
  let duration = 0;
  try {
    if (kind === 'video') {
      await withVideo(file, async (video) => {
        width = video.videoWidth;
        height = video.videoHeight;
        duration = Number.isFinite(video.duration) ? Math.round(video.duration) : 0;
      });
    } else if (kind === 'image') {
      const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
      width = bitmap.width;
      height = bitmap.height;
      bitmap.close();
    }
  } catch {
    // A file the browser cannot decode is kept without its size; its thumbnail falls back.
  }
  const seconds = Math.max(0, Math.floor(file.lastModified / 1000));
  return {
    id,
    title: file.name || null,
    mimeType: file.type || null,
    kind,
    createDateSecond: seconds,
    modifiedDateSecond: seconds,
    duration,
    width,
    height,
    stored: safeFileName(file.name || null, id),
  };
}

function readIndex(json: string): StoredAsset[] {
  try {
    const list = JSON.parse(json) as unknown;
    if (!Array.isArray(list)) return [];
    // A damaged entry is dropped rather than losing every other file.
    return list.filter(
      (e): e is StoredAsset =>
        typeof e === 'object' &&
        e !== null &&
        typeof (e as StoredAsset).id === 'string' &&
        /^[A-Za-z0-9-]+$/.test((e as StoredAsset).id) &&
        typeof (e as StoredAsset).stored === 'string' &&
        safeFileName((e as StoredAsset).stored, (e as StoredAsset).id) === (e as StoredAsset).stored,
    );
  } catch {
    return [];
  }
}

const record = ({ stored: _stored, ...asset }: StoredAsset): LibraryAsset => asset;

/** Files the user picks, from a file input added for the moment and removed afterwards. */
function pickFiles(): Promise<File[]> {
  const input = document.createElement('input');
  input.type = 'file';
  input.multiple = true;
  input.accept = 'image/*,video/*';
  input.style.display = 'none';
  input.dataset.photoLibrary = 'chooser';
  document.body.append(input);
  const chosen = new Promise<File[]>((resolve) => {
    input.addEventListener('change', () => resolve([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => resolve([]), { once: true });
  });
  // Clicked before any await, while the user's tap still counts as one.
  input.click();
  return chosen.finally(() => input.remove());
}

export function createPhotoLibrary(files: Files, options: WebPhotoLibraryOptions = {}): PhotoLibrary {
  const fetcher = options.fetcher ?? ((input, init) => fetch(input, init));
  const base = options.seeded?.replace(/\/+$/, '') ?? null;
  let seeded: Promise<ManifestCatalogue | null> | null = null;
  let picked: Promise<StoredAsset[]> | null = null;
  const thumbnails = new Map<string, Promise<Uint8Array | null>>();
  // Additions run one at a time, so two never write the index over each other.
  let tail: Promise<unknown> = Promise.resolve();

  const loadSeeded = () =>
    (seeded ??= base
      ? fetcher(`${base}/manifest.json`, { cache: 'no-store' }).then(async (res) => {
          if (!res.ok) throw new Error(`the seeded photo library answered HTTP ${res.status}`);
          return new ManifestCatalogue(parseLibraryManifest(await res.json()));
        })
      : Promise.resolve(null)).catch((err: unknown) => {
      // A failed fetch is tried again at the next call.
      seeded = null;
      throw err;
    });

  const loadPicked = () =>
    (picked ??= files
      .readFile(INDEX)
      .then((bytes) => readIndex(new TextDecoder().decode(bytes)))
      .catch(() => []));

  let merged: { seed: ManifestCatalogue | null; own: StoredAsset[]; all: LibraryAsset[] } | null = null;

  /** The all-media album: the user's files and the seeded library's, newest first, made again only when either changed. */
  async function allMedia(): Promise<{ seed: ManifestCatalogue | null; all: LibraryAsset[] }> {
    const [seed, own] = await Promise.all([loadSeeded(), loadPicked()]);
    if (!merged || merged.seed !== seed || merged.own !== own) {
      const seedAll = seed?.albums.find((a) => a.isAll);
      const seededAssets = seed && seedAll ? seed.page(seedAll.id, 0, Number.MAX_SAFE_INTEGER) : [];
      const mine = own.filter((a) => a.kind !== 'other').map(record);
      merged = { seed, own, all: newestFirst([...mine, ...seededAssets]) };
    }
    return merged;
  }

  function remember(key: string, make: () => Promise<Uint8Array | null>): Promise<Uint8Array | null> {
    const kept = thumbnails.get(key);
    if (kept) {
      // Most recently used last, so the oldest goes first.
      thumbnails.delete(key);
      thumbnails.set(key, kept);
      return kept;
    }
    const made = make().catch(() => null);
    thumbnails.set(key, made);
    if (thumbnails.size > THUMBNAILS_KEPT) thumbnails.delete(thumbnails.keys().next().value as string);
    return made;
  }

  async function addFiles(chosen: readonly File[]): Promise<number> {
    const run = tail.then(async () => {
      const own = [...(await loadPicked())];
      let added = 0;
      for (const file of chosen) {
        const id = crypto.randomUUID();
        const asset = await describe(file, id);
        await files.writeFile(`${STORE}/${id}/${asset.stored}`, new Uint8Array(await file.arrayBuffer()));
        own.push(asset);
        added++;
      }
      await files.writeFile(INDEX, new TextEncoder().encode(JSON.stringify(own)));
      picked = Promise.resolve(own);
      return added;
    });
    tail = run.catch(() => undefined);
    return run;
  }

  return {
    async albums(): Promise<LibraryAlbum[]> {
      const { seed, all } = await allMedia();
      if (all.length === 0) return [];
      const seedAll = seed?.albums.find((a) => a.isAll);
      const rest = seed?.albums.filter((a) => !a.isAll) ?? [];
      return [{ id: ALL_ID, name: seedAll?.name ?? ALL_NAME, isAll: true, assetCount: all.length }, ...rest];
    },

    async assets(albumId, page, size) {
      if (albumId === ALL_ID) return pageOf((await allMedia()).all, page, size);
      const seed = await loadSeeded();
      return seed ? seed.page(albumId, page, size) : pageOf([], page, size);
    },

    async thumbnail(assetId, width, height) {
      checkSize(width, height);
      const own = (await loadPicked()).find((a) => a.id === assetId);
      if (own) {
        return remember(`${assetId}@${width}x${height}`, async () => {
          const bytes = await files.readFile(`${STORE}/${own.id}/${own.stored}`);
          const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: own.mimeType ?? '' });
          return drawThumbnail(blob, own.kind, width, height);
        });
      }
      const seed = await loadSeeded();
      const asset = seed?.byId.get(assetId);
      if (!asset || !base) return null;
      // Seeded assets share a few files, so thumbnails are kept by file rather than by asset.
      const name = asset.thumbnail ?? asset.file;
      return remember(`seeded:${name}@${width}x${height}`, async () => {
        const res = await fetcher(
          `${base}/thumbnails/${encodeURIComponent(name)}?width=${width}&height=${height}`,
        );
        return res.ok ? new Uint8Array(await res.arrayBuffer()) : null;
      });
    },

    async file(assetId): Promise<LibraryFile | null> {
      const own = (await loadPicked()).find((a) => a.id === assetId);
      if (own) {
        // A copy, as for every library: the caller may move or delete what it is handed.
        const kept = `${STORE}/${own.id}/${own.stored}`;
        const path = `${HANDED_OUT}/${own.id}/${own.stored}`;
        if (!(await files.exists(kept))) return null;
        await files.copy(kept, path);
        return { path, name: own.stored };
      }
      const seed = await loadSeeded();
      const asset = seed?.byId.get(assetId);
      if (!asset || !base) return null;
      try {
        const res = await fetcher(`${base}/files/${encodeURIComponent(asset.file)}`);
        if (!res.ok) return null;
        const name = safeFileName(asset.title ?? asset.file, asset.id);
        const path = `${HANDED_OUT}/${safeFileName(asset.id, asset.id)}/${name}`;
        await files.writeFile(path, new Uint8Array(await res.arrayBuffer()));
        return { path, name };
      } catch {
        return null;
      }
    },

    async chooseFiles() {
      const chosen = await pickFiles();
      return chosen.length === 0 ? 0 : addFiles(chosen);
    },
  };
}
