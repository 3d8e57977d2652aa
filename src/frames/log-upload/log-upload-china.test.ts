/** The support page's log upload from a phone in a China zone: the China store. */
import { beforeEach, describe, expect, it } from 'vitest';
import { ALICE } from '../../../tests/support/signed-in';
import { useWorld } from '../../../tests/support/world';
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { getLogPath } from '../../foundation/log-path';
import { currentL10n } from '../../l10n';
import { currentPlatform } from '../../platform/current';
import { Get, shownSnackBar } from '../../ui';
import { LogUploadPageLogic } from './log-upload-page-logic';

/**
 * The Shanghai time zone is what sets this phone apart; the expected protocol "oss" below rests on
 * it.
 */
const china = useWorld({ signedIn: true, platform: { timeZone: 'Asia/Shanghai' } });

function open(): LogUploadPageLogic {
  const logic = new LogUploadPageLogic();
  Get.put(logic);
  return logic;
}

/**
 * Puts the named files into the app's real log folder, one after the other, so the upload has
 * something to pack.
 */
async function writeLogs(names: string[]): Promise<void> {
  const folder = await getLogPath();
  for (const name of names)
    await currentPlatform().files.writeFile(
      `${folder}/${name}`,
      new TextEncoder().encode(`lines of ${name}`),
    );
}

// Both are static and outlive a test, so a client or a test mode left by one would leak into the
// next.
beforeEach(() => {
  Global.isTest = false;
  AliOssService.client = null;
});

describe('in the China zone', () => {
  it('sends to the China store under the user id, replacing the archive on a second share', async () => {
    await writeLogs(['log_1.log']);
    const page = open();
    await page.uploadLog();
    // Starts only after the first upload has ended, so both are sent; the equal keys show that the
    // second overwrites the first.
    await page.uploadLog();
    expect(shownSnackBar()).toBe(currentL10n().share_analytics_data_success);
    const puts = china.storage.stores.puts.filter((p) => p.key.startsWith('Logcat/'));
    expect(puts.map((p) => [p.protocol, p.key])).toEqual([
      ['oss', `Logcat/phone/${ALICE}/log.zip`],
      ['oss', `Logcat/phone/${ALICE}/log.zip`],
    ]);
  });

  it('signed out: a random name', async () => {
    // The user is held twice, in the stored preferences and in memory, and both have to go for the
    // phone to count as signed out.
    LocateStorage.clean({ key: 'userInfo' });
    Global.user = null;
    await writeLogs(['log_1.log']);
    const page = open();
    await page.init();
    await page.uploadLog();
    const keys = china.storage.stores.puts.filter((p) => p.key.startsWith('Logcat/')).map((p) => p.key);
    expect(keys).toHaveLength(1);
    // Four letters or digits, then eight digits, an underscore and six digits:
    // "aB3x-20240501_090530" would fit.
    expect(keys[0]).toMatch(/^Logcat\/phone\/[A-Za-z0-9]{4}-\d{8}_\d{6}\/log\.zip$/);
  });
});
