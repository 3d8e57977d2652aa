/** The clock check of the first heartbeat, on a manual clock: where the offset is stored and where the user is asked. */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocateStorage } from '../foundation/locate-storage';
import { SERVER_TIME_DIFFER } from '../foundation/net-time';
import { Nav } from '../ui';
import { AppManagerInstance } from './app-manager';
import { TIME_DIFFERENCE_DIALOG } from './time-difference-dialog';
import { useWorld } from '../../tests/support/world';

/** A whole second of the phone's clock, in seconds. */
const PHONE_S = 1_750_000_000;
/**
 * Seeded before each case and equal to none of the offsets the cases expect to be stored, so
 * finding it again proves that nothing was written.
 */
const OLD_OFFSET = 4_321;

const world = useWorld({ sim: false, folder: 'file', clock: PHONE_S * 1000, captureLogs: false });
let manager: AppManagerInstance;

const dialogs = () => Nav.routes.filter((r) => r.name === TIME_DIFFERENCE_DIALOG).length;
const offset = () => LocateStorage.getInt(SERVER_TIME_DIFFER);

beforeEach(() => {
  void Nav.to({ name: 'home', render: () => null });
  LocateStorage.setInt(SERVER_TIME_DIFFER, OLD_OFFSET);
  // A new manager for each case, because the flag that holds back a second dialog stays set on the
  // instance even after the dialog is closed.
  manager = new AppManagerInstance();
});

describe('heartBeatFunc', () => {
  // The stored offset is the server's second in milliseconds minus the phone's full time: 86,399 s
  // ahead at 500 ms into the second gives 86,399,000 - 500 = 86,398,500.
  it.each([
    // server ahead (s), phone's milliseconds into its second, offset stored (ms)
    [86_399, 500, 86_399_000 - 500],
    [-86_399, 500, -86_399_000 - 500],
    [0, 999, -999],
    [12, 0, 12_000],
  ])('%i s ahead, the phone %i ms into its second: stores %i ms', (ahead, subMs, stored) => {
    world.clock.setWallTime(PHONE_S * 1000 + subMs);
    manager.heartBeatFunc(PHONE_S + ahead);
    expect(offset()).toBe(stored);
    expect(dialogs()).toBe(0);
  });

  it.each([86_400, -86_400, 10 * 86_400])(
    '%i s ahead: asks for the settings and keeps the old offset',
    (ahead) => {
      // At 500 ms into the second, 86,400 s ahead is only 86,399,500 ms, just short of a day. The
      // dialog is still expected, so the limit has to be compared in whole seconds.
      world.clock.setWallTime(PHONE_S * 1000 + 500);
      manager.heartBeatFunc(PHONE_S + ahead);
      expect(offset()).toBe(OLD_OFFSET);
      expect(dialogs()).toBe(1);
      expect(Nav.routes.at(-1)).toMatchObject({ kind: 'dialog', barrierDismissible: false, canPop: true });
    },
  );

  it('shows one dialog for several bad answers; a good one still stores its offset meanwhile', () => {
    manager.heartBeatFunc(PHONE_S + 90_000);
    manager.heartBeatFunc(PHONE_S - 90_000);
    manager.heartBeatFunc(PHONE_S + 5);
    expect(dialogs()).toBe(1);
    expect(offset()).toBe(5_000);
  });

  it('after the dialog was closed with back, shows none again in this process', async () => {
    manager.heartBeatFunc(PHONE_S + 90_000);
    expect(await Nav.systemBack()).toBe(true);
    expect(dialogs()).toBe(0);
    manager.heartBeatFunc(PHONE_S + 90_000);
    expect(dialogs()).toBe(0);
    // The flag outlives the dialog, which is why the second bad answer opened nothing.
    expect(manager.isTimeDialogShown).toBe(true);
  });
});
