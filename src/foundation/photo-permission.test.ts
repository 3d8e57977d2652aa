/*
 * Runs the photo permission flow against a platform in a temporary folder, with its switches
 * standing for the user's choices. Each case sets the switches, starts a call and checks its
 * answer together with the snack bar and the route stack. Time stands still unless a test moves
 * the manual clock, so the 50 ms wait can be checked to the millisecond. Platform, clock, locale,
 * overlays and routes are global, so they are set up before each case and reset after it.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appLocale, currentL10n } from '../l10n';
import { installClock, ManualClock } from '../platform/clock';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import type { PermissionStatus, Platform, PhotoAccessState } from '../platform/platform';
import {
  clearOverlays,
  hideSnackBar,
  Nav,
  PermissionUtils,
  setOverlayTimers,
  shownSnackBar,
  shownSnackBarAction,
} from '../ui';
import { SelectPermissionPage, type SelectPermissionPageProps } from '../ui/select-permission-page';
import { CommonUtils } from './common-utils';
import { checkPermissions, getPhotosPermission, selectPhotosPermission } from './photo-permission';

let root: string;
let platform: Platform;
let clock: ManualClock;

beforeEach(async () => {
  // A fresh folder for each case keeps stored platform state from leaking into the next.
  root = await mkdtemp(join(tmpdir(), 'brivon-photo-permission-'));
  platform = await createPlatform({ root });
  installPlatform(platform);
  clock = new ManualClock();
  installClock(clock);
  // Overlays take their timers from the manual clock too, so a snack bar cannot run out on its own
  // during a case.
  setOverlayTimers(clock);
  appLocale.set({ languageCode: 'en' });
  Nav.reset();
  // Gives the stack a base route, so a length of 1 later means that no page was opened.
  void Nav.to({ name: 'home', render: () => null });
});

afterEach(async () => {
  // Overlays and routes are cleared while the clock and platform they may use are still installed.
  hideSnackBar();
  clearOverlays();
  Nav.reset();
  appLocale.clear();
  setOverlayTimers(null);
  installClock(null);
  uninstallPlatform();
  await rm(root, { recursive: true, force: true });
});

/** Settles a promise that waits on the manual clock, moving it only as far as asked. */
async function settle<T>(promise: Promise<T>, advanceMs = 0): Promise<{ done: boolean; value?: T }> {
  // Stays { done: false } if the promise is still pending at the end. Later settling assigns a new
  // object, so a result already returned does not change.
  let out: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => (out = { done: true, value }));
  // Let the platform's answers come in before time moves.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  if (advanceMs > 0) clock.advance(advanceMs);
  // Callbacks fired by the advance may continue in further promise steps, which need their own
  // turns to finish.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  return out;
}

/**
 * Asks PermissionUtils which permission covers media, so the cases need not name one themselves.
 */
async function mediaKind() {
  return PermissionUtils.mediaPermission();
}

describe('the photo-library permission flow', () => {
  it('is reached through CommonUtils', () => {
    expect(CommonUtils.selectPhotosPermission).toBe(selectPhotosPermission);
    expect(CommonUtils.getPhotosPermission).toBe(getPhotosPermission);
    expect(CommonUtils.checkPermissions).toBe(checkPermissions);
  });

  it.each<PhotoAccessState>(['authorized', 'limited', 'denied', 'permanentlyDenied'])(
    'selectPhotosPermission answers the library state %s',
    async (state) => {
      platform.switches.setPhotoAccess(state);
      await expect(selectPhotosPermission()).resolves.toBe(state);
    },
  );

  it.each<[PhotoAccessState, boolean]>([
    ['authorized', true],
    ['denied', false],
    ['permanentlyDenied', false],
  ])('getPhotosPermission with %s gives %s at once and shows nothing', async (state, expected) => {
    platform.switches.setPhotoAccess(state);
    // No time is advanced, so a wait on the manual clock would leave this at done: false.
    expect(await settle(getPhotosPermission())).toEqual({ done: true, value: expected });
    expect(shownSnackBar()).toBeNull();
    expect(Nav.routes).toHaveLength(1);
  });

  it('getPhotosPermission with limited access shows the snack bar, then gives true after 50 ms', async () => {
    platform.switches.setPhotoAccess('limited');
    const asked = getPhotosPermission();
    // The same promise is settled twice: 49 ms leaves it pending, and the 1 ms below completes the
    // 50.
    expect(await settle(asked, 49)).toEqual({ done: false });
    expect(shownSnackBar()).toBe(currentL10n().unable_all_authorize);
    expect(await settle(asked, 1)).toEqual({ done: true, value: true });
    // The bar keeps the snack bar's own time, not the wait's.
    expect(shownSnackBar()).toBe(currentL10n().unable_all_authorize);
    expect(platform.switches.openedSettings()).toEqual([]);

    // Its text action hides the bar and opens the app's settings.
    const action = shownSnackBarAction();
    expect(action).toMatchObject({ label: currentL10n().give_access_photos });
    expect(action?.icon).toBeUndefined();
    action?.onPress();
    expect(shownSnackBar()).toBeNull();
    // The promise passed in is already resolved; the call serves to run pending steps, so that the
    // opening of the settings is recorded.
    await settle(Promise.resolve());
    expect(platform.switches.openedSettings()).toHaveLength(1);
  });

  it.each<PermissionStatus>(['denied', 'permanentlyDenied'])(
    'checkPermissions with the media permission %s opens the photo-permission page and gives false',
    async (status) => {
      platform.switches.setPermission(await mediaKind(), status);
      // Library access is granted on purpose: the false answer must then come from the media
      // permission.
      platform.switches.setPhotoAccess('authorized');
      await expect(checkPermissions()).resolves.toBe(false);
      const top = Nav.current;
      expect(top?.name).toBe('SelectPermissionPage');
      // Calling render gives the element without mounting it, so its type and props can be checked
      // directly.
      const page = top?.render() as ReactElement<SelectPermissionPageProps>;
      expect(page.type).toBe(SelectPermissionPage);
      expect(page.props.tip).toBe(currentL10n().permission_tip_content);
      expect(page.props.buttonText).toBe(currentL10n().give_access);
      // The page receives the function itself and can ask for access when its button needs it.
      expect(page.props.request).toBe(selectPhotosPermission);
      expect(shownSnackBar()).toBeNull();
    },
  );

  // Once the media permission is neither denied nor permanently denied, library access decides:
  // granted with denied access gives false, restricted with authorized access gives true.
  it.each<[PermissionStatus, PhotoAccessState, boolean, string | null]>([
    ['granted', 'authorized', true, null],
    ['granted', 'denied', false, null],
    ['limited', 'limited', true, 'unable_all_authorize'],
    ['restricted', 'authorized', true, null],
  ])(
    'checkPermissions with the media permission %s and library access %s gives %s',
    async (status, access, expected, bar) => {
      platform.switches.setPermission(await mediaKind(), status);
      platform.switches.setPhotoAccess(access);
      // 50 ms is enough for the limited row, which waits that long after showing the bar; the
      // other rows settle without needing it.
      expect(await settle(checkPermissions(), 50)).toEqual({ done: true, value: expected });
      expect(Nav.routes.map((r) => r.name)).toEqual(['home']);
      // The table's text serves as a flag: null stays null, and a non-empty text selects the
      // localized message.
      expect(shownSnackBar()).toBe(bar && currentL10n().unable_all_authorize);
    },
  );
});
