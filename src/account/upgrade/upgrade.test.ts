import { afterEach, describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { getConfig, setConfig } from '../../config';
import { Global } from '../../foundation/global';
import { currentPlatform } from '../../platform/current';
import { Nav, NavigatorUtils } from '../../ui';
import { AppUpgrade } from './app-upgrade';
import { DownloadStatus } from './download-status';
import { checkAnswer, downloadComplete, downloadProgress, refusePackageUrl, wavePath } from './upgrade-rules';
import { PACKAGE_NAME } from './simple-app-upgrade-controller';

const texts = {
  update_required: 'R',
  update_required_text: 'RT',
  update_available: 'A',
  update_available_text: 'AT',
};

describe('update check answers', () => {
  it.each([
    ['newer optional', 200, { version: '1.1.0', remark: '0', downUrl: 'https://x/a.apk' }, 'update', false],
    ['newer forced', 200, { version: '2.0', remark: '1' }, 'update', true],
    ['equal', 200, { version: '1.0.0' }, 'latest', null],
    ['2.10 after 2.9', 200, { version: '2.10' }, 'update', false],
    ['older', 200, { version: '0.9' }, 'latest', null],
    ['body 500', 500, null, 'quiet', null],
    ['body 502', 502, null, 'signOut', null],
  ])('%s', (_name, code, data, kind, forced) => {
    const app = _name === '2.10 after 2.9' ? '2.9' : '1.0.0';
    const answer = checkAnswer(code, data, app, texts);
    expect(answer.kind).toBe(kind);
    if (answer.kind === 'update') {
      expect(answer.info.forced).toBe(forced);
      expect(answer.info.title).toBe(forced ? 'R' : 'A');
      expect(answer.info.downUrl).toBe((data as { downUrl?: string }).downUrl ?? '');
    }
  });

  it('refuses a version that is not whole numbers', () => {
    expect(() => checkAnswer(200, { version: '1.x' }, '1.0', texts)).toThrow(/version/);
    expect(() => checkAnswer(200, {}, '1.0', texts)).toThrow(/version/);
  });
});

describe('download rules', () => {
  it.each([
    [50, 100, 0.5],
    [100, 100, 1],
    [150, 100, 1],
    [10, -1, 0.01],
    [10, 0, 0.01],
  ])('progress of %d of %d is %d', (received, total, value) => {
    expect(downloadProgress(received, total)).toBe(value);
  });

  it.each([
    [100, 100, true],
    [99, 100, false],
    [5, -1, true],
    [0, -1, false],
    [0, 0, false],
  ])('%d of %d complete: %s', (received, total, complete) => {
    expect(downloadComplete(received, total)).toBe(complete);
  });

  it.each([
    ['https://cdn.example.com/a.apk', null, true],
    ['http://127.0.0.1:1/a.apk', 'http://127.0.0.1:1', true],
    ['http://127.0.0.1:2/a.apk', 'http://127.0.0.1:1', false],
    ['http://127.0.0.1:1/a.apk', null, false],
    ['file:///etc/passwd', null, false],
    ['https://user:pw@example.com/a.apk', null, false],
    ['not a url', null, false],
  ])('%s with test origin %s allowed: %s', (url, origin, allowed) => {
    expect(refusePackageUrl(url, origin) === null).toBe(allowed);
  });

  it('draws the wave surface at H(1 - v) with amplitude H/20', () => {
    const path = wavePath(10, 100, 1, 0);
    const ys = [...path.matchAll(/[ML](-?\d+) (-?[\d.]+)/g)].map((m) => Number(m[2]));
    // value 1 puts the centre line on the top edge
    expect(Math.max(...ys.slice(0, 15))).toBeLessThanOrEqual(5);
    expect(Math.min(...ys.slice(0, 15))).toBeGreaterThanOrEqual(-5);
    expect(path.endsWith('L10 100 L0 100 Z')).toBe(true);
  });
});

describe('package download against the simulator', () => {
  const world = useWorld({ signedIn: true });

  afterEach(() => {
    while (Nav.back());
  });

  const packageUrl = (size: number) => `${world.sim.origin}/app/update/app.apk?size=${size}`;

  async function openDialog(downUrl: string, forced = true) {
    Global.isTest = true;
    if (Nav.routes.length === 0) void NavigatorUtils.pushWidget(() => null);
    void AppUpgrade._showUpgradeDialog({ title: 't', contents: ['c'], downUrl, forced }, 'Cancel', 'OK');
    const c = AppUpgrade.shownController();
    if (!c) throw new Error('no dialog');
    return c;
  }

  it.each([
    ['with a length', {}],
    ['without a length', { noLength: true }],
  ])('downloads %s, closes the dialog and installs', async (_name, fault) => {
    world.sim.control.setFault('update.package', fault);
    const c = await openDialog(packageUrl(300_000));
    const seen: number[] = [];
    c.subscribe(() => seen.push(c.progress));
    c._clickOk();
    await c.running;
    expect(c.status).toBe(DownloadStatus.done);
    expect(seen.every((v) => v > 0 && v <= 1 && !Number.isNaN(v))).toBe(true);
    if ('noLength' in fault) expect(seen.slice(0, -1).every((v) => v === 0.01)).toBe(true);
    const dir = await currentPlatform().upgradeChannel.getApkDownloadPath();
    const bytes = await currentPlatform().files.readFile(`${dir}/${PACKAGE_NAME}`);
    expect(bytes.length).toBe(300_000);
    expect(bytes[299_999]).toBe((299_999 * 31 + 7) & 255);
    expect(await currentPlatform().files.exists(`${dir}/${PACKAGE_NAME}.part`)).toBe(false);
    await world.until(
      () => currentPlatform().upgradeChannel.calls().includes(`install ${dir}/${PACKAGE_NAME}`),
      'install',
    );
    expect(Nav.routes.some((r) => r.name === 'upgradeDialog')).toBe(false);
  });

  it.each([
    ['a dropped connection', { dropAfter: 100_000 }],
    ['a short body', { shortBy: 10 }],
  ])('fails on %s: bar gone, no install, OK downloads again', async (_name, fault) => {
    world.sim.control.setFault('update.package', fault);
    const c = await openDialog(packageUrl(200_000));
    c._clickOk();
    await c.running;
    expect(c.status).toBe(DownloadStatus.error);
    expect(c.progress).toBe(0);
    expect(currentPlatform().upgradeChannel.calls()).toEqual([]);
    world.sim.control.setFault('update.package', null);
    c._clickOk();
    await c.running;
    expect(c.status).toBe(DownloadStatus.done);
  });

  it('fails a stalled download after the idle limit on the app clock', async () => {
    setConfig({ ...getConfig(), downloadIdleTimeoutMs: 30_000 });
    world.sim.control.setFault('update.package', { stallAfter: 50_000 });
    const c = await openDialog(packageUrl(200_000));
    c._clickOk();
    await world.until(() => c.progress > 0, 'first bytes');
    world.clock.advance(30_001);
    await c.running;
    expect(c.status).toBe(DownloadStatus.error);
  });

  it('refuses a second OK while one runs and a plain-HTTP address elsewhere', async () => {
    world.sim.control.setFault('update.package', { stallAfter: 10 });
    const c = await openDialog(packageUrl(100_000));
    c._clickOk();
    const first = c.running;
    c._clickOk();
    const second = c.running;
    // Each tap first asks for the folder; the one that has it first downloads (and stalls), the other is refused.
    await Promise.race([first, second]);
    expect(world.lines.some((l) => l.includes('当前下载状态：DownloadStatus.start,不能重复下载。'))).toBe(
      true,
    );
    expect(c.status).toBe(DownloadStatus.start);
    Nav.back();
    await Promise.all([first, second]);
    const other = await openDialog('http://198.51.100.1/app.apk');
    other._clickOk();
    await other.running;
    expect(other.status).toBe(DownloadStatus.error);
    expect(world.lines.some((l) => l.includes('package address refused'))).toBe(true);
  });
});
