/**
 * A seeded photo library for the app's browser build: a manifest of albums and
 * assets, and the few files they all reuse, made with sharp and FFmpeg the
 * first time a file is asked for (so simulators that never serve the library
 * never pay for it). The app reads it only when its build setting is on.
 *
 * After a reset it holds a small fixed library over several days and albums;
 * the scenario "photo-library-large" replaces it with many assets (10,000 by
 * default). The 10,000-asset library is also always served under ".../large".
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { definePlugin, HttpError, type RouteHandler } from '../plugin';
import { makeUploadPicksFiles, UPLOAD_PICKS_FILES, uploadPicksManifest } from '../photo-library/upload-picks';

export const PHOTO_LIBRARY_PATH = '/__sim/photo-library';

type Kind = 'image' | 'video' | 'other';

interface Asset {
  id: string;
  title: string;
  mimeType: string | null;
  kind: Kind;
  createDateSecond: number;
  modifiedDateSecond: number;
  duration: number;
  width: number;
  height: number;
  file: string;
  thumbnail: string | null;
}

interface Album {
  id: string;
  name: string;
  isAll: boolean;
  assets: string[];
}

interface Manifest {
  albums: Album[];
  assets: Asset[];
}

/** The files every asset is one of: name, and how to make it. */
const PICTURES = {
  'sunrise.jpg': { width: 800, height: 600, rgb: [240, 140, 40], format: 'jpeg' },
  'forest.jpg': { width: 600, height: 800, rgb: [40, 150, 70], format: 'jpeg' },
  'ocean.jpg': { width: 1024, height: 768, rgb: [30, 90, 200], format: 'jpeg' },
  'screen.png': { width: 360, height: 780, rgb: [200, 200, 210], format: 'png' },
  'party.gif': { width: 120, height: 120, rgb: [220, 40, 160], format: 'gif' },
} as const;
const VIDEOS = { 'clip.mp4': 'mp4', 'clip.mov': 'mov' } as const;
const VIDEO_SECONDS = 3;
const VIDEO_SIZE = { width: 320, height: 240 };

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);

function picture(
  id: string,
  title: string,
  file: keyof typeof PICTURES,
  mimeType: string | null,
  created: string,
  modified = created,
): Asset {
  const { width, height } = PICTURES[file];
  return {
    id,
    title,
    mimeType,
    kind: 'image',
    createDateSecond: at(created),
    modifiedDateSecond: at(modified),
    duration: 0,
    width,
    height,
    file,
    thumbnail: null,
  };
}

function video(
  id: string,
  title: string,
  file: keyof typeof VIDEOS,
  mimeType: string,
  created: string,
  modified = created,
): Asset {
  return {
    id,
    title,
    mimeType,
    kind: 'video',
    createDateSecond: at(created),
    modifiedDateSecond: at(modified),
    duration: VIDEO_SECONDS,
    ...VIDEO_SIZE,
    file,
    thumbnail: `${file}.jpg`,
  };
}

/**
 * The small library: days as China time reads them (UTC+8). "c5" is taken at
 * 23:30 UTC and so falls on the next day; "v2" is a QuickTime video whose MIME
 * subtype matches nothing and is known by its title; "w2" is a GIF, which
 * counts as a video.
 */
export function defaultLibrary(): Manifest {
  const assets = [
    picture(
      'c1',
      'IMG_0101.jpg',
      'sunrise.jpg',
      'image/jpeg',
      '2024-05-10T02:00:00Z',
      '2024-05-12T01:00:00Z',
    ),
    picture('c2', 'IMG_0102.jpg', 'forest.jpg', 'image/jpeg', '2024-05-10T03:00:00Z'),
    picture('c3', 'IMG_0103.jpg', 'ocean.jpg', 'image/jpeg', '2024-05-10T04:00:00Z', '2024-05-11T00:00:00Z'),
    picture('c4', 'IMG_0104.jpg', 'sunrise.jpg', 'image/jpeg', '2024-05-10T05:00:00Z'),
    picture('c5', 'IMG_0105.jpg', 'forest.jpg', 'image/jpeg', '2024-05-08T23:30:00Z'),
    video('v1', 'VID_0106.mp4', 'clip.mp4', 'video/mp4', '2024-05-09T06:00:00Z'),
    video('v2', 'VID_0107.MOV', 'clip.mov', 'video/quicktime', '2024-05-08T10:00:00Z'),
    picture('s1', 'Screenshot_0201.png', 'screen.png', 'image/png', '2024-05-09T08:00:00Z'),
    picture('s2', 'Screenshot_0202.png', 'screen.png', 'image/png', '2024-05-07T08:00:00Z'),
    picture('w1', 'IMG-WA0001.jpg', 'ocean.jpg', 'image/jpeg', '2024-05-06T12:00:00Z'),
    picture('w2', 'party.gif', 'party.gif', 'image/gif', '2024-05-06T13:00:00Z'),
  ];
  const ids = (prefix: string) => assets.filter((a) => a.id.startsWith(prefix)).map((a) => a.id);
  return {
    albums: [
      { id: 'recent', name: 'Recent', isAll: true, assets: assets.map((a) => a.id) },
      { id: 'camera', name: 'Camera', isAll: false, assets: [...ids('c'), 'v1', 'v2'] },
      { id: 'screenshots', name: 'Screenshots', isAll: false, assets: ids('s') },
      { id: 'movies', name: 'Movies', isAll: false, assets: ids('v') },
      { id: 'whatsapp', name: 'WhatsApp Images', isAll: false, assets: ids('w') },
    ],
    assets,
  };
}

