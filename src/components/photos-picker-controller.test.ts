/*
 * Checks the photos picker's controller without a view: which pages it asks a photo library for,
 * which answers it keeps, and what taps do to the selection. The controllers run over an in-memory
 * library that records page requests in order and, while held, leaves them unanswered until the
 * test releases them. Opening starts with attach(), which returns nothing to await, so the tests
 * let a zero timer pass before they look at the state. The platform is installed once for the
 * whole run, while the clock, the routes and the registry are shared state renewed around each
 * test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installClock, ManualClock } from '../platform/clock';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import { Get, Nav } from '../ui';
import {
  type LibraryAsset,
  type LibraryFile,
  type ManifestAsset,
  ManifestCatalogue,
  parseLibraryManifest,
  type PhotoLibrary,
} from '../platform/photo-library';
import { MimeType } from './mime-type';
import { OrderType } from './order-type';
import { PhotosPickerController, type PhotosPickerOptions } from './photos-picker-controller';

const HOUR = 3600;
/**
 * Unix seconds of a fixed moment, so the dates in the manifests do not depend on when the tests
 * run.
 */
const START = Math.floor(Date.parse('2024-05-10T12:00:00Z') / 1000);

/**
 * Ages count back from START: 20 hours ago gives a creation date 72000 seconds before it. Without
 * a fourth argument the modification date equals the creation date, so both orders sort such
 * assets alike.
 */
function entry(
  id: string,
  kind: 'image' | 'video',
  hoursAgo: number,
  modifiedHoursAgo = hoursAgo,
): ManifestAsset {
  return {
    id,
    title: kind === 'video' ? `${id}.mp4` : `${id}.jpg`,
    mimeType: kind === 'video' ? 'video/mp4' : 'image/jpeg',
    kind,
    createDateSecond: START - hoursAgo * HOUR,
    modifiedDateSecond: START - modifiedHoursAgo * HOUR,
    duration: kind === 'video' ? 5 : 0,
    width: 4,
    height: 3,
    file: `${id}.bin`,
    thumbnail: null,
  };
}

interface Call {
  albumId: string;
  page: number;
  release(): void;
}

/**
 * A library over a manifest whose page answers can be held back, so a test
 * decides which answer arrives first.
 */
class HeldLibrary implements PhotoLibrary {
  readonly calls: Call[] = [];
  /**
   * Read when a page is requested, so clearing it later does not let go of calls already held;
   * those still need their own release().
   */
  hold = false;
  files = new Map<string, LibraryFile | null>();
  private readonly catalogue: ManifestCatalogue;

  /**
   * The first key of the record becomes the album marked isAll, and it is also the one the
   * controller loads on opening, so the order of the keys matters to a test.
   */
  constructor(assets: ManifestAsset[], albums: Record<string, string[]>) {
    const list = Object.entries(albums).map(([name, ids], i) => ({
      id: `al${i}`,
      name,
      isAll: i === 0,
      assets: ids,
    }));
    this.catalogue = new ManifestCatalogue(parseLibraryManifest({ albums: list, assets }));
  }

  async albums() {
    return [...this.catalogue.albums];
  }

  assets(albumId: string, page: number, size: number): Promise<LibraryAsset[]> {
    // The page is worked out when it is asked for and only its delivery waits, so a late release
    // still hands over the answer to the old request.
    const answer = this.catalogue.page(albumId, page, size);
    return new Promise((resolve) => {
      const call = { albumId, page, release: () => resolve(answer) };
      this.calls.push(call);
      if (!this.hold) call.release();
    });
  }

  async thumbnail() {
    return null;
  }

  async file(assetId: string) {
    return this.files.get(assetId) ?? null;
  }
}

const ids = (list: readonly LibraryAsset[]) => list.map((a) => a.id);
/**
 * A zero timer fires after the promise callbacks already queued, so a chain of awaits on answered
 * promises has run through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Leaves hold alone: with a library that answers at once, the first page of the first album is in
 * when this returns and page stands at 1.
 */
async function opened(library: PhotoLibrary, options: Partial<PhotosPickerOptions> = {}, pageSize = 4) {
  const controller = new PhotosPickerController(
    { multiple: true, mimeType: MimeType.all, ...options },
    library,
    pageSize,
  );
  controller.attach();
  await settle();
  return controller;
}

let root: string;
beforeAll(async () => {
  // Failures the picker logs go to crash reporting, which a platform provides.
  root = await mkdtemp(join(tmpdir(), 'brivon-picker-'));
  installPlatform(await createPlatform({ root, printCrash: () => undefined }));
});
afterAll(async () => {
  uninstallPlatform();
  await rm(root, { recursive: true, force: true });
});

let clock: ManualClock;
beforeEach(() => {
  clock = new ManualClock();
  installClock(clock);
  // The app-wide throttle may still be closed by an earlier test.
  clock.advance(1000);
});
// Routes, registered controllers and the installed clock outlive a test unless they are cleared
// here.
afterEach(() => {
  Nav.reset();
  Get.reset();
  installClock(null);
});

