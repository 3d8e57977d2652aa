/**
 * The gift list's controller and rows against the simulator: the cloud's
 * gift sync filling the frames tab's list, deletes that reach both stores,
 * the expiry clean-up read from the manual clock, finishing a gift, and the
 * pages a tap asks for.
 */
import type { ReactElement } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { cloudOf } from '../../../sim/plugins/cloud';
import { DEFAULT_SCENARIO } from '../../../sim/relay/scenario';
import { ALICE } from '../../../tests/support/signed-in';
import { useWorld } from '../../../tests/support/world';
import { CommonApi, FRAMES_PAGE_LOGIC, GIFT_LIST_VIEW_CONTROLLER } from '../../cloud/common-api';
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { S3Service } from '../../cloud/storage/s3-service';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { Global } from '../../foundation/global';
import { FramesPageLogic } from '../../frames/home/frames-page-logic';
import { currentL10n } from '../../l10n';
import { Get, Nav, type ConfirmDialogOptions, type PageName } from '../../ui';
import { giftListHandle } from './gift-list-handle';
import { VALID_SECONDS } from './gift-list-rules';
import { GiftListViewController } from './gift-list-view-controller';

/** A frame of Bob's that Alice's gifts go to; she is not bound to it. */
const RECIPIENT = 'BRV00000009';

const w = useWorld({ signedIn: true });

/**
 * The cloud's form of a gift, where the code is `code`; the app's model calls it `giftCode`. Other
 * fields are free, so a test can seed just what it needs.
 */
type SeedGift = Record<string, unknown> & { code: string; status: string };

/**
 * The world's clock in whole seconds, the unit of `createTime`. With it `leaving(1)` means 5400
 * seconds left, which reads as 1 hour, and `leaving(0)` means 1800 seconds, which reads as 0 and
 * counts as expired.
 */
const nowSeconds = () => Math.trunc(w.clock.now() / 1000);
/** A `createTime` that leaves `hours` of validity (plus half an hour, so the hour is whole). */
const leaving = (hours: number) => String(nowSeconds() - VALID_SECONDS + hours * 3600 + 1800);

let nextId = 1;
/**
 * Ids follow the order of the calls, so the first gift of a test has id 1 and can be queried by
 * that number. The default of 500 hours keeps a gift clear of the clean-up; `fields` is spread
 * last and can replace any default.
 */
function gift(code: string, status: string, fields: Record<string, unknown> = {}): SeedGift {
  return {
    id: nextId++,
    code,
    userId: ALICE,
    status,
    giftTitle: `Gift for ${code}`,
    createTime: leaving(500),
    ...fields,
  };
}

/**
 * Puts the gifts into the simulated cloud only. The local table and the list stay empty until a
 * test calls `CommonApi.getGifts()`, so a test seeds first, then opens the list, then syncs.
 */
async function seed(gifts: SeedGift[]): Promise<void> {
  await w.sim.control.seed('default', {
    ...DEFAULT_SCENARIO,
    frames: [
      ...DEFAULT_SCENARIO.frames,
      { deviceId: RECIPIENT, name: 'Recipient', owner: '10002', online: true },
    ],
    cloud: { gifts },
  });
  w.signIn(ALICE);
}

/** The frames tab, then the list inside it, as the tab shows it once it holds gifts. */
async function openList(): Promise<{ tab: FramesPageLogic; list: GiftListViewController }> {
  // The tab comes first because the list shows the tab's own `giftList` array and not a copy. Both
  // are registered under the names by which the sync and `giftListHandle` look for them.
  const tab = new FramesPageLogic(false);
  Get.put(tab, { name: FRAMES_PAGE_LOGIC });
  await tab.init();
  const list = new GiftListViewController();
  Get.put(list, { name: GIFT_LIST_VIEW_CONTROLLER });
  await w.settle();
  return { tab, list };
}

const codesOf = (list: GiftListViewController) => list.gifts.map((g) => g.giftCode);
/**
 * Returns the cloud's own entry, or undefined once the gift is deleted there. Tests also hand it
 * to `setStatus` to change the cloud behind the app's back.
 */
