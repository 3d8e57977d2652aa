/*
 * Runs the profile page's controller against a simulated cloud and phone, with the photo pages
 * replaced by scripted answers. Opening the page proposes a name and an avatar, onReady saves the
 * name silently, and submit saves for good and moves on to the guide. The tests judge the outcome
 * by the save requests the cloud received, the page stack and the user stored on the phone. A
 * silent save is not returned to the caller, so those tests wait until the saving flag drops.
 */
import sharp from 'sharp';
import { describe, expect, it, vi } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { OUT_TOKEN_DIALOG } from '../../cloud/common-api';
import { EditImageResult } from '../../components/edit-image-result';
import { FileUtils } from '../../foundation/file-utils';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { AppManager } from '../../session/app-manager';
import { Get, Nav } from '../../ui';
import { PictureSource, RegisterLogic, RegisterPaths, type RegisterFlows } from './register-logic';

/**
 * The time zone decides the proposed name, which is built from local time. The signed-in account
 * is the "10001" that later tests look up.
 */
const world = useWorld({ signedIn: true, platform: { timeZone: 'Europe/Berlin' } });

const saves = () => world.cloud.requests().filter((r) => r.path === RegisterPaths.save);
/**
 * Gives undefined when the parameter was not sent, which keeps a missing head id apart from one
 * sent empty.
 */
const param = (r: { query: [string, string][] }, key: string) => r.query.find(([k]) => k === key)?.[1];
const stack = () => Nav.routes.map((r) => `${r.kind} ${r.name}`);
const stored = () => JSON.parse(LocateStorage.getString('userInfo')!) as Record<string, unknown>;

interface Opened {
  logic: RegisterLogic;
  flows: RegisterFlows & { calls: string[] };
}

/**
 * Encodes a real 64 by 64 picture, so code that decodes the picked file gets valid data.
 */
async function jpeg(): Promise<Uint8Array> {
  return new Uint8Array(
    await sharp({ create: { width: 64, height: 64, channels: 3, background: '#3451d1' } })
      .jpeg()
      .toBuffer(),
  );
}

/** The page as its binding opens it; the photo change's pages answer as a user who picks from the gallery. */
function openRegisterPage(random = 0.5): Opened {
  // The guide is registered too, because a successful submit opens it by name.
  for (const name of ['RegisterPage', 'ScanGuidePage'] as const)
    Nav.registerPage(name, () => ({ render: () => null }));
  void Nav.to('RegisterPage');
  const calls: string[] = [];
  const flows: Opened['flows'] = {
    calls,
    // The comma expression logs the call and then answers false, as a user who does not grant the
    // permission.
    permissionPage: async (tip) => (calls.push(`permission: ${tip}`), false),
    pictureSource: async () => (calls.push('sheet'), PictureSource.gallery),
    checkPermissions: async () => (calls.push('media permission'), true),
    pickPhoto: async (title, pattern) => {
      calls.push(`picker: ${title} ${pattern}`);
      const path = await FileUtils.getFileWithBytes(await jpeg(), 'picked.jpeg');
      return { path, name: 'IMG_0001.jpeg' };
    },
    // Returns the picked file's bytes unchanged, as if the user confirmed without editing.
    editPhoto: async (path, label) => {
      calls.push(`editor: ${label.title} / ${label.done}`);
      return new EditImageResult(await world.platform.files.readFile(path));
    },
    // Puts a named empty dialog on the stack, so that stack() can show that the failure was
    // reported.
    loginFailed: () => void Nav.dialog(() => null, { name: 'showLoginFailed' }),
  };
  // The random source is a constant, which fixes the proposed avatar: 0.5 gives avatar_random_3
  // and 0.99 gives avatar_random_5 in the tests below.
  return { logic: Get.put(new RegisterLogic(flows, () => random)), flows };
}

