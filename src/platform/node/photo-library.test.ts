/*
 * Tests the photo library from two sources: a small fixture folder read through the Node platform,
 * and the manifest, files and thumbnails that a running simulator serves over HTTP. The fixture is
 * written once, with one real picture and one real video behind its three assets, and the tests of
 * the first part only read from that library. The tests of the second part share one simulator, so
 * the one that seeds the large library resets it again.
 */
import * as fs from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSimulator, type SimulatorHandle } from '../../../sim/simulator';
import { ManifestCatalogue, parseLibraryManifest, type PhotoLibrary } from '../photo-library';
import { createPlatform } from './create-platform';
import { MANIFEST_NAME } from './photo-library';
import { makeTestPicture, makeTestVideo } from './test-media';

let dir: string;
let library: PhotoLibrary;
let files: Awaited<ReturnType<typeof createPlatform>>['files'];

const base = { mimeType: 'image/jpeg', kind: 'image', width: 640, height: 480 };

beforeAll(async () => {
  dir = await fs.mkdtemp(join(tmpdir(), 'brivon-library-'));
  const fixture = join(dir, 'fixture');
  await fs.mkdir(fixture);
  await fs.writeFile(join(fixture, 'wide.jpg'), await makeTestPicture({ width: 640, height: 480 }));
  await makeTestVideo(join(fixture, 'clip.mp4'), { width: 320, height: 240, seconds: 1 });
  // The creation dates 300, 100 and 200 differ from the listing order, so sorting shows in the
  // results. Both photos use one file, and the second has a title that tries to climb out of its
  // folder.
  await fs.writeFile(
    join(fixture, MANIFEST_NAME),
    JSON.stringify({
      assets: [
        { ...base, id: 'p1', title: 'IMG_1.jpg', file: 'wide.jpg', createDateSecond: 300 },
        { ...base, id: 'p2', title: '../../escape.jpg', file: 'wide.jpg', createDateSecond: 100 },
        {
          id: 'v1',
          title: 'VID.MOV',
          mimeType: 'video/quicktime',
          kind: 'video',
          file: 'clip.mp4',
          duration: 1,
          createDateSecond: 200,
        },
      ],
      albums: [
        { id: 'cam', name: 'Camera', assets: ['p1', 'v1'] },
        { id: 'all', name: 'Recent', isAll: true, assets: ['p1', 'p2', 'v1'] },
      ],
    }),
  );
  // The app root and the fixture are separate folders, so an original has to be copied before app
  // code can read it by an app path.
  const platform = await createPlatform({ root: join(dir, 'root'), photoLibrary: fixture });
  library = platform.photoLibrary;
  files = platform.files;
});

afterAll(async () => {
  await fs.rm(dir, { recursive: true, force: true });
});

describe('the photo library played by a fixture folder', () => {
  it('lists the all-media album first and pages its assets newest first', async () => {
    // The manifest lists Camera first, so the order here comes from the isAll flag. An album
    // without the flag reads as false.
    expect((await library.albums()).map((a) => [a.name, a.isAll, a.assetCount])).toEqual([
      ['Recent', true, 3],
      ['Camera', false, 2],
    ]);
    // Pages count from 0. Newest first is p1 (300), v1 (200), p2 (100), so a size of 2 gives p1
    // and v1, then p2 alone.
    expect((await library.assets('all', 0, 2)).map((a) => a.id)).toEqual(['p1', 'v1']);
    expect((await library.assets('all', 1, 2)).map((a) => a.id)).toEqual(['p2']);
    // A page past the end and an unknown album both give an empty list, not an error.
    expect(await library.assets('all', 5, 2)).toEqual([]);
    expect(await library.assets('nope', 0, 2)).toEqual([]);
  });

  it.each([
    ['a photo', 'p1'],
    ['a video, from one of its frames', 'v1'],
  ])('draws a thumbnail of %s at the size asked for', async (_name, id) => {
    const bytes = await library.thumbnail(id, 110, 110);
    expect(bytes).not.toBeNull();
    // Both sources are 4:3, so an exact square shows that the picture is cropped to fill the size
    // rather than fitted inside it.
    expect(await sharp(bytes!).metadata()).toMatchObject({ format: 'jpeg', width: 110, height: 110 });
    expect(await library.thumbnail('unknown', 110, 110)).toBeNull();
  });

  it('hands out originals as app files under a plain name, whatever the title says', async () => {
    const own = await library.file('p1');
    expect(own).toEqual({ path: '/temporary/photo-library/p1/IMG_1.jpg', name: 'IMG_1.jpg' });
    const hostile = await library.file('p2');
    // The unsuitable title is dropped and the asset's id serves as the file name, with the
    // extension kept.
    expect(hostile?.path).toBe('/temporary/photo-library/p2/p2.jpg');
    // Reading through the app's own files proves that the returned path really holds the copy.
    const bytes = await files.readFile(hostile!.path);
    expect(await sharp(bytes).metadata()).toMatchObject({ width: 640, height: 480 });
    expect(await library.file('unknown')).toBeNull();
  });

  it('is empty without a folder', async () => {
    const empty = (await createPlatform({ root: join(dir, 'empty') })).photoLibrary;
    // With no folder the catalogue is null, which reads as no albums and no assets rather than as
    // a failure.
    expect(await empty.albums()).toEqual([]);
    expect(await empty.file('p1')).toBeNull();
  });
});