const cloudGift = (code: string) => cloudOf(w.sim).cloud.gifts.get(code);
const calls = (path: string) => w.cloud.requests().filter((r) => r.path === path);

/** The texts of the dialog on top, or null when no dialog is. */
function dialog(): ConfirmDialogOptions | null {
  // No component is mounted here: calling the route's `render` gives the dialog's React element,
  // and its props are the options it was opened with.
  const top = Nav.routes.at(-1);
  if (top?.kind !== 'dialog') return null;
  return (top.render() as ReactElement<ConfirmDialogOptions>).props;
}

/**
 * The action under test must be started without `await` and awaited only after this call, since it
 * can't finish before its dialog is closed. The options are read before `Nav.back`, which takes
 * the dialog off the routes.
 */
async function answer(value: boolean): Promise<ConfirmDialogOptions> {
  await w.until(() => dialog() !== null, 'a dialog');
  const shown = dialog()!;
  Nav.back(value);
  return shown;
}

// Objects of a gift in the China store ("1") and in the S3 store of region "2".
const chinaBucket = () => cloudOf(w.sim).cloud.credentials.china().bucket;
/**
 * A function and not a value, as is the one above: the delete table is built while tests are
 * collected, and the bucket is asked for only inside the running test.
 */
const s3Bucket = () => cloudOf(w.sim).cloud.credentials.s3('2').bucket;
function putObjects(bucket: string, keys: string[]): void {
  for (const key of keys) w.storage.stores.putObject(bucket, key, new Uint8Array([1, 2, 3]), {});
}
/**
 * Sorted, so that a comparison doesn't depend on the order in which objects were stored.
 */
const keysIn = (bucket: string) => [...w.storage.stores.bucket(bucket).keys()].sort();

beforeAll(() => {
  Global.isTest = true;
  AliOssService.adapter = 'http';
});

// These are static fields and outlive a test, so they are put back for whatever runs next in the
// same process.
afterAll(() => {
  Global.isTest = false;
  AliOssService.baseUrl = null;
  AliOssService.adapter = undefined;
  S3Service.endpointOverride = null;
});

// Points both storage services at the simulated stores, so that a delete made by the app shows up
// in the buckets the tests read. Restarting `nextId` and emptying both tables lets each test name
// ids 1 and 2 and start without stored gifts or frames.
beforeEach(async () => {
  AliOssService.baseUrl = w.storage.origin;
  S3Service.endpointOverride = w.storage.origin;
  nextId = 1;
  // The main page under the tab, so dialogs and pages close over it.
  void Nav.to({ name: '/home', render: () => null });
  await new GiftDbProvider().clearTable();
  await new FrameDbProvider().clearTable();
});

describe('the list follows the frames tab', () => {
  it('a gift sync fills the tab and the list with one list object; finished gifts are not listed', async () => {
    await seed([gift('G1', '1'), gift('G2', '2', { deviceId: RECIPIENT }), gift('G4', '4'), gift('G5', '5')]);
    const { tab, list } = await openList();
    expect(list.gifts).toEqual([]);

    await CommonApi.getGifts();
    expect(codesOf(list)).toEqual(['G1', 'G2', 'G4']);
    expect(list.gifts).toBe(tab.giftList);
    // Cloud status and scenario are different numbers: G2 has status "2" and a frame, and is
    // listed as scenario 3. Each gift has 500.5 hours left, truncated to 500.
    expect(list.gifts.map((g) => [g.giftScenario, list.rowOf(g).hoursLeft])).toEqual([
      [1, 500],
      [3, 500],
      [4, 500],
    ]);
    expect(w.lines).toContain('[I] init: 3');

    // A reload of the tab alone (a "refresh") brings the list along.
    const db = new GiftDbProvider();
    // Id 1 is G1. It goes from the local table only, and no sync follows, so the shorter list can
    // come only from the tab reading the table again.
    await db.delete(1);
    await tab.init();
    expect(codesOf(list)).toEqual(['G2', 'G4']);
    expect(list.gifts).toBe(tab.giftList);
  });

  it('updateGift replaces the entry in the tab’s own list and writes the row', async () => {
    await seed([gift('G1', '1'), gift('G2', '1')]);
    const { tab, list } = await openList();
    await CommonApi.getGifts();
    const changed = (await new GiftDbProvider().queryGiftModel(2))!;
    changed.giftScenario = 2;
    changed.toName = 'Gran';

    await giftListHandle()!.updateGift(changed);
    // Identity matters here: the very object passed in must stand in the tab's array, and that
    // array must still be the list's. A copy would leave the tab and the list showing different
    // gifts.
    expect(tab.giftList[1]).toBe(changed);
    expect(list.gifts).toBe(tab.giftList);
    expect(await new GiftDbProvider().queryGiftModel(2)).toMatchObject({ giftScenario: 2, toName: 'Gran' });
    expect(w.lines).toContain('[I] 更新礼物成功');
  });
});

