/**
 * The support page against the simulated cloud and stores over real HTTP,
 * with the log folder on the real file system.
 */
import { unzipSync } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import { ALICE } from '../../../tests/support/signed-in';
import { useWorld, type WorldOptions } from '../../../tests/support/world';
import { LOGIN_PAGE, OUT_TOKEN_DIALOG } from '../../cloud/common-api';
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { getConfig, setConfig } from '../../config';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { getLogPath } from '../../foundation/log-path';
import { currentL10n } from '../../l10n';
import { currentPlatform } from '../../platform/current';
import { Get, Nav, shownSnackBar } from '../../ui';
import { IS_TEST, LogUploadPageLogic } from './log-upload-page-logic';
import { factsText, timeCode, validatePassword } from './log-upload-rules';

// 2024-05-01 09:05 in New York.
const NINE_OH_FIVE = Date.UTC(2024, 4, 1, 13, 5, 30);

/**
 * The fixed maker, model and zone make the expected texts exact, such as "Maker (M1)".
 */
const options: WorldOptions = {
  signedIn: true,
  platform: { timeZone: 'America/New_York', facts: { manufacturer: 'Maker', model: 'M1' } },
};
const world = useWorld(options);

/**
 * Registers the controller without a name, and the tests then drive it directly with no view
 * drawn.
 */
function open(): LogUploadPageLogic {
  const logic = new LogUploadPageLogic();
  Get.put(logic);
  return logic;
}

/**
 * Each file's text carries its own name, so an unpacked entry can be matched to the file it came
 * from.
 */
async function writeLogs(names: string[]): Promise<void> {
  const folder = await getLogPath();
  for (const name of names)
    await currentPlatform().files.writeFile(
      `${folder}/${name}`,
      new TextEncoder().encode(`lines of ${name}`),
    );
}

/**
 * A function and not a value: it filters the stores' record anew at each call, so one test can
 * count before and after a step.
 */
const logPuts = () => world.storage.stores.puts.filter((p) => p.key.startsWith('Logcat/phone/'));

// Clears the static state that a previous test may have left and registers a blank login page, so
// the name resolves when a session ends.
beforeEach(() => {
  Global.isTest = false;
  AliOssService.client = null;
  Nav.registerPage(LOGIN_PAGE, () => ({ render: () => null }));
});

describe('the facts', () => {
  it('reads the phone and builds the text form in order', async () => {
    const page = open();
    await page.init();
    expect(page.deviceInfo).toBe('Maker (M1)');
    const text = factsText(page.facts);
    // The pattern fixes the order of the facts. The version's brackets are escaped because they
    // would otherwise form a group; the local time and the network types vary, so only their form
    // is tested.
    expect(text).toMatch(
      new RegExp(
        `^\\{deviceInfo: Maker \\(M1\\), osVersion: ${page.osVersion.replace(/[()]/g, '\\$&')}, appVersion: ${page.appVersion}, userId: ${ALICE}, localTime: \\d+, currentTimeZone: America/New_York, networkType: \\[[a-z, ]+\\]\\}$`,
      ),
    );
  });

  it('signed out: the user id reads "null" and storage credentials are fetched for the upload', async () => {
    LocateStorage.clean({ key: 'userInfo' });
    Global.user = null;
    const page = open();
    await page.init();
    // A missing user is written out as the word "null", not left empty.
    expect(page.facts.find(([k]) => k === 'userId')?.[1]).toBe('null');
    const paths = world.cloud.requests().map((r) => r.path);
    expect(paths).toContain('/user/getSTSToken');
    expect(paths).toContain('/user/getS3Token');
  });
});

