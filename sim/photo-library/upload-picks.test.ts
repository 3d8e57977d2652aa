/*
 * Runs one simulator for both tests, switches its photo library through the control API or the
 * library's own "use" route, and reads the result back over HTTP as an app would. The simulator's
 * state is shared, so each test seeds what it needs first and resets at its end.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startSimulator, type SimulatorHandle } from '../simulator';
import { PHOTO_LIBRARY_PATH } from '../plugins/photo-library';

let sim: SimulatorHandle;
beforeAll(async () => {
  sim = await startSimulator({ quiet: true });
});
afterAll(() => sim.close());

it('serves the "upload-picks" library once seeded, and the default one again after a reset', async () => {
  await sim.control.seed('upload-picks');
  const manifest = (await (await fetch(`${sim.origin}${PHOTO_LIBRARY_PATH}/manifest.json`)).json()) as {
    assets: {
      id: string;
      title: string;
      kind: string;
      duration: number;
      file: string;
      thumbnail: string | null;
    }[];
  };
  const byId = new Map(manifest.assets.map((a) => [a.id, a]));
  // A Map keeps insertion order, so this pins the order of the manifest as well as its ids.
  expect([...byId.keys()]).toEqual([
    'p1',
    'p2',
    'png',
    'heic',
    'v14',
    'v15',
    'v20',
    'v40',
    'same1',
    'same2',
    'half',
    'fake',
  ]);
  expect(byId.get('same1')!.title).toBe(byId.get('same2')!.title);
  // The manifest claims 20 s although half.mp4 is made 0.5 s long; the mismatch is the point of
  // this asset.
  expect(byId.get('half')!.duration).toBe(20);
  const video = await fetch(`${sim.origin}${PHOTO_LIBRARY_PATH}/files/${byId.get('v15')!.file}`);
  expect(video.status).toBe(200);
  // The first four bytes hold the box's length, so its type sits at offsets 4 to 7.
  const bytes = new Uint8Array(await video.arrayBuffer());
  // An MP4 begins with its "ftyp" box.
  expect(new TextDecoder().decode(bytes.slice(4, 8))).toBe('ftyp');
  const thumb = await fetch(
    `${sim.origin}${PHOTO_LIBRARY_PATH}/thumbnails/${byId.get('v40')!.thumbnail}?width=100&height=100`,
  );
  expect(thumb.headers.get('content-type')).toBe('image/jpeg');

  await sim.control.reset();
  const again = (await (await fetch(`${sim.origin}${PHOTO_LIBRARY_PATH}/manifest.json`)).json()) as {
    assets: { id: string }[];
  };
  expect(again.assets.some((a) => a.id === 'v40')).toBe(false);
  // The files must go with the manifest, so a file name remembered from before the reset no longer
  // resolves.
  expect((await fetch(`${sim.origin}${PHOTO_LIBRARY_PATH}/files/v40.mp4`)).status).toBe(404);
});

it('takes the "upload-picks" library beside the accounts of another scenario, and refuses other names', async () => {
  // Seeding resets first, so the library has to be chosen after the accounts are seeded.
  await sim.control.seed('default');
  const use = (library: string) =>
    fetch(`${sim.origin}${PHOTO_LIBRARY_PATH}/use`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ library }),
    });
  expect((await use('elsewhere')).status).toBe(400);
  expect((await use('upload-picks')).status).toBe(200);
  const manifest = (await (await fetch(`${sim.origin}${PHOTO_LIBRARY_PATH}/manifest.json`)).json()) as {
    assets: { id: string }[];
  };
  expect(manifest.assets.some((a) => a.id === 'v40')).toBe(true);
  // The seeded accounts are still there.
  expect(((await sim.control.inspect('cloud')) as { accounts?: unknown[] }).accounts?.length).toBeGreaterThan(
    0,
  );
  await sim.control.reset();
});