describe('deleting a gift', () => {
  const chinaKeys = ['giftImg/GC/card.jpg', 'giftImg/GC/a.jpg', 'giftImg/GC/b.mp4'];
  const s3Keys = ['giftImg/GS/card.jpg', 'giftImg/GS/c.jpg'];

  // In the S3 case the card photo is missing already: the media after it still go.
  it.each([
    ['the China store', 'GC', '1', chinaKeys, chinaBucket, chinaKeys],
    ['an S3 store', 'GS', '2', s3Keys, s3Bucket, s3Keys.slice(1)],
  ] as const)(
    'in %s: the cloud, the table, the tab and every object of the gift',
    async (_, code, store, keys, bucket, stored) => {
      // The first key is the card photo and the rest are media. For the China store `imageIds`
      // becomes a.jpg, b.mp4, an empty part and a.jpg again, which must come down to two media
      // keys.
      const [card, ...media] = keys;
      // The media list names one object twice and has an empty part.
      const imageIds = [...media, '', media[0]].join(',');
      await seed([
        gift(code, '2', { serviceAddress: store, preImg: card, imageIds, deviceId: RECIPIENT }),
        gift('KEEP', '1'),
      ]);
      // The second gift's object shares the bucket, so the check at the end shows that only the
      // deleted gift's keys are removed.
      putObjects(bucket(), [...stored, 'giftImg/KEEP/x.jpg']);
      const { tab, list } = await openList();
      await CommonApi.getGifts();
      const row = list.rowOf(list.gifts[0]!);

      const deleting = row.checkGift();
      const asked = await answer(true);
      await deleting;

      const l10n = currentL10n();
      expect(asked).toMatchObject({
        title: l10n.delete_gift_title2,
        content: l10n.delete_gift_content2,
        confirm: l10n.delete,
        cancel: l10n.cancel,
      });
      expect(cloudGift(code)).toBeUndefined();
      expect(codesOf(list)).toEqual(['KEEP']);
      expect(list.gifts).toBe(tab.giftList);
      expect((await new GiftDbProvider().queryAll()).map((g) => g.giftCode)).toEqual(['KEEP']);
      expect(keysIn(bucket())).toEqual(['giftImg/KEEP/x.jpg']);
      expect(calls('/gift/deleteGift')[0]?.query).toEqual([
        ['code', code],
        ['userId', ALICE],
      ]);
      // A missing object counts as deleted.
      expect(w.errors.filter((e) => e.startsWith('deleteGift'))).toEqual([]);
    },
  );

  it('a gift with nothing uploaded is deleted without a storage call; cancel keeps a gift', async () => {
    await seed([
      gift('G1', '1', { serviceAddress: '1', preImg: '11-abc', imageIds: '11-def' }),
      gift('G2', '2'),
    ]);
    const { list } = await openList();
    await CommonApi.getGifts();
    const [first, second] = list.gifts.map((g) => list.rowOf(g));
    // Counted before and compared after, so that only deletes sent by this test matter. G1's keys,
    // `11-abc` and `11-def`, lack the `giftImg/` path of the stored objects in the other tests.
    const deletesBefore = w.storage.stores.count('oss', 'delete') + w.storage.stores.count('s3', 'delete');

    let deleting = second!.checkGift();
    await answer(false);
    await deleting;
    expect(codesOf(list)).toEqual(['G1', 'G2']);

    deleting = first!.checkGift();
    await answer(true);
    await deleting;
    expect(codesOf(list)).toEqual(['G2']);
    expect(w.storage.stores.count('oss', 'delete') + w.storage.stores.count('s3', 'delete')).toBe(
      deletesBefore,
    );
    // Two gifts were asked about but one was cancelled, so a single delete may reach the cloud.
    expect(calls('/gift/deleteGift')).toHaveLength(1);
  });

  it('the cloud’s status decides: "3" cannot be deleted, "4" cannot either and is finished after "Get it"', async () => {
    await seed([gift('G3', '1', { deviceId: RECIPIENT }), gift('G4', '1', { deviceId: RECIPIENT })]);
    const { list } = await openList();
    await CommonApi.getGifts();
    // Meanwhile the cloud moved them on.
    cloudOf(w.sim).cloud.gifts.setStatus(cloudGift('G3')!, 3);
    // Changed after the sync, so the app's rows still say "1". The dialogs below can therefore
    // come only from a status that `checkGift` asks the cloud for.
    cloudOf(w.sim).cloud.gifts.setStatus(cloudGift('G4')!, 4);
    const l10n = currentL10n();
    const cannot = { title: l10n.cannot_delete, content: l10n.delete_gift_content1, confirm: l10n.get_it };

    const rows = list.gifts.map((g) => list.rowOf(g));
    let asking = rows[0]!.checkGift();
    expect(await answer(true)).toEqual(cannot);
    await asking;
    expect(cloudGift('G3')?.status).toBe('3');

    // Looked up again and not taken from `rows`, so the row belongs to what the list holds after
    // the first check.
    asking = list.rowOf(list.gifts.find((g) => g.giftCode === 'G4')!).checkGift();
    expect(await answer(true)).toEqual(cannot);
    await asking;
    // Finishing moves the gift from 4 to 5, saves the binding to the recipient's frame in the
    // cloud and stores that frame locally. Status 5 isn't listed, so G4 leaves the list without a
    // delete call.
    expect(cloudGift('G4')?.status).toBe('5');
    expect(calls('/gift/updateGiftStatus').map((r) => r.body)).toEqual([{ code: 'G4', status: 5 }]);
    expect(calls('/user/saveBind').map((r) => Object.fromEntries(r.query))).toEqual([
      expect.objectContaining({ deviceId: RECIPIENT, type: '1', userId: ALICE }),
    ]);
    expect(codesOf(list)).toEqual(['G3']);
    expect(await new FrameDbProvider().getRoomFrames(RECIPIENT)).not.toBeNull();
    expect(calls('/gift/deleteGift')).toEqual([]);
  });

  it('a gift the cloud no longer has goes with the re-sync, without a dialog', async () => {
    await seed([gift('G1', '2'), gift('G2', '1')]);
    const { list } = await openList();
    await CommonApi.getGifts();
    // The list still shows G1 at this point. The check finds no status for it, and the row
    // disappears through the sync that follows.
    cloudOf(w.sim).cloud.gifts.delete('G1');

    await list.rowOf(list.gifts[0]!).checkGift();
    expect(dialog()).toBeNull();
    expect(codesOf(list)).toEqual(['G2']);
    expect(calls('/gift/deleteGift')).toEqual([]);
  });

  it('repeats the delete once after the cloud’s clock answer, and not again', async () => {
    await seed([gift('G1', '1'), gift('G2', '1')]);
    const { list } = await openList();
    await CommonApi.getGifts();
    const rows = list.gifts.map((g) => list.rowOf(g));

    // `times: 1` makes only the first call fail, so the repeat succeeds: two calls and the gift is
    // gone.
    w.sim.control.setFault('cloud.code', { path: '/gift/deleteGift', code: 6005, times: 1 });
    let deleting = rows[0]!.checkGift();
    await answer(true);
    await deleting;
    expect(calls('/gift/deleteGift')).toHaveLength(2);
    expect(codesOf(list)).toEqual(['G2']);

    // Without `times` the fault stays. The first try and its one repeat bring the total from 2 to
    // 4, and G2 remains in the cloud and in the list.
    w.sim.control.setFault('cloud.code', { path: '/gift/deleteGift', code: 6005 });
    deleting = rows[1]!.checkGift();
    await answer(true);
    await deleting;
    expect(calls('/gift/deleteGift')).toHaveLength(4);
    expect(codesOf(list)).toEqual(['G2']);
    expect(cloudGift('G2')).toBeDefined();
  });

  it('without a network: the network dialog and nothing asked of the cloud', async () => {
    await seed([gift('G1', '2')]);
    const { list } = await openList();
    await CommonApi.getGifts();
    const before = w.cloud.requests().length;
    // Cut only after the sync, which needs the network to fill the list. The request count is
    // taken just before, so even a status query would be noticed.
    w.platform.switches.setConnectivity(['none']);

    const checking = list.rowOf(list.gifts[0]!).checkGift();
    const l10n = currentL10n();
    expect(await answer(true)).toEqual({
      title: l10n.network_unavailable,
      content: l10n.network_unavailable_text,
      confirm: l10n.get_it,
    });
    await checking;
    expect(w.cloud.requests().length).toBe(before);
    expect(codesOf(list)).toEqual(['G1']);
  });
});

