/*
 * Checks the clock correction with a clock the test controls: reading the time with the stored
 * offset, repairing that offset from a server time, and opening the date settings. Each case sets
 * the offset it needs, and expected times are worked out from the same clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonUtils } from './common-utils';
import { FormatError } from './format-error';
import { LocateStorage } from './locate-storage';
import { getNetTimeStamp, httpTimeExpired, openSystemSettings } from './net-time';
import { useWorld } from '../../tests/support/world';

describe('network time', () => {
  const world = useWorld({ sim: false, clock: 1_710_000_000_000, captureLogs: false });

  it('is the phone clock without "serverTimeDiffer", and follows the stored offset', () => {
    expect(getNetTimeStamp()).toBe(world.clock.now());
    LocateStorage.setInt('serverTimeDiffer', -5000);
    expect(getNetTimeStamp()).toBe(world.clock.now() - 5000);
    world.clock.setWallTime(1_800_000_000_000); // the user moves the phone's clock
    // The offset is added at each call, so it survives a clock change but does not cancel it.
    expect(getNetTimeStamp()).toBe(1_800_000_000_000 - 5000);
    // Compares identity: CommonUtils must expose this very function, not a wrapper.
    expect(CommonUtils.getNetTimeStamp).toBe(getNetTimeStamp);
    // The media half is there too, whichever module loaded first.
    expect(CommonUtils.isVideo('clip.mp4')).toBe(true);
    expect(Object.keys(CommonUtils)).toEqual(expect.arrayContaining(['isInChina', 'generateRandomFileName']));
  });

  it('repairs the offset from a 6005 answer before the retried call stamps its time', async () => {
    const serverTime = world.clock.now() + 10_000;
    // The offset is stored before retry runs. In the reverse order the stamp would be
    // 1_710_000_000_000, 10_000 short of the server time.
    const stamped = await httpTimeExpired(String(serverTime), () => getNetTimeStamp());
    expect(LocateStorage.getInt('serverTimeDiffer')).toBe(10_000);
    expect(stamped).toBe(serverTime);
  });

  it('repeats without change for 0, and fails before anything for a text that is not a number', async () => {
    // An arbitrary offset that must survive, since 0 and -3 fail the "above zero" test and store
    // nothing.
    LocateStorage.setInt('serverTimeDiffer', 7);
    const retry = vi.fn(async () => 'again');
    await expect(httpTimeExpired('0', retry)).resolves.toBe('again');
    await expect(httpTimeExpired('-3', retry)).resolves.toBe('again');
    expect(LocateStorage.getInt('serverTimeDiffer')).toBe(7);
    expect(retry).toHaveBeenCalledTimes(2);

    // Parsing comes before both the store and the retry, so a bad text rejects with the call count
    // still 2 and the offset still 7.
    for (const bad of ['', 'soon', '17e3', '12.5']) {
      await expect(httpTimeExpired(bad, retry)).rejects.toBeInstanceOf(FormatError);
    }
    expect(retry).toHaveBeenCalledTimes(2);
    expect(LocateStorage.getInt('serverTimeDiffer')).toBe(7);
  });

  it('opens the date settings through the platform', async () => {
    await expect(openSystemSettings()).resolves.toBe(true);
    expect(world.platform.switches.openedSettings()).toContain('date');
  });
});