describe('loading an album', () => {
  it('fetches further pages by itself while a full page left the screen unfilled, then stops', async () => {
    // Photos only, over an album whose newest ten are videos: the first pages keep nothing.
    const videos = Array.from({ length: 10 }, (_, i) => entry(`v${i}`, 'video', i));
    const photos = [entry('p0', 'image', 20), entry('p1', 'image', 21)];
    const library = new HeldLibrary([...videos, ...photos], {
      Recent: [...videos, ...photos].map((a) => a.id),
    });
    const controller = await opened(library, { mimeType: MimeType.image });
    // Page 0 held v0 to v3, all filtered out, yet the load has ended: empty rows and a finished
    // spinner go together here.
    expect(controller.rows).toEqual([]);
    expect(controller.loading).toBe(false);
    // The view asks after each render while its rows do not fill it.
    for (let i = 0; i < 10; i++) await controller.fillScreen();
    // Twelve assets fill three pages of four exactly, so page 2 (v8, v9, p0, p1) still counts as
    // full and one more request is needed. Its empty answer clears the full-page mark, and the
    // remaining fillScreen() calls ask for nothing.
    expect(ids(controller.loaded)).toEqual(['p0', 'p1']);
    // Pages 0..2 were full; page 3 came back empty and ended the search.
    expect(library.calls.map((c) => c.page)).toEqual([0, 1, 2, 3]);
  });

  it('a page that arrives after the album changed is dropped', async () => {
    const a = [entry('a0', 'image', 1), entry('a1', 'image', 2)];
    const b = [entry('b0', 'image', 3)];
    const library = new HeldLibrary([...a, ...b], {
      Recent: ['a0', 'a1', 'b0'],
      Camera: ['b0'],
      Old: ['a0', 'a1'],
    });
    const controller = await opened(library);
    library.hold = true;
    void controller.chooseAlbum('Old');
    const toB = controller.chooseAlbum('Camera');
    // chooseAlbum() reaches the library before it returns, so both requests are already recorded,
    // Old first and Camera second.
    const [late, current] = library.calls.slice(-2) as [Call, Call];
    current.release();
    await toB;
    late.release();
    await settle();
    expect(controller.current?.name).toBe('Camera');
    expect(ids(controller.loaded)).toEqual(['b0']);
    // Only the Camera answer advanced the counter. Had the Old answer been accepted as well, page
    // would be 2 and the next load-more would skip a page.
    expect(controller.page).toBe(1);
  });

  it('a load-more still on its way when the album changes does not join the new album', async () => {
    const many = Array.from({ length: 6 }, (_, i) => entry(`m${i}`, 'image', i));
    const library = new HeldLibrary(many, { Recent: ids(many), Camera: ['m5'] });
    const controller = await opened(library, {}, 2);
    library.hold = true;
    // A load-more does not start a new generation; it carries the one of the opening load.
    // Choosing Camera raises the count, which is why the m2 and m3 of this request are refused
    // when they arrive last.
    void controller.loadMore();
    const more = library.calls.at(-1)!;
    const change = controller.chooseAlbum('Camera');
    library.calls.at(-1)!.release();
    await change;
    more.release();
    await settle();
    expect(ids(controller.loaded)).toEqual(['m5']);
  });

  it('answers that come after the page closed change nothing', async () => {
    const library = new HeldLibrary([entry('a', 'image', 1)], { Recent: ['a'] });
    library.hold = true;
    const controller = new PhotosPickerController({ multiple: true, mimeType: MimeType.all }, library, 4);
    // Subscribed before attach(), so a notification from a late answer would be counted too.
    let updates = 0;
    controller.subscribe(() => updates++);
    // Put by the page's route, as the picker is opened; leaving the page closes it.
    void Nav.to({ name: 'home', render: () => null });
    void Nav.to({
      name: 'BrivonPhotosPicker',
      render: () => null,
      binding: { dependencies: () => void Get.put(controller, { tag: 'picker' }) },
    });
    controller.attach();
    // A second mount (a strict render) asks nothing more.
    controller.attach();
    await settle();
    // One settle lets albums() answer and the first page be requested; that page is held, so the
    // controller is closed in the middle of a load.
    expect(library.calls).toHaveLength(1);
    Nav.back();
    expect(controller.closed).toBe(true);
    expect(controller.signal.aborted).toBe(true);
    library.calls[0]!.release();
    await settle();
    expect(updates).toBe(0);
    expect(controller.loaded).toEqual([]);
    // Shown again after closing, it opens nothing.
    controller.attach();
    await settle();
    expect(library.calls).toHaveLength(1);
  });

  it.each([
    { name: 'an empty library', library: new HeldLibrary([], {}) },
    {
      name: 'a library that cannot list its albums',
      library: Object.assign(new HeldLibrary([], {}), { albums: () => Promise.reject(new Error('gone')) }),
    },
  ])('$name shows the empty page, not a spinner', async ({ library }) => {
    // loading starts out true, so it has to be cleared even though no page is ever requested. The
    // rejected albums() is caught, logged and treated as an empty list.
    const controller = await opened(library);
    expect(controller.loading).toBe(false);
    expect(controller.rows).toEqual([]);
    expect(controller.current).toBeNull();
  });
});

