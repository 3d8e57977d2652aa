/*
 * Checks what storing a signed-in user does to the data already on the phone. leaveData fills
 * every listed table, two files and three settings as one account would, then a test stores a user
 * record through the controller and looks at rows, files, settings and the page stack. The same
 * account keeps everything, while a different account or an unreadable stored entry empties it
 * first. The clearing test also records the order of the steps, because the new user must be
 * written last.
 */
import { describe, expect, it, vi } from 'vitest';
import { BOB } from '../../../tests/support/signed-in';
import { useWorld } from '../../../tests/support/world';
import { ActivityDbProvider } from '../../foundation/db/activity-db-provider';
import { BaseDbProvider } from '../../foundation/db/base-db-provider';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { SqlManager } from '../../foundation/db/sql-manager';
import { TaskDbProvider } from '../../foundation/db/task-db-provider';
import { FileUtils } from '../../foundation/file-utils';
import { Global } from '../../foundation/global';
import { LOCAL_LANG } from '../../foundation/language';
import { LocateStorage } from '../../foundation/locate-storage';
import { GiftModel } from '../../foundation/models/gift-model';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { TaskBean } from '../../foundation/models/task-bean';
import { appLocale } from '../../l10n';
import { Nav } from '../../ui';
import { USER_INFO, WIFI_ONLY } from './login-logic';
import { openLoginPage } from './login-test-kit';

/**
 * The French locale is what the clearing test falls back to: after a switch to German it expects
 * "fr" again.
 */
const world = useWorld({ platform: { timeZone: 'Europe/Berlin', locale: 'fr-FR' } });

/**
 * The order matters: the clearing test expects the tables to be emptied in exactly this sequence,
 * so sorting this list would break it.
 */
const TABLES = ['Files', 'Activity', 'RoomFrames', 'taskBean', 'Gifts'] as const;

async function rows(): Promise<Record<string, number>> {
  const db = await SqlManager.getCurrentDatabase();
  const out: Record<string, number> = {};
  // The table name goes into the SQL text because a name cannot be a bound parameter. A missing
  // result would become NaN and fail the comparison instead of passing as 0.
  for (const t of TABLES)
    out[t] = Number((await db.query<{ n: number }>(`SELECT count(*) AS n FROM ${t}`))[0]?.n);
  return out;
}

/** What a signed-in account leaves on the phone: a row in every table, media and temporary files, settings. */
async function leaveData(): Promise<string[]> {
  await new FileDbProvider().insertFileBean(sampleFileBean({ deviceId: 'BRV00000001', fileId: 'f1.jpg' }));
  await new GiftDbProvider().insert(
    new GiftModel({
      giftId: 7,
      giftCode: 'g7',
      userId: BOB,
      giftScenario: 1,
      dataStatus: '1',
      createTime: '1700000000',
      updateTime: '1700000000',
    }),
  );
  await new TaskDbProvider().insert(
    new TaskBean({ id: 0, taskType: 1, deviceId: 'BRV00000001', fileIds: 'f1' }),
  );
  // The rows of these two tables are inserted by plain SQL below, so their providers are opened
  // first.
  for (const p of [new ActivityDbProvider(), new FrameDbProvider()]) await p.getDataBase();
  const db = await SqlManager.getCurrentDatabase();
  await db.execute("INSERT INTO Activity (messageId) VALUES ('m1')");
  await db.execute("INSERT INTO RoomFrames (deviceId) VALUES ('BRV00000001')");
  const media = await FileUtils.generateRandomTempFileSync('BRV00000001', 'f1.jpg');
  const temp = await FileUtils.getFileWithBytes(new Uint8Array([1, 2, 3]), 'upload.jpg');
  // Each of these settings is checked again later: kept for the same account, gone for another.
  LocateStorage.setString(LOCAL_LANG, 'de');
  LocateStorage.setBool(WIFI_ONLY, true);
  LocateStorage.setString('notices', '[]');
  return [media, temp];
}

/**
 * The extra fields are spread last, so they win: record('10001', { isFirst: 'Y' }) replaces the
 * 'N'.
 */
const record = (userId: string, extra: Record<string, unknown> = {}) => ({
  userId,
  email: `${userId}@example.com`,
  userName: 'Someone',
  token: `token-of-${userId}-0123456789`,
  isFirst: 'N',
  headId: '',
  timeMillis: 1_700_000_000_000,
  ...extra,
});