export interface LargeLibraryArgs {
  /** How many assets (10,000 by default, at most 100,000). */
  assets?: number;
}

/** Many assets an hour apart, newest first from 2024-05-10; every seventh a video; "Camera" holds every other one. */
export function largeLibrary(args: LargeLibraryArgs = {}): Manifest {
  const count = args.assets ?? 10_000;
  if (!Number.isSafeInteger(count) || count < 1 || count > 100_000)
    throw new HttpError(400, 'assets must be a whole number from 1 to 100000', 'bad-seed');
  const start = at('2024-05-10T12:00:00Z');
  const files = ['sunrise.jpg', 'forest.jpg', 'ocean.jpg'] as const;
  const assets: Asset[] = [];
  for (let i = 0; i < count; i++) {
    const id = `a${String(i).padStart(6, '0')}`;
    const created = new Date((start - i * 3600) * 1000).toISOString();
    assets.push(
      i % 7 === 3
        ? video(id, `VID_${i}.mp4`, 'clip.mp4', 'video/mp4', created)
        : picture(id, `IMG_${i}.jpg`, files[i % files.length]!, 'image/jpeg', created),
    );
  }
  return {
    albums: [
      { id: 'recent', name: 'Recent', isAll: true, assets: assets.map((a) => a.id) },
      {
        id: 'camera',
        name: 'Camera',
        isAll: false,
        assets: assets.filter((_, i) => i % 2 === 0).map((a) => a.id),
      },
    ],
    assets,
  };
}

function run(program: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(program, args, (err, _out, stderr) =>
      err ? reject(new Error(`${program}: ${stderr}`)) : resolve(),
    );
  });
}

async function makePicture(path: string, look: (typeof PICTURES)[keyof typeof PICTURES]): Promise<void> {
  const { width, height, rgb } = look;
  // A gradient over the colour, so each file looks like itself at any size.
  const raw = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      const shade = 0.6 + (0.4 * (x + y)) / (width + height);
      raw[i] = rgb[0] * shade;
      raw[i + 1] = rgb[1] * shade;
      raw[i + 2] = rgb[2] * shade;
    }
  }
  const image = sharp(raw, { raw: { width, height, channels: 3 } });
  const out =
    look.format === 'png' ? image.png() : look.format === 'gif' ? image.gif() : image.jpeg({ quality: 85 });
  await out.toFile(path);
}

async function makeVideo(dir: string, name: keyof typeof VIDEOS): Promise<void> {
  const path = join(dir, name);
  const size = `${VIDEO_SIZE.width}x${VIDEO_SIZE.height}`;
  await run('ffmpeg', [
    '-nostdin', '-v', 'error', '-f', 'lavfi',
    '-i', `testsrc=size=${size}:rate=30:duration=${VIDEO_SECONDS}`,
    '-c:v', 'libx264', '-preset', 'ultrafast', '-pix_fmt', 'yuv420p',
    '-f', VIDEOS[name], '-y', path,
  ]); // prettier-ignore
  await run('ffmpeg', [
    '-nostdin',
    '-v',
    'error',
    '-i',
    path,
    '-frames:v',
    '1',
    '-y',
    join(dir, `${name}.jpg`),
  ]);
}

const THUMBNAILS_KEPT = 64;