describe('the hidden switch', () => {
  // Taps fall at 0, 1900, 3800 and 5700 ms, and the loop leaves the clock at 7600.
  it('five taps each within 2 s reveal it; four, a pause and one do not', () => {
    const page = open();
    for (let i = 0; i < 4; i++) {
      page.startTimer();
      world.clock.advance(1900);
    }
    // Now 7800 ms, which is 2100 after the fourth tap and past the 2 s limit, so the next tap
    // counts as the first of a new run.
    world.clock.advance(200);
    page.startTimer();
    expect(page.showSwitch).toBe(false);
    expect(page.tapCount).toBe(1);
    // Four more taps, each 1999 ms after the last and so just inside the limit, take the count
    // from 1 to 5.
    for (let i = 0; i < 4; i++) {
      world.clock.advance(1999);
      page.startTimer();
    }
    expect(page.showSwitch).toBe(true);
  });

  // "905" fails for want of its leading zero and "0906" is one minute off. The ten letters pass
  // only in the row where the build password is the same.
  it.each([
    ['0905', '', true],
    ['905', '', false],
    ['0906', '', false],
    ['', '', false],
    ['', 'abcdefghij', false],
    ['abcdefghij', '', false],
    ['abcdefghij', 'abcdefghij', true],
  ])('at 09:05 the entry %j with the build password %j: %s', (entry, master, valid) => {
    // New York is four hours behind UTC in May, so 13:05:30 UTC becomes 09:05; the seconds are
    // dropped.
    expect(timeCode(NINE_OH_FIVE, 'America/New_York')).toBe('0905');
    expect(validatePassword(entry, '0905', master)).toBe(valid);
  });

  it('on with the time code: stored, the test base, and the session ends', async () => {
    // Set before the page opens, so that "0905" is the right code and "0906" a wrong one.
    world.clock.setWallTime(NINE_OH_FIVE);
    const page = open();
    let asked = 0;
    await page.toggleTestMode(true, async () => {
      asked++;
      return '0906';
    });
    expect(page.isTest).toBe(false);
    await page.toggleTestMode(true, async () => '0905');
    // Counts only the first prompt, as the second call brings its own: a wrong entry ends the
    // attempt and is not asked for again.
    expect(asked).toBe(1);
    expect(LocateStorage.getBool(IS_TEST)).toBe(true);
    expect(Global._api).toBe(getConfig().apiIntlTest);
    expect(Nav.current?.name).toBe(OUT_TOKEN_DIALOG);
  });

  it('off: no dialog, the preference removed, the production base, the session over', async () => {
    // The preference and the global flag are both set, as after an earlier switch-on; init then
    // shows the switch without any taps.
    LocateStorage.setBool(IS_TEST, true);
    Global.isTest = true;
    const page = open();
    await page.init();
    expect(page.showSwitch).toBe(true);
    await page.toggleTestMode(false, () => {
      throw new Error('no dialog when switching off');
    });
    // Null and not false: the key itself is gone.
    expect(LocateStorage.getBool(IS_TEST)).toBeNull();
    expect(Global.isTest).toBe(false);
    expect(Global._api).toBe(getConfig().apiIntlProd);
    expect(Nav.current?.name).toBe(OUT_TOKEN_DIALOG);
  });
});

describe('the log upload', () => {
  it('zips the log folder as "log/<name>" and sends it to the S3 region "2"', async () => {
    await writeLogs(['log_1.log', 'log_2.log']);
    const page = open();
    const zip = await page.compressFolder(await getLogPath());
    expect(zip).toBe(`${currentPlatform().files.folderPath('external')}/log.zip`);
    const entries = unzipSync(await currentPlatform().files.readFile(zip));
    // Further entries are allowed, so other files in the folder do not break the test.
    expect(Object.keys(entries).sort()).toEqual(expect.arrayContaining(['log/log_1.log', 'log/log_2.log']));
    expect(new TextDecoder().decode(entries['log/log_1.log'])).toBe('lines of log_1.log');

    await page.uploadLog();
    expect(shownSnackBar()).toBe(currentL10n().share_analytics_data_success);
    expect(logPuts().map((p) => [p.protocol, p.key])).toEqual([['s3', `Logcat/phone/${ALICE}/log.zip`]]);
    // Credentials may be fetched for more than one region, so one request with type "2" is enough.
    const s3 = world.cloud.requests().filter((r) => r.path === '/user/getS3Token');
    expect(s3.some((r) => Object.fromEntries(r.query).type === '2')).toBe(true);
  });

  it('two quick taps send once; offline sends nothing; a refusal shows the failure', async () => {
    await writeLogs(['log_1.log']);
    const page = open();
    // Both calls start before either has ended, and only one archive may reach the store.
    await Promise.all([page.uploadLog(), page.uploadLog()]);
    expect(logPuts()).toHaveLength(1);

    world.platform.switches.setConnectivity(['none']);
    const offline = page.uploadLog();
    await world.settle(offline);
    expect(shownSnackBar()).toBe(currentL10n().network_unavailable_text);
    expect(logPuts()).toHaveLength(1);
    // Back online first, or the next upload would stop at the network message and never meet the
    // storage fault.
    world.platform.switches.setConnectivity(null);

    // Only the put is refused, so the failure comes from sending the archive and not from an
    // earlier storage operation.
    world.sim.control.setFault('storage.status', { status: 500, ops: ['put'] });
    await page.uploadLog();
    expect(shownSnackBar()).toBe(currentL10n().share_analytics_data_fail);
    // The flag has to drop after a failure too, not just after a success.
    expect(page.uploading).toBe(false);
  });
});

// The build's own password reaches the page through the settings.
describe('a build that sets the switch password', () => {
  it('accepts it beside the time code', () => {
    // The settings are shared by the whole module, so the finally block puts the password back
    // even when an expectation fails.
    setConfig({ ...getConfig(), testSwitchPassword: 'abcdefghij' });
    try {
      const page = open();
      // Set by hand in place of a clock reading, so the test does not depend on the time.
      page.timeText = '0905';
      expect(page.validatePassword('abcdefghij')).toBe(true);
      expect(page.validatePassword('0905')).toBe(true);
      // Nine of the ten letters: a matching beginning is not enough.
      expect(page.validatePassword('abcdefghi')).toBe(false);
    } finally {
      setConfig({ ...getConfig(), testSwitchPassword: '' });
    }
  });
});
