import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, uninstallPlatform } from '../platform/current';
import type { Platform } from '../platform/platform';
import { createPlatform } from '../platform/node/create-platform';
import { installClock, ManualClock } from '../platform/clock';
import { CommonUtils } from './common-utils';
import { FormatError } from './format-error';
import { LocateStorage } from './locate-storage';
import { getNetTimeStamp, httpTimeExpired, openSystemSettings } from './net-time';

describe('network time', () => {
  let root: string;
  let platform: Platform;
  const clock = new ManualClock(1_710_000_000_000);

  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'brivon-nettime-'));
    platform = await createPlatform({ root });
    installPlatform(platform);
    installClock(clock);
    await LocateStorage.init();
  });
  afterEach(async () => {
    await LocateStorage.flush();
    installClock(null);
    uninstallPlatform();
    await rm(root, { recursive: true, force: true });
  });

  it('is the phone clock without "serverTimeDiffer", and follows the stored offset', () => {
    expect(getNetTimeStamp()).toBe(clock.now());
    LocateStorage.setInt('serverTimeDiffer', -5000);
    expect(getNetTimeStamp()).toBe(clock.now() - 5000);
    clock.setWallTime(1_800_000_000_000); // the user moves the phone's clock
    expect(getNetTimeStamp()).toBe(1_800_000_000_000 - 5000);
    expect(CommonUtils.getNetTimeStamp).toBe(getNetTimeStamp);
    // The media half is there too, whichever module loaded first.
    expect(CommonUtils.isVideo('clip.mp4')).toBe(true);
    expect(Object.keys(CommonUtils)).toEqual(expect.arrayContaining(['isInChina', 'generateRandomFileName']));
  });

  it('repairs the offset from a 6005 answer before the retried call stamps its time', async () => {
    const serverTime = clock.now() + 10_000;
    const stamped = await httpTimeExpired(String(serverTime), () => getNetTimeStamp());
    expect(LocateStorage.getInt('serverTimeDiffer')).toBe(10_000);
    expect(stamped).toBe(serverTime);
  });

  it('repeats without change for 0, and fails before anything for a text that is not a number', async () => {
    LocateStorage.setInt('serverTimeDiffer', 7);
    const retry = vi.fn(async () => 'again');
    await expect(httpTimeExpired('0', retry)).resolves.toBe('again');
    await expect(httpTimeExpired('-3', retry)).resolves.toBe('again');
    expect(LocateStorage.getInt('serverTimeDiffer')).toBe(7);
    expect(retry).toHaveBeenCalledTimes(2);

    for (const bad of ['', 'soon', '17e3', '12.5']) {
      await expect(httpTimeExpired(bad, retry)).rejects.toBeInstanceOf(FormatError);
    }
    expect(retry).toHaveBeenCalledTimes(2);
    expect(LocateStorage.getInt('serverTimeDiffer')).toBe(7);
  });

  it('opens the date settings through the platform', async () => {
    await expect(openSystemSettings()).resolves.toBe(true);
    expect(platform.switches.openedSettings()).toContain('date');
  });
});