export default definePlugin({
  name: 'photo-library',
  setup(ctx) {
    let library = defaultLibrary();
    let made: Promise<string> | null = null;
    const thumbnails = new Map<string, Promise<Buffer>>();

    /** The folder holding every file, made once. */
    const media = () =>
      (made ??= (async () => {
        const dir = await mkdtemp(join(tmpdir(), 'brivon-sim-photos-'));
        await Promise.all([
          ...Object.entries(PICTURES).map(([name, look]) => makePicture(join(dir, name), look)),
          ...(Object.keys(VIDEOS) as (keyof typeof VIDEOS)[]).map((name) => makeVideo(dir, name)),
        ]);
        ctx.log(`made the library's files in ${dir}`);
        return dir;
      })().catch((err: unknown) => {
        made = null;
        throw err;
      }));

    // The upload roads' library keeps its files apart: made only when that scenario is seeded.
    let picksMade: Promise<string> | null = null;
    const picksMedia = () =>
      (picksMade ??= (async () => {
        const dir = await mkdtemp(join(tmpdir(), 'brivon-sim-picks-'));
        await makeUploadPicksFiles(dir);
        return dir;
      })().catch((err: unknown) => {
        picksMade = null;
        throw err;
      }));
    const picks = new Set(UPLOAD_PICKS_FILES);
    let usePicks = false;
    const folderOf = (name: string) => (usePicks && picks.has(name) ? picksMedia() : media());

    const known = new Set<string>([
      ...Object.keys(PICTURES),
      ...Object.keys(VIDEOS),
      ...Object.keys(VIDEOS).map((v) => `${v}.jpg`),
    ]);
    const checkName = (name: string) => {
      if (!known.has(name) && !(usePicks && picks.has(name)))
        throw new HttpError(404, `no library file named ${name}`, 'not-found');
      return name;
    };
    const typeOf = (name: string) =>
      TYPES[name.slice(name.lastIndexOf('.') + 1)] ?? 'application/octet-stream';

    const files: RouteHandler = async (req, res) => {
      const name = checkName(req.params.name!);
      res.send(200, await readFile(join(await folderOf(name), name)), { 'Content-Type': typeOf(name) });
    };

    const thumbnailsRoute: RouteHandler = async (req, res) => {
      const name = checkName(req.params.name!);
      const side = (key: string) => {
        const value = Number(req.query.get(key) ?? '200');
        if (!Number.isInteger(value) || value < 1 || value > 1024)
          throw new HttpError(400, `${key} must be a whole number from 1 to 1024`, 'bad-size');
        return value;
      };
      const width = side('width');
      const height = side('height');
      const key = `${name}@${width}x${height}`;
      let thumbnail = thumbnails.get(key);
      if (!thumbnail) {
        thumbnail = folderOf(name).then((dir) =>
          sharp(join(dir, name)).resize(width, height, { fit: 'cover' }).jpeg({ quality: 80 }).toBuffer(),
        );
        thumbnails.set(key, thumbnail);
        thumbnail.catch(() => thumbnails.delete(key));
        if (thumbnails.size > THUMBNAILS_KEPT) thumbnails.delete(thumbnails.keys().next().value!);
      }
      res.send(200, await thumbnail, { 'Content-Type': 'image/jpeg', 'Cache-Control': 'max-age=3600' });
    };

    let large: Manifest | null = null;
    // The large library is also served under its own prefix, so a test can read it without seeding,
    // which would reset every other peer of the simulator.
    const sets: [string, () => Manifest][] = [
      ['', () => library],
      ['/large', () => (large ??= largeLibrary())],
    ];
    for (const [prefix, manifest] of sets) {
      const at = `${PHOTO_LIBRARY_PATH}${prefix}`;
      ctx.route('GET', `${at}/manifest.json`, (_req, res) =>
        res.json(manifest(), 200, { 'Cache-Control': 'no-store' }),
      );
      ctx.route('GET', `${at}/files/:name`, files);
      ctx.route('GET', `${at}/thumbnails/:name`, thumbnailsRoute);
    }

    ctx.scenario('photo-library-large', (args) => {
      library = largeLibrary((args ?? {}) as LargeLibraryArgs);
    });
    const usePicksLibrary = async () => {
      usePicks = true;
      thumbnails.clear();
      library = uploadPicksManifest() as Manifest;
      await picksMedia();
    };
    ctx.scenario('upload-picks', usePicksLibrary);
    // The same library beside another scenario's accounts and frames, which a seed would reset.
    ctx.route('POST', `${PHOTO_LIBRARY_PATH}/use`, async (req, res) => {
      const body = await req.json<unknown>();
      const name = (body as { library?: unknown } | null)?.library;
      if (name !== 'upload-picks') throw new HttpError(400, 'library must be "upload-picks"', 'bad-library');
      await usePicksLibrary();
      res.json({ library: name, assets: library.assets.length });
    });
    ctx.onReset(() => {
      library = defaultLibrary();
      usePicks = false;
      thumbnails.clear();
    });
    ctx.onClose(async () => {
      if (picksMade) await rm(await picksMade, { recursive: true, force: true }).catch(() => undefined);
    });
    ctx.onInspect(() => ({
      assets: library.assets.length,
      albums: library.albums.map((a) => ({ name: a.name, assets: a.assets.length })),
    }));
    ctx.onClose(async () => {
      const dir = await made?.catch(() => null);
      if (dir) await rm(dir, { recursive: true, force: true });
    });
  },
});
