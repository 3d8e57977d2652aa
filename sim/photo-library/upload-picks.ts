/**
 * The "upload-picks" photo library: what the upload roads pick. JPEGs, a PNG
 * with an upper-case extension, a HEIC, VP9 videos of 14, 15, 20 and 40 s, two
 * 20 s videos with the same file name in two albums, one reported as 20 s
 * whose file lasts half a second, and one reported as a video that is a JPEG.
 * Served by the photo-library plug-in and written to a folder as the Node
 * platform's fixture.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

export interface PicksAsset {
  id: string;
  title: string;
  mimeType: string;
  kind: 'image' | 'video';
  createDateSecond: number;
  modifiedDateSecond: number;
  duration: number;
  width: number;
  height: number;
  file: string;
  thumbnail: string | null;
}

export interface PicksManifest {
  albums: { id: string; name: string; isAll: boolean; assets: string[] }[];
  assets: PicksAsset[];
}

const PICTURES = {
  'red.jpg': [220, 60, 50],
  'green.jpg': [50, 170, 80],
  'blue.png': [40, 90, 210],
  // The app sends a HEIC's bytes unchanged, so JPEG bytes under that name do.
  'gold.heic': [230, 180, 40],
} as const;
const PICTURE_SIZE = { width: 400, height: 300 };
const VIDEO_SIZE = { width: 160, height: 120 };
/** File name → seconds. */
const VIDEOS = { 'v14.mp4': 14, 'v15.mp4': 15, 'v20.mp4': 20, 'v40.mp4': 40, 'half.mp4': 0.5 } as const;

export const UPLOAD_PICKS_FILES: readonly string[] = [
  ...Object.keys(PICTURES),
  ...Object.keys(VIDEOS),
  ...Object.keys(VIDEOS).map((v) => `${v}.jpg`),
];

const T0 = Math.floor(Date.parse('2026-06-01T08:00:00Z') / 1000);

function item(
  n: number,
  id: string,
  title: string,
  kind: 'image' | 'video',
  file: string,
  duration = 0,
): PicksAsset {
  const size = kind === 'video' && file.endsWith('.mp4') ? VIDEO_SIZE : PICTURE_SIZE;
  const mimeType =
    kind === 'video'
      ? 'video/mp4'
      : title.toLowerCase().endsWith('.png')
        ? 'image/png'
        : title.toLowerCase().endsWith('.heic')
          ? 'image/heic'
          : 'image/jpeg';
  return {
    id,
    title,
    mimeType,
    kind,
    // Newest first in the library: the first listed is the newest.
    createDateSecond: T0 - n * 60,
    modifiedDateSecond: T0 - n * 60,
    duration,
    ...size,
    file,
    // A video's picture is its first frame, made beside it.
    thumbnail: kind === 'video' && file.endsWith('.mp4') ? `${file}.jpg` : null,
  };
}

export function uploadPicksManifest(): PicksManifest {
  const assets = [
    item(0, 'p1', 'IMG_3001.jpg', 'image', 'red.jpg'),
    item(1, 'p2', 'IMG_3002.jpg', 'image', 'green.jpg'),
    item(2, 'png', 'SHOT_3003.PNG', 'image', 'blue.png'),
    item(3, 'heic', 'IMG_3004.HEIC', 'image', 'gold.heic'),
    item(4, 'v14', 'VID_14.mp4', 'video', 'v14.mp4', 14),
    item(5, 'v15', 'VID_15.mp4', 'video', 'v15.mp4', 15),
    item(6, 'v20', 'VID_20.mp4', 'video', 'v20.mp4', 20),
    item(7, 'v40', 'VID_40.mp4', 'video', 'v40.mp4', 40),
    item(8, 'same1', 'holiday.mp4', 'video', 'v20.mp4', 20),
    item(9, 'same2', 'holiday.mp4', 'video', 'v20.mp4', 20),
    item(10, 'half', 'VID_HALF.mp4', 'video', 'half.mp4', 20),
    item(11, 'fake', 'NOT_VIDEO.mp4', 'video', 'red.jpg', 20),
  ];
  const ids = (...wanted: string[]) => wanted;
  return {
    albums: [
      { id: 'recent', name: 'Recent', isAll: true, assets: assets.map((a) => a.id) },
      { id: 'family', name: 'Family', isAll: false, assets: ids('p1', 'same1', 'v14') },
      { id: 'trips', name: 'Trips', isAll: false, assets: ids('p2', 'same2', 'v40') },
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

async function makePicture(path: string, rgb: readonly number[]): Promise<void> {
  const [r, g, b] = rgb as [number, number, number];
  const image = sharp({ create: { ...PICTURE_SIZE, channels: 3, background: { r, g, b } } });
  await (path.endsWith('.png') ? image.png() : image.jpeg({ quality: 85 })).toFile(path);
}

/** VP9 in MP4, which Debian's Chromium plays. */
async function makeVideo(path: string, seconds: number): Promise<void> {
  const size = `${VIDEO_SIZE.width}x${VIDEO_SIZE.height}`;
  await run('ffmpeg', [
    '-nostdin', '-v', 'error', '-f', 'lavfi',
    '-i', `testsrc=size=${size}:rate=10:duration=${seconds}`,
    '-c:v', 'libvpx-vp9', '-deadline', 'realtime', '-cpu-used', '8', '-b:v', '200k',
    '-g', '10', '-pix_fmt', 'yuv420p', '-f', 'mp4', '-y', path,
  ]); // prettier-ignore
  await run('ffmpeg', ['-nostdin', '-v', 'error', '-i', path, '-frames:v', '1', '-y', `${path}.jpg`]);
}

/** Writes every file of the library into `dir`. */
export async function makeUploadPicksFiles(dir: string): Promise<void> {
  await Promise.all([
    ...Object.entries(PICTURES).map(([name, rgb]) => makePicture(join(dir, name), rgb)),
    ...Object.entries(VIDEOS).map(([name, seconds]) => makeVideo(join(dir, name), seconds)),
  ]);
}

/** The library as a fixture folder for the Node platform: manifest.json and its files. */
export async function makeUploadPicksFolder(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'brivon-upload-picks-'));
  await makeUploadPicksFiles(dir);
  await writeFile(join(dir, 'manifest.json'), JSON.stringify(uploadPicksManifest()));
  return dir;
}
