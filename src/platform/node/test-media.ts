/**
 * Small media made on the spot for tests: videos from FFmpeg's test source,
 * pictures from sharp. Nothing is shipped as a fixture file.
 */
import { execFile } from 'node:child_process';
import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import sharp from 'sharp';

export interface TestVideo {
  width: number;
  height: number;
  seconds: number;
  /** Display rotation written into the file's metadata (90 shows it turned). */
  rotate?: number;
}

function run(program: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(program, args, (err, _out, stderr) =>
      err ? reject(new Error(`${program}: ${stderr}`)) : resolve(),
    );
  });
}

/** An H.264 MP4 of FFmpeg's test pattern at `hostPath`. */
export async function makeTestVideo(hostPath: string, video: TestVideo): Promise<void> {
  await fs.mkdir(path.dirname(hostPath), { recursive: true });
  const args = [
    '-nostdin',
    '-v',
    'error',
    '-f',
    'lavfi',
    '-i',
    `testsrc=size=${video.width}x${video.height}:rate=30:duration=${video.seconds}`,
    '-c:v',
    'libx264',
    '-preset',
    'ultrafast',
    '-pix_fmt',
    'yuv420p',
  ];
  if (video.rotate === undefined) return run('ffmpeg', [...args, '-y', hostPath]);
  // The MP4 muxer turns the tag into a display matrix only when the stream is copied.
  const plain = `${hostPath}.plain.mp4`;
  await run('ffmpeg', [...args, '-y', plain]);
  await run('ffmpeg', [
    '-nostdin',
    '-v',
    'error',
    '-i',
    plain,
    '-c',
    'copy',
    '-metadata:s:v:0',
    `rotate=${video.rotate}`,
    '-y',
    hostPath,
  ]);
  await fs.rm(plain);
}

export const makeTestVideoBytes = async (dir: string, video: TestVideo): Promise<Uint8Array> => {
  const file = path.join(dir, `clip-${video.width}x${video.height}-${Date.now()}.mp4`);
  await makeTestVideo(file, video);
  return new Uint8Array(await fs.readFile(file));
};

export interface TestPicture {
  width: number;
  height: number;
  /** EXIF orientation (6 is shown turned by 90°). */
  orientation?: number;
  format?: 'jpeg' | 'png';
}

/** A picture with a gradient (so JPEG sizes are realistic), with EXIF metadata on JPEGs. */
export async function makeTestPicture(picture: TestPicture): Promise<Uint8Array> {
  const { width, height } = picture;
  const raw = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      raw[i] = (x * 255) / width;
      raw[i + 1] = (y * 255) / height;
      raw[i + 2] = ((x ^ y) & 0xff) >> 1;
    }
  }
  let image = sharp(raw, { raw: { width, height, channels: 3 } });
  if ((picture.format ?? 'jpeg') === 'png') return new Uint8Array(await image.png().toBuffer());
  image = image.withMetadata({
    orientation: picture.orientation ?? 1,
    exif: { IFD0: { Make: 'BRIVON Test', Model: 'Camera 1' } },
  });
  return new Uint8Array(await image.jpeg({ quality: 90 }).toBuffer());
}