describe("the simulator's seeded library", () => {
  let sim: SimulatorHandle;
  beforeAll(async () => {
    sim = await startSimulator({ quiet: true });
  });
  afterAll(async () => {
    await sim.close();
  });

  // Fetches and parses the manifest anew on each call, so a comparison before and after seeding
  // sees the simulator's current state.
  const manifest = async () => {
    const res = await fetch(`${sim.origin}/__sim/photo-library/manifest.json`);
    return new ManifestCatalogue(parseLibraryManifest(await res.json()));
  };

  it('serves a manifest the app reads, and after the large scenario 10,000 assets over few files', async () => {
    const small = await manifest();
    expect(small.albums.map((a) => a.name)).toEqual([
      'Recent',
      'Camera',
      'Screenshots',
      'Movies',
      'WhatsApp Images',
    ]);
    await sim.control.seed('photo-library-large');
    const large = await manifest();
    expect(large.albums[0]).toMatchObject({ name: 'Recent', assetCount: 10_000 });
    // byId has one entry for each asset, so the set of file names shows how few files stand behind
    // all of them.
    expect(new Set([...large.byId.values()].map((a) => a.file)).size).toBeLessThanOrEqual(4);
    await sim.control.reset();
    // The asset count must return to its first value, which shows that the reset undid the
    // seeding.
    expect((await manifest()).byId.size).toBe(small.byId.size);
    // Also served under its own prefix, without seeding.
    const res = await fetch(`${sim.origin}/__sim/photo-library/large/manifest.json`);
    expect(parseLibraryManifest(await res.json()).assets).toHaveLength(10_000);
  });

  it('serves the files and thumbnails it names, and nothing else', async () => {
    const thumb = await fetch(
      `${sim.origin}/__sim/photo-library/thumbnails/clip.mov.jpg?width=110&height=110`,
    );
    expect(thumb.status).toBe(200);
    expect(await sharp(new Uint8Array(await thumb.arrayBuffer())).metadata()).toMatchObject({
      width: 110,
      height: 110,
    });
    const movie = await fetch(`${sim.origin}/__sim/photo-library/files/clip.mov`);
    expect(movie.headers.get('content-type')).toBe('video/quicktime');
    // With %2F the dots and the slash stay one path segment, so fetch does not resolve them away
    // and the server has to refuse the name itself. The manifest has its own address and is not
    // served as a media file.
    for (const name of ['..%2Fkeys.ts', 'manifest.json', 'clip.mp3']) {
      expect((await fetch(`${sim.origin}/__sim/photo-library/files/${name}`)).status).toBe(404);
    }
    // A size that makes no sense is a bad request, kept apart from the 404 of an unknown name.
    expect((await fetch(`${sim.origin}/__sim/photo-library/thumbnails/forest.jpg?width=0`)).status).toBe(400);
  });
});