describe('the expiry clean-up', () => {
  it('on the list’s first showing: expired gifts are deleted or finished, the others stay', async () => {
    // One gift for each outcome with 0 hours left: status "2" is deleted, "3" is finished and "4"
    // stays. LAST has status "1" and would be deleted too, but its one whole hour keeps it.
    await seed([
      gift('OLD2', '2', {
        createTime: leaving(0),
        serviceAddress: '2',
        preImg: 'giftImg/OLD2/card.jpg',
        deviceId: RECIPIENT,
      }),
      gift('OLD3', '3', { createTime: leaving(0), deviceId: RECIPIENT }),
      gift('OLD4', '4', { createTime: leaving(0), deviceId: RECIPIENT }),
      gift('LAST', '1', { createTime: leaving(1) }),
    ]);
    putObjects(s3Bucket(), ['giftImg/OLD2/card.jpg']);
    const { list } = await openList();
    await CommonApi.getGifts();

    // The clean-up isn't awaited by `getGifts`, so the test polls for its results. The list and
    // the cloud are waited for separately, as a row can be gone before the cloud has the new
    // status.
    await w.until(() => codesOf(list).join() === 'OLD4,LAST', 'the expired gifts to go');
    await w.until(() => cloudGift('OLD3')?.status === '5', 'OLD3 to be finished');
    expect(cloudGift('OLD2')).toBeUndefined();
    expect(keysIn(s3Bucket())).toEqual([]);
    expect(cloudGift('OLD4')?.status).toBe('4');
    expect(cloudGift('LAST')?.status).toBe('1');
    expect(list.gifts.map((g) => list.rowOf(g).hoursLeft)).toEqual([0, 1]);
    // Each gift is cleaned up once, although the tab and the list both reloaded.
    expect(calls('/gift/deleteGift')).toHaveLength(1);
    expect(calls('/gift/updateGiftStatus')).toHaveLength(1);
    expect(await new FrameDbProvider().getRoomFrames(RECIPIENT)).not.toBeNull();
  });

  it('an hour later by the phone’s clock the last hour has run out, and the next showing deletes the gift', async () => {
    await seed([gift('LAST', '1', { createTime: leaving(1) })]);
    let { list } = await openList();
    await CommonApi.getGifts();
    expect(codesOf(list)).toEqual(['LAST']);
    // Drops the registered controllers, so that the next `openList` builds new ones. The clean-up
    // belongs to the first showing of a row, and the old list has had its showing.
    Get.reset();

    // 5400 seconds were left; an hour later it is 1800, which truncates to 0 hours and makes a
    // gift with status "1" due for deletion.
    w.clock.setWallTime(w.clock.now() + 3600_000);
    ({ list } = await openList());
    await w.until(() => cloudGift('LAST') === undefined, 'the gift to be deleted');
    await w.until(() => list.gifts.length === 0, 'the row to go');
  });
});