describe('the proposed profile', () => {
  it('proposes "User" and the local time, and a random avatar asset', () => {
    // Months count from 0, so this is 30 June 2024, 22:05:09 UTC. Berlin is two hours ahead in
    // summer, which makes it 1 July, 00:05:09, and the name ends in 20240701000509.
    world.clock.setWallTime(Date.UTC(2024, 5, 30, 22, 5, 9));
    const { logic } = openRegisterPage(0.99);
    expect(logic.nameController.text).toBe('User20240701000509');
    expect(logic.imgUrl).toBe('assets/images/avatar/avatar_random_5.png');
  });

  it('saves the proposed name at once with an empty avatar, and stays', async () => {
    const { logic } = openRegisterPage();
    logic.onReady();
    await world.until(() => !logic.saving, 'the silent save');
    expect(saves()).toHaveLength(1);
    expect(param(saves()[0]!, 'headId')).toBe('');
    expect(param(saves()[0]!, 'userName')).toBe(logic.nameController.text);
    expect(world.cloud.cloud.accounts.get('10001')!.userName).toBe(logic.nameController.text);
    expect(stored()).toMatchObject({ userName: logic.nameController.text, imageUrl: '' });
    expect(stack()).toEqual(['page RegisterPage']);
  });

  it('ignores "next" while the silent save runs', async () => {
    const { logic } = openRegisterPage();
    // Holds the first save for 150 ms, so that submit arrives while it is still running. One
    // request in total shows that the second was dropped, not queued.
    world.sim.control.setFault('cloud.delay', { path: RegisterPaths.save, ms: 150, times: 1 });
    logic.onReady();
    await logic.submit();
    await world.until(() => !logic.saving, 'the silent save');
    expect(saves()).toHaveLength(1);
    expect(stack()).toEqual(['page RegisterPage']);
  });
});