describe('storing the user', () => {
  it('keeps every table, file and setting when the same account signs in again', async () => {
    const bob = world.signIn(BOB);
    const files = await leaveData();
    const kit = openLoginPage();
    const user = await kit.logic.setUser(record(bob.userId));
    expect(await rows()).toEqual({ Files: 1, Activity: 1, RoomFrames: 1, taskBean: 1, Gifts: 1 });
    for (const f of files) expect(await world.platform.files.exists(f)).toBe(true);
    expect([LocateStorage.getString(LOCAL_LANG), Global.wifiOnly]).toEqual(['de', true]);
    // Compared by identity: the user setUser returns is the very object held in Global.user.
    expect(Global.user).toBe(user);
    // The record passed in has no isLogout, so the 0 is added while storing.
    expect(JSON.parse(LocateStorage.getString(USER_INFO)!)).toMatchObject({ userId: BOB, isLogout: 0 });
  });

  it("clears another account's data in order, all of it before the new user is written", async () => {
    world.signIn(BOB);
    const files = await leaveData();
    appLocale.set({ languageCode: 'de' });
    const events: string[] = [];
    const clear = BaseDbProvider.prototype.clearTable;
    // A plain function, not an arrow, so that "this" is the provider being cleared. The original
    // was taken before the spy, otherwise the call would recurse. The event is pushed after the
    // await, so the list shows finished clears, not started ones.
    vi.spyOn(BaseDbProvider.prototype, 'clearTable').mockImplementation(async function (
      this: BaseDbProvider,
    ) {
      await clear.call(this);
      events.push(this.table);
    });
    for (const step of ['clearAllFiles', 'clearCache'] as const) {
      const run = FileUtils[step];
      vi.spyOn(FileUtils, step).mockImplementation(async () => {
        await run();
        events.push(step);
      });
    }
    const setString = LocateStorage.setString.bind(LocateStorage);
    vi.spyOn(LocateStorage, 'setString').mockImplementation((key, value) => {
      // The language is read at the moment the user is written. "no language" in the event
      // therefore proves that the settings were already wiped by then.
      if (key === USER_INFO)
        events.push(`userInfo with ${LocateStorage.getString(LOCAL_LANG) ?? 'no language'}`);
      setString(key, value);
    });

    const kit = openLoginPage();
    await kit.logic.setUserInfo(record('10001', { isFirst: 'Y' }));
    expect(events).toEqual([...TABLES, 'clearAllFiles', 'clearCache', 'userInfo with no language']);
    expect(await rows()).toEqual({ Files: 0, Activity: 0, RoomFrames: 0, taskBean: 0, Gifts: 0 });
    for (const f of files) expect(await world.platform.files.exists(f)).toBe(false);
    expect([LocateStorage.getString('notices'), LocateStorage.getBool(WIFI_ONLY), Global.wifiOnly]).toEqual([
      null,
      null,
      false,
    ]);
    expect(appLocale.get(), "the phone's language again").toEqual(
      expect.objectContaining({ languageCode: 'fr' }),
    );
    expect(JSON.parse(LocateStorage.getString(USER_INFO)!)).toMatchObject({ userId: '10001', isFirst: 'Y' });
    // A first sign-in ('Y') ends on the profile page alone; "/home" is no longer beneath it.
    expect(kit.stack()).toEqual(['page RegisterPage']);
  });

  it('treats a stored entry that cannot be read as another account, and a bad record as no sign-in', async () => {
    // Cut-off JSON, so no user id can be read from it and it cannot match the new account.
    LocateStorage.setString(USER_INFO, '{"userId": broken');
    await leaveData();
    const kit = openLoginPage();
    // The record lacks all fields but the id and is rejected before any clearing, so the file row
    // survives. The complete record that follows does clear it.
    await expect(kit.logic.setUser({ userId: '10001' })).rejects.toThrow(TypeError);
    expect((await rows()).Files, 'nothing cleared for a record that is no user').toBe(1);
    await kit.logic.setUser(record('10001'));
    expect((await rows()).Files).toBe(0);
    // setUser only stores; the stack is still the one openLoginPage built. Moving on to another
    // page happens in setUserInfo.
    expect(Nav.routes.map((r) => r.name)).toEqual(['/home']);
  });
});
