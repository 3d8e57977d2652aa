/**
 * The phone's photo library: albums of photos and videos, their assets page by
 * page, a thumbnail of an asset at a size and its original as an app file.
 *
 * The seeded libraries (the simulator's in a browser, a fixture folder in Node)
 * are described by one manifest format, read and checked here, so both
 * runtimes page, sort and refuse bad entries the same way.
 */
import { checkFileName } from './app-path';

export type AssetKind = 'image' | 'video' | 'other';

/** One photo, video or other file of the library. */
export interface LibraryAsset {
  /** Identity everywhere: the same asset has the same id in every album that holds it. */
  readonly id: string;
  /** The file name; null when the library does not know it. */
  readonly title: string | null;
  readonly mimeType: string | null;
  readonly kind: AssetKind;
  /** Whole seconds since the epoch; 0 when unknown. */
  readonly createDateSecond: number;
  readonly modifiedDateSecond: number;
  /** Whole seconds of a video; 0 for everything else. */
  readonly duration: number;
  readonly width: number;
  readonly height: number;
}

export interface LibraryAlbum {
  readonly id: string;
  /** The system's name ("Recent", "Camera", ...); screens map the known ones to texts. */
  readonly name: string;
  /** The album of every photo and video. */
  readonly isAll: boolean;
  readonly assetCount: number;
}

/** An original as an app file: its path, and its name (the last segment of the path). */
export interface LibraryFile {
  readonly path: string;
  readonly name: string;
}

export interface PhotoLibrary {
  /**
   * The albums holding photos or videos, the all-media album first; each lists
   * its assets newest first by creation. An empty library has no albums.
   */
  albums(): Promise<LibraryAlbum[]>;
  /** Page `page` (from 0) of `size` assets of the album; a page past the end is empty. */
  assets(albumId: string, page: number, size: number): Promise<LibraryAsset[]>;
  /** A JPEG covering `width` × `height` pixels; null when none can be made. */
  thumbnail(assetId: string, width: number, height: number): Promise<Uint8Array | null>;
  /** The original as an app file; null when the library cannot hand it out. */
  file(assetId: string): Promise<LibraryFile | null>;
  /**
   * Where the library is the browser's stand-in, the user fills it through the
   * file chooser; resolves with the number of files added (0 when cancelled).
   * Absent where the phone's own library serves.
   */
  chooseFiles?(): Promise<number>;
}

// ---------------------------------------------------------------- the manifest

/** One asset of a seeded library: the record and the files behind it, by name. */
export interface ManifestAsset extends LibraryAsset {
  /** Name of the original in the library's folder. */
  readonly file: string;
  /** Name of a picture to draw the thumbnail from; the original when absent. */
  readonly thumbnail: string | null;
}

export interface ManifestAlbum {
  readonly id: string;
  readonly name: string;
  readonly isAll: boolean;
  /** Asset ids, in any order: the library sorts them. */
  readonly assets: readonly string[];
}

export interface LibraryManifest {
  readonly albums: readonly ManifestAlbum[];
  readonly assets: readonly ManifestAsset[];
}

/** A seeded library is bounded like anything read from outside. */
export const MANIFEST_LIMITS = { assets: 100_000, albums: 1_000, idLength: 128, textLength: 1_024 };

const ID = /^[A-Za-z0-9][A-Za-z0-9._:-]*$/;
const KINDS: readonly AssetKind[] = ['image', 'video', 'other'];

export class ManifestError extends Error {
  constructor(message: string) {
    super(`photo library manifest: ${message}`);
    this.name = 'ManifestError';
  }
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown, what: string, optional: boolean): string | null {
  if (value === undefined || value === null) {
    if (optional) return null;
    throw new ManifestError(`${what} is missing`);
  }
  if (typeof value !== 'string' || value.length > MANIFEST_LIMITS.textLength)
    throw new ManifestError(`${what} must be a text of at most ${MANIFEST_LIMITS.textLength} characters`);
  return value;
}

function id(value: unknown, what: string): string {
  const s = text(value, what, false) as string;
  if (s.length > MANIFEST_LIMITS.idLength || !ID.test(s))
    throw new ManifestError(`${what} ${JSON.stringify(s)} is not a plain id`);
  return s;
}

function seconds(value: unknown, what: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0)
    throw new ManifestError(`${what} must be a whole number ≥ 0`);
  return value;
}

/** A file name from the manifest goes under the library's folder, so it must be one plain name. */
function fileName(value: unknown, what: string, optional: boolean): string | null {
  const s = text(value, what, optional);
  if (s === null) return null;
  try {
    return checkFileName(s, what);
  } catch {
    throw new ManifestError(`${what} ${JSON.stringify(s)} is not a plain file name`);
  }
}

function readAsset(raw: unknown, index: number): ManifestAsset {
  const at = `assets[${index}]`;
  if (!isObject(raw)) throw new ManifestError(`${at} is not an object`);
  const kind = raw.kind ?? 'other';
  if (!KINDS.includes(kind as AssetKind)) throw new ManifestError(`${at}.kind must be image, video or other`);
  return {
    id: id(raw.id, `${at}.id`),
    title: text(raw.title, `${at}.title`, true),
    mimeType: text(raw.mimeType, `${at}.mimeType`, true),
    kind: kind as AssetKind,
    createDateSecond: seconds(raw.createDateSecond, `${at}.createDateSecond`),
    modifiedDateSecond: seconds(raw.modifiedDateSecond, `${at}.modifiedDateSecond`),
    duration: seconds(raw.duration, `${at}.duration`),
    width: seconds(raw.width, `${at}.width`),
    height: seconds(raw.height, `${at}.height`),
    file: fileName(raw.file, `${at}.file`, false) as string,
    thumbnail: fileName(raw.thumbnail, `${at}.thumbnail`, true),
  };
}