describe('a tap asks for the page of the gift’s step', () => {
  // Registered inside the tests that need them and not in `beforeEach`, because the last test
  // depends on a page that isn't registered.
  const stubs: PageName[] = [
    'GiftGuideStepPreview',
    'GiftGuideStepUpload',
    'GiftGuideStepWait',
    'GiftIsOpenedPage',
  ];
  const top = () => {
    const route = Nav.routes.at(-1);
    return route ? { name: route.name, arguments: route.arguments } : null;
  };

  it('scenarios 1 to 3 open their pages with the gift', async () => {
    for (const name of stubs) Nav.registerPage(name, () => null);
    await seed([gift('G1', '1'), gift('G3', '2', { deviceId: RECIPIENT })]);
    const { list } = await openList();
    await CommonApi.getGifts();
    const [first, third] = list.gifts;
    const uploading = (await new GiftDbProvider().queryGiftModel(1))!;
    uploading.giftScenario = 2;
    await list.updateGift(uploading);

    for (const [g, page] of [
      [first, 'GiftGuideStepUpload'],
      [third, 'GiftGuideStepWait'],
    ] as const) {
      // `first` is the object from before `updateGift` and still has scenario 1. The upload page
      // opens all the same, with the list's current gift of that id, so the row must go by the id
      // and not by the object it was asked with.
      await list.rowOf(g!).onTapToDetail();
      expect(top()).toEqual({
        name: page,
        arguments: { gift: list.gifts.find((x) => x.giftId === g!.giftId) },
      });
      Nav.back();
    }
    // `uploading` is the object that `updateGift` placed in the list, so changing it here changes
    // the listed gift without another update.
    uploading.giftScenario = 1;
    await list.rowOf(uploading).onTapToDetail();
    expect(top()?.name).toBe('GiftGuideStepPreview');
  });

  it('an opened gift: its frame bound and the opened page; without a frame back to waiting', async () => {
    for (const name of stubs) Nav.registerPage(name, () => null);
    await seed([gift('G4', '4', { deviceId: RECIPIENT }), gift('N4', '4')]);
    const { list } = await openList();
    await CommonApi.getGifts();
    const [withFrame, without] = list.gifts;

    await list.rowOf(withFrame!).onTapToDetail();
    const frame = await new FrameDbProvider().getRoomFrames(RECIPIENT);
    expect(frame).not.toBeNull();
    expect(top()).toEqual({ name: 'GiftIsOpenedPage', arguments: { frame, gift: withFrame } });
    const bind = Object.fromEntries(calls('/user/saveBind')[0]!.query);
    // The request id is the frame's id followed by the time in seconds. It can be compared exactly
    // because the app and the test read the same simulated clock.
    expect(bind.requestId).toBe(`${RECIPIENT}${nowSeconds()}`);
    Nav.back();

    // A second tap finds the stored frame and binds nothing more.
    await list.rowOf(withFrame!).onTapToDetail();
    expect(calls('/user/saveBind')).toHaveLength(1);
    Nav.back();

    // N4 is opened in the cloud but names no frame, so there is nothing to bind. The gift goes
    // back to scenario 3 and status "3", in the table as well as on the page.
    await list.rowOf(without!).onTapToDetail();
    expect(top()).toEqual({ name: 'GiftGuideStepWait', arguments: { gift: without } });
    expect(await new GiftDbProvider().queryGiftModel(without!.giftId)).toMatchObject({
      giftScenario: 3,
      dataStatus: '3',
    });
  });

  it('a page nobody has built yet is logged and the list goes on', async () => {
    await seed([gift('G1', '1')]);
    const { list } = await openList();
    await CommonApi.getGifts();
    // The tap must resolve and not reject. The routes still hold just the main page, and the error
    // log names the page that was asked for.
    await expect(list.rowOf(list.gifts[0]!).onTapToDetail()).resolves.toBeUndefined();
    expect(Nav.routes.map((r) => r.name)).toEqual(['/home']);
    expect(w.errors.join('\n')).toContain('GiftGuideStepPreview');
  });
});
