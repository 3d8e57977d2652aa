/*
 * Checks the forced sign-out after a rejected token, first by calling it directly and then through
 * real 502 replies from a simulated cloud. One simulator, platform and temporary data folder serve
 * all the tests, while navigation, spies and the cloud's data are set anew for each. Closing the
 * link is replaced by a recorder that notes the user's logout mark at that moment, which makes the
 * order of the steps visible. The tests share the signed-in user in memory, its stored copy under
 * 'userInfo' and the page stack, so each sets up the user it needs.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudOf, type CloudHandle } from '../../sim/plugins/cloud';
import { startSimulator, type SimulatorHandle } from '../../sim/simulator';
import { configForSimulator, setConfig } from '../config';
import { Global } from '../foundation/global';
import { LocateStorage } from '../foundation/locate-storage';
import { Log } from '../foundation/log';
import { User } from '../foundation/models/user';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import { AppManager } from '../session/app-manager';
import { Nav } from '../ui';
import { BindApi } from './api/bind-api';
import { DeviceLogReq } from './api/device-log';
import { DeviceLogApi } from './api/device-log-api';
import { SelectBindReq } from './api/select-bind';
import { CommonApi, LOGIN_PAGE, OUT_TOKEN_DIALOG } from './common-api-token';
import { DioClient } from './dio-client';

let sim: SimulatorHandle;
let cloud: CloudHandle;
let root: string;
const ALICE = '10001';

/**
 * Lists the open routes from bottom to top with their kind, so one comparison shows both what is
 * open and what lies over what.
 */
const stack = () => Nav.routes.map((r) => `${r.kind} ${r.name}`);
/**
 * A missing entry is parsed as the text 'null' and gives null, so callers need no separate case
 * for it.
 */
const storedUser = () =>
  JSON.parse(LocateStorage.getString('userInfo') ?? 'null') as { isLogout: unknown } | null;

/**
 * Sets the user in memory and in storage alike, since the sign-out has to mark both. The default
 * token is unknown to the cloud and serves the tests that send no request.
 */
function signIn(token = 'tk-alice'): User {
  const user = new User({
    userId: ALICE,
    email: 'alice@example.com',
    userName: 'Alice',
    token,
    isFirst: 'N',
    imageUrl: '',
    timeStamp: 1,
  });
  Global.user = user;
  LocateStorage.setString('userInfo', JSON.stringify(user.toJson()));
  return user;
}

beforeAll(async () => {
  sim = await startSimulator({ quiet: true });
  cloud = cloudOf(sim);
  root = await mkdtemp(join(tmpdir(), 'brivon-sign-out-'));
  // The configuration and the platform come first, because the storage and the HTTP client are
  // initialised on top of them.
  setConfig(configForSimulator(sim.settings));
  installPlatform(await createPlatform({ root, printCrash: () => undefined }));
  await LocateStorage.init();
  await DioClient.init();
});

afterAll(async () => {
  Nav.reset();
  // Pending writes are finished while the platform is still installed and the folder still exists;
  // both are taken away afterwards.
  await LocateStorage.flush();
  uninstallPlatform();
  await sim.close();
  await rm(root, { recursive: true, force: true, maxRetries: 3 });
});

let disConnect: ReturnType<typeof vi.spyOn>;
let logoutAtDisconnect: unknown[];

beforeEach(async () => {
  Nav.reset();
  Nav.registerPage(LOGIN_PAGE, () => ({ render: () => null }));
  Nav.registerPage('home', () => ({ render: () => null }));
  void Nav.to('home');
  // Let the reset settle the dialog of the previous test.
  await Promise.resolve();
  vi.spyOn(Log, 'info').mockImplementation(() => undefined);
  vi.spyOn(Log, 'error').mockImplementation(() => undefined);
  logoutAtDisconnect = [];
  // Records the mark as it stands when the link is closed, and keeps the real link out of these
  // tests.
  disConnect = vi
    .spyOn(AppManager(), 'disConnect')
    .mockImplementation(() => void logoutAtDisconnect.push(Global.user?.isLogout));
  Global._api = `${sim.origin}/prod-api`;
  await sim.control.seed('default');
  return () => vi.restoreAllMocks();
});

describe('tokenExpired', () => {
  it('closes the link, then marks the user signed out in memory and in "userInfo", and shows one locked dialog', () => {
    const user = signIn();
    CommonApi.tokenExpired();
    expect(disConnect).toHaveBeenCalledTimes(1);
    // Null means the user was not yet marked when the link was closed. The mark of 1 checked below
    // was therefore set afterwards.
    expect(logoutAtDisconnect).toEqual([null]);
    expect(Global.user).toBe(user);
    expect(user.isLogout).toBe(1);
    expect(storedUser()?.isLogout).toBe(1);
    expect(stack()).toEqual(['page home', `dialog ${OUT_TOKEN_DIALOG}`]);
    const dialog = Nav.current;
    expect(dialog).toMatchObject({ barrierDismissible: false, canPop: false });
  });

  it('runs once while its dialog is up, however often it is called', () => {
    signIn();
    CommonApi.tokenExpired();
    CommonApi.tokenExpired();
    CommonApi.showOutToken();
    expect(disConnect).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['page home', `dialog ${OUT_TOKEN_DIALOG}`]);
  });

  it('the back action leaves the dialog; its button makes the sign-in page the only page', async () => {
    signIn();
    CommonApi.tokenExpired();
    // Back is refused, so the dialog can't be dismissed that way while the user is signed out.
    expect(await Nav.systemBack()).toBe(false);
    expect(stack()).toEqual(['page home', `dialog ${OUT_TOKEN_DIALOG}`]);
    void CommonApi.openLoginPage();
    expect(stack()).toEqual([`page ${LOGIN_PAGE}`]);
    expect(Nav.current?.arguments).toBeUndefined();
    // Gives the closed dialog a turn to settle. The sign-out runs once per open dialog, so the
    // next rejection counts as new only after that.
    await Promise.resolve();
    // Signed in again later, a new rejection signs out again.
    signIn();
    CommonApi.tokenExpired();
    expect(disConnect).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual([`page ${LOGIN_PAGE}`, `dialog ${OUT_TOKEN_DIALOG}`]);
  });

  it('with nobody signed in stores no user', () => {
    Global.user = null;
    // Both copies are removed, so an entry found afterwards could only have been written by the
    // sign-out itself.
    LocateStorage.clean({ key: 'userInfo' });
    CommonApi.tokenExpired();
    expect(LocateStorage.getString('userInfo')).toBeNull();
    expect(stack()).toEqual(['page home', `dialog ${OUT_TOKEN_DIALOG}`]);
  });
});

describe('502 replies from the cloud', () => {
  it('several at once sign out once, and each caller still gets its reply', async () => {
    const token = cloud.signIn(ALICE).token;
    signIn(token);
    // Revoked after signing in, so the requests carry a token that the cloud once issued and now
    // rejects.
    cloud.revokeToken(ALICE);
    // Three requests through two API classes are under way together, so their rejections compete
    // for the same dialog. The link must be closed once, and no reply may be lost.
    const replies = await Promise.all([
      new BindApi().selectBindDevices(new SelectBindReq(ALICE, token)),
      new BindApi().selectBindDevices(new SelectBindReq(ALICE, token)),
      new DeviceLogApi().getMessage(new DeviceLogReq('BRV00000001', 1, token)),
    ]);
    expect(replies.map((r) => r.code)).toEqual([502, 502, 502]);
    expect(disConnect).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['page home', `dialog ${OUT_TOKEN_DIALOG}`]);
    expect(storedUser()?.isLogout).toBe(1);
  });
});