/** Checks a decoded manifest; unknown asset ids in an album, duplicates and unsafe names are refused. */
export function parseLibraryManifest(raw: unknown): LibraryManifest {
  if (!isObject(raw) || !Array.isArray(raw.assets) || !Array.isArray(raw.albums))
    throw new ManifestError('expected { albums: [...], assets: [...] }');
  if (raw.assets.length > MANIFEST_LIMITS.assets)
    throw new ManifestError(`more than ${MANIFEST_LIMITS.assets} assets`);
  if (raw.albums.length > MANIFEST_LIMITS.albums)
    throw new ManifestError(`more than ${MANIFEST_LIMITS.albums} albums`);
  const assets = raw.assets.map(readAsset);
  const known = new Set<string>();
  for (const a of assets) {
    if (known.has(a.id)) throw new ManifestError(`asset id ${a.id} is listed twice`);
    known.add(a.id);
  }
  const albumIds = new Set<string>();
  const albums = raw.albums.map((album: unknown, i): ManifestAlbum => {
    const at = `albums[${i}]`;
    if (!isObject(album) || !Array.isArray(album.assets))
      throw new ManifestError(`${at} must be { id, name, assets: [...] }`);
    const albumId = id(album.id, `${at}.id`);
    if (albumIds.has(albumId)) throw new ManifestError(`album id ${albumId} is listed twice`);
    albumIds.add(albumId);
    const members = album.assets.map((member: unknown, j) => {
      const assetId = id(member, `${at}.assets[${j}]`);
      if (!known.has(assetId)) throw new ManifestError(`${at} lists the unknown asset ${assetId}`);
      return assetId;
    });
    return {
      id: albumId,
      name: text(album.name, `${at}.name`, false) as string,
      isAll: album.isAll === true,
      assets: members,
    };
  });
  return { albums, assets };
}

/** The record the library hands out, without the manifest's file names. */
export function assetRecord(asset: ManifestAsset): LibraryAsset {
  const { file: _file, thumbnail: _thumbnail, ...record } = asset;
  return record;
}

/** Newest first by creation; the sort is stable, so equal times keep the manifest's order. */
export function newestFirst<T extends Pick<LibraryAsset, 'createDateSecond'>>(assets: readonly T[]): T[] {
  return [...assets].sort((a, b) => b.createDateSecond - a.createDateSecond);
}

/** Page `page` of `size` items; checks the numbers, since a bad page would silently repeat or skip media. */
export function pageOf<T>(list: readonly T[], page: number, size: number): T[] {
  if (!Number.isSafeInteger(page) || page < 0)
    throw new RangeError(`page must be a whole number ≥ 0: ${page}`);
  if (!Number.isSafeInteger(size) || size < 1)
    throw new RangeError(`page size must be a whole number ≥ 1: ${size}`);
  return list.slice(page * size, (page + 1) * size);
}

/** Photos and videos only: albums list what a gallery shows. */
export const isMedia = (asset: Pick<LibraryAsset, 'kind'>): boolean =>
  asset.kind === 'image' || asset.kind === 'video';

/**
 * The albums and their sorted members, built once from a manifest. Albums
 * without photos or videos are left out, as a gallery leaves them out; the
 * all-media album comes first.
 */
export class ManifestCatalogue {
  readonly byId: ReadonlyMap<string, ManifestAsset>;
  private readonly members = new Map<string, ManifestAsset[]>();
  readonly albums: readonly LibraryAlbum[];

  constructor(manifest: LibraryManifest) {
    this.byId = new Map(manifest.assets.map((a) => [a.id, a]));
    const albums: LibraryAlbum[] = [];
    for (const album of manifest.albums) {
      const assets = newestFirst(
        album.assets.map((assetId) => this.byId.get(assetId) as ManifestAsset).filter(isMedia),
      );
      if (assets.length === 0) continue;
      this.members.set(album.id, assets);
      albums.push({ id: album.id, name: album.name, isAll: album.isAll, assetCount: assets.length });
    }
    // Stable, so the all-media album moves to the front and the rest keep the manifest's order.
    this.albums = albums.sort((a, b) => Number(b.isAll) - Number(a.isAll));
  }

  page(albumId: string, page: number, size: number): LibraryAsset[] {
    return pageOf(this.members.get(albumId) ?? [], page, size).map(assetRecord);
  }
}

/** "clip.MOV" → "clip.MOV" when it is a plain name, else a plain name made from the id and the extension. */
export function safeFileName(title: string | null, assetId: string): string {
  if (title !== null) {
    try {
      return checkFileName(title, 'asset title');
    } catch {
      // Falls through to a made-up name.
    }
  }
  const ext = /\.[A-Za-z0-9]{1,5}$/.exec(title ?? '')?.[0] ?? '';
  return `${assetId.replace(/[^A-Za-z0-9._-]/g, '_')}${ext}`;
}
