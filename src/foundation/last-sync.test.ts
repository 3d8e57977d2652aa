/*
 * Drives LastSync with a hand-moved clock to pin down when a claim is granted and which time it
 * records. A platform is installed as well because network time adds a difference kept in
 * LocateStorage to the phone's clock.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installClock, ManualClock } from '../platform/clock';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import { LastSync } from './last-sync';
import { LocateStorage } from './locate-storage';
import { SERVER_TIME_DIFFER } from './net-time';

const HOUR = 3_600_000;
let root: string;
const clock = new ManualClock(1_700_000_000_000);

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'brivon-last-sync-'));
  installClock(clock);
  installPlatform(await createPlatform({ root, printCrash: () => undefined }));
  await LocateStorage.init();
});

afterAll(async () => {
  await LocateStorage.flush();
  installClock(null);
  uninstallPlatform();
  await rm(root, { recursive: true, force: true });
});

beforeEach(() => {
  // The last sync is a module variable and the difference a stored setting, so both would leak
  // into the next test. The clock is not set back; the tests only rely on relative steps.
  LastSync.reset();
  LocateStorage.clean({ key: SERVER_TIME_DIFFER });
});

describe('last-sync time', () => {
  it('is due once more than the interval has passed, strictly, and a due claim counts as the sync', () => {
    expect(LastSync.claim(90_000)).toBe(true);
    expect(LastSync.get()).toBe(clock.now());
    clock.advance(90_000);
    // At exactly 90,000 ms, lastSync + interval equals now and the strict comparison refuses; one
    // more millisecond grants it.
    expect(LastSync.claim(90_000)).toBe(false);
    clock.advance(1);
    expect(LastSync.claim(90_000)).toBe(true);
    expect(LastSync.claim(90_000)).toBe(false);
  });

  it('runs on network time: a phone an hour ahead of the server neither skips nor repeats syncs', () => {
    // The server is an hour behind the phone.
    LocateStorage.setInt(SERVER_TIME_DIFFER, -HOUR);
    expect(LastSync.claim(90_000)).toBe(true);
    expect(LastSync.get()).toBe(clock.now() - HOUR);
    clock.advance(90_001);
    // Both the recorded time and the new one are shifted by the same hour, so only the 90,001 ms
    // elapsed count.
    expect(LastSync.claim(90_000)).toBe(true);
    clock.advance(60_000);
    expect(LastSync.claim(90_000)).toBe(false);
  });
});