describe('load-more through the shared throttle', () => {
  const many = Array.from({ length: 10 }, (_, i) => entry(`m${i}`, 'image', i * 24));

  it('a call the throttle drops completes at once, and one after 300 ms loads', async () => {
    const library = new HeldLibrary(many, { Recent: ids(many) });
    const controller = await opened(library, {}, 2);
    await controller.loadMoreThrottled();
    expect(controller.page).toBe(2);
    // Dropped: settled at once, no page asked for, so the caller's busy flag clears.
    const dropped = controller.loadMoreThrottled();
    // Noted in a flag instead of awaited, so a promise that never settled would fail the
    // expectation below rather than hang the test.
    let settled = false;
    void dropped.then(() => (settled = true));
    await settle();
    expect(settled).toBe(true);
    expect(library.calls).toHaveLength(2);
    clock.advance(300);
    await controller.loadMoreThrottled();
    expect(controller.page).toBe(3);
  });

  it('load-mores never overlap: a second one while the first runs is the first', async () => {
    const library = new HeldLibrary(many, { Recent: ids(many) });
    const controller = await opened(library, {}, 2);
    library.hold = true;
    const first = controller.loadMore();
    // toBe compares identity: the running promise itself comes back, not a new one wrapped around
    // it.
    expect(controller.loadMore()).toBe(first);
    library.calls.at(-1)!.release();
    await first;
    expect(library.calls.map((c) => c.page)).toEqual([0, 1]);
  });

  it('after choosing the update order, pages loaded later keep the list in modification order', async () => {
    // Created one day apart, modified in the reverse order.
    const assets = Array.from({ length: 6 }, (_, i) => entry(`u${i}`, 'image', i * 24, 200 - i * 24));
    const library = new HeldLibrary(assets, { Recent: ids(assets) });
    const controller = await opened(library, {}, 2);
    // Page 0 gave u0 and u1, which turn into u1, u0 here. Modification ages run from 200 hours for
    // u0 down to 80 for u5, so later pages belong in front of what is loaded, and appending them
    // would break the order.
    controller.setOrder(OrderType.update);
    await controller.loadMore();
    await controller.loadMore();
    expect(ids(controller.loaded)).toEqual(['u5', 'u4', 'u3', 'u2', 'u1', 'u0']);
    // The modification dates lie 24 hours apart, so every asset falls on its own day and stands
    // alone in its row.
    expect(controller.rows.map(ids)).toEqual([['u5'], ['u4'], ['u3'], ['u2'], ['u1'], ['u0']]);
  });
});

describe('taps', () => {
  // Shared by both tests, which is fine as neither holds answers nor changes its files; selection
  // and order live in the controller, and that is new each time.
  const library = new HeldLibrary([entry('a', 'image', 1), entry('b', 'image', 2)], { Recent: ['a', 'b'] });
  library.files.set('a', { path: '/temporary/photo-library/a/a.jpg', name: 'a.jpg' });

  it('single choice gives the file of the tapped asset, and nothing for an asset without one', async () => {
    const controller = await opened(library, { multiple: false, maximum: 1 });
    const [a, b] = controller.loaded as [LibraryAsset, LibraryAsset];
    expect(await controller.tap(a)).toEqual({
      kind: 'picked',
      file: { path: '/temporary/photo-library/a/a.jpg', name: 'a.jpg' },
    });
    // No file is registered for b, so the library answers null and the tap yields nothing to
    // return.
    expect(await controller.tap(b)).toEqual({ kind: 'none' });
    expect(controller.selection).toEqual([]);
    // A maximum counts only in multiple choice and is dropped here, so it is the single choice
    // that hides the select-all.
    expect(controller.showsSelectAll).toBe(false);
  });

  it('the selection stays across albums and orders; the maximum shows the limit', async () => {
    const controller = await opened(library, { maximum: 1 });
    const [a, b] = controller.loaded as [LibraryAsset, LibraryAsset];
    expect(await controller.tap(a)).toEqual({ kind: 'changed' });
    expect(await controller.tap(b)).toEqual({ kind: 'limit' });
    controller.setOrder(OrderType.update);
    // Choosing the same album again still empties and refills the loaded list; the selection is a
    // separate list that neither this nor the new order touches.
    await controller.chooseAlbum('Recent');
    expect(ids(controller.selection)).toEqual(['a']);
    expect(controller.isSelected(controller.loaded[0]!)).toBe(true);
  });
});