describe('"next"', () => {
  it('without a photo sends the random asset and makes the guide the only page', async () => {
    const { logic } = openRegisterPage();
    logic.nameController.text = 'Ada';
    await logic.submit();
    expect(param(saves()[0]!, 'headId')).toBe('assets/images/avatar/avatar_random_3.png');
    expect(stack()).toEqual(['page ScanGuidePage']);
    expect(Nav.current?.arguments).toEqual({ isAddFrames: false });
    expect(stored()).toMatchObject({ userName: 'Ada', imageUrl: 'assets/images/avatar/avatar_random_3.png' });
  });

  it('with a photo uploads it first and sends its head id, keeping it in the avatar cache', async () => {
    // With the camera granted, the permission page is skipped and the list of calls starts with
    // the source sheet.
    world.platform.switches.setPermission('camera', 'granted');
    const { logic, flows } = openRegisterPage();
    await logic.changePhoto();
    expect(flows.calls).toEqual([
      'sheet',
      'media permission',
      'picker: All photos yyyy/MM/dd',
      'editor: Adjust the photo / Done',
    ]);
    // The edited picture is a new temporary file, named with six random characters, the date and
    // the time, not the file that was picked.
    expect(logic.avatarFile).toMatch(/^\/temporary\/[A-Za-z0-9]{6}-\d{8}_\d{6}\.jpeg$/);
    await logic.submit();
    const headId = param(saves()[0]!, 'headId')!;
    // The head id in the save request already belongs to a stored avatar of this user, so the
    // upload must have finished before the save was sent.
    expect(world.cloud.cloud.avatars.get(headId)?.userId).toBe('10001');
    expect(Global.user?.imageUrl).toBe(headId);
    expect(JSON.parse(LocateStorage.getStringWithExpire()!)).toEqual({ '10001': headId });
    expect(stack()).toEqual(['page ScanGuidePage']);
  });

  it('still saves the name with the previous avatar value when the upload fails', async () => {
    world.platform.switches.setPermission('camera', 'granted');
    const { logic } = openRegisterPage();
    await logic.changePhoto();
    // Set after the photo was chosen, so only the upload fails. The save then falls back to the
    // proposed asset, as if no photo had been picked, and the failure is just logged.
    world.sim.control.setFault('cloud.status', { path: RegisterPaths.upload, status: 500 });
    await logic.submit();
    expect(param(saves()[0]!, 'headId')).toBe('assets/images/avatar/avatar_random_3.png');
    expect(world.errors.some((e) => e.startsWith('avatar upload failed'))).toBe(true);
    expect(stack()).toEqual(['page ScanGuidePage']);
  });

  it('saves "User" and the time for an empty name, leaving the field empty', async () => {
    const { logic } = openRegisterPage();
    logic.clearName();
    await logic.submit();
    // Fourteen digits are the year, month, day, hour, minute and second. The substitute goes only
    // into the request; the field stays as the user left it.
    expect(param(saves()[0]!, 'userName')).toMatch(/^User\d{14}$/);
    expect(logic.nameController.text).toBe('');
  });

  // Each row gives the fault, the expected stack and the number of save requests. Code 6005 is
  // tried once more and no further: one fault ends in success on the second request, two end in
  // the dialog. Code 500 has no repeat, so a single request leads to the dialog.
  it.each([
    ['6005, then 200', { code: 6005, times: 1 }, ['page ScanGuidePage'], 2],
    ['6005 twice', { code: 6005, times: 2 }, ['page RegisterPage', 'dialog showLoginFailed'], 2],
    ['another code', { code: 500 }, ['page RegisterPage', 'dialog showLoginFailed'], 1],
  ] as const)('answered %s', async (_what, fault, expected, tries) => {
    const { logic } = openRegisterPage();
    world.sim.control.setFault('cloud.code', { ...fault, path: RegisterPaths.save });
    await logic.submit();
    expect(stack()).toEqual(expected);
    expect(saves()).toHaveLength(tries);
  });

  it('repeats the silent save after 6005 as a silent save: it stays on the page', async () => {
    const { logic } = openRegisterPage();
    world.sim.control.setFault('cloud.code', { code: 6005, path: RegisterPaths.save, times: 1 });
    logic.onReady();
    await world.until(() => saves().length === 2 && !logic.saving, 'the repeat');
    // The repeat has to carry the silent mode along. An avatar value in the second request or a
    // move to the guide would mean it was repeated as a normal submit.
    expect(saves().map((r) => param(r, 'headId'))).toEqual(['', '']);
    expect(stack()).toEqual(['page RegisterPage']);
  });

  it('signs out on a rejected token, and shows nothing for a dropped connection', async () => {
    // Stubbed so that signing out does not run the real disconnect.
    vi.spyOn(AppManager(), 'disConnect').mockImplementation(() => undefined);
    const { logic } = openRegisterPage();
    world.sim.control.setFault('cloud.drop', { path: RegisterPaths.save, times: 1 });
    // The dropped connection leaves the page as it was, with no dialog. The fault applies once, so
    // the next submit reaches the cloud and meets the revoked token.
    await world.settle(logic.submit());
    expect(stack()).toEqual(['page RegisterPage']);
    world.cloud.revokeToken('10001');
    await logic.submit();
    expect(stack()).toEqual(['page RegisterPage', `dialog ${OUT_TOKEN_DIALOG}`]);
    expect(stored()).toMatchObject({ isLogout: 1 });
  });
});

describe('the name', () => {
  it('keeps 18 code points as typed, and is cut on code points before a photo change', async () => {
    const { logic, flows } = openRegisterPage();
    // This emoji is one code point but two UTF-16 units. Of 19 typed, 18 remain, and the cursor,
    // which counts units, stands at 36.
    logic.nameController.text = '😀'.repeat(19);
    expect(logic.nameController.text).toBe('😀'.repeat(18));
    expect(logic.nameController.cursor).toBe(36);
    // The refused permission ends the photo change before the source sheet, yet the name has
    // already been cut from 18 to 13 code points. Cutting by units instead could split an emoji in
    // half.
    world.platform.switches.setPermission('camera', 'denied');
    await logic.changePhoto();
    expect(logic.nameController.text).toBe('😀'.repeat(13));
    expect(flows.calls).toEqual([expect.stringMatching(/^permission: /) as string]);
    expect(logic.avatarFile).toBeNull();
  });
});
