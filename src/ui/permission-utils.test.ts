/*
 * Checks which permission guards the media for given device facts, and when the helpers ask
 * instead of only reading. One base platform over a temporary directory serves the whole run;
 * `phone` installs a copy of it with scripted facts and permissions and returns the log of
 * requests. `PermissionUtils` looks up the current platform when called, so the latest `phone`
 * decides what it sees.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import type { DeviceFacts, PermissionKind, PermissionStatus, Platform } from '../platform/platform';
import { mediaPermissionOf, PermissionUtils } from './permission-utils';

let root: string;
let base: Platform;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'permission-utils-'));
  base = await createPlatform({ root });
});

afterAll(async () => {
  uninstallPlatform();
  await rm(root, { recursive: true, force: true });
});

/** A phone whose permissions stand as given and become `answer` once asked. */
function phone(
  facts: Partial<DeviceFacts>,
  standing: Partial<Record<PermissionKind, PermissionStatus>>,
  answer: PermissionStatus,
) {
  // Copied, so that an answered request changes this phone's state and not the object the caller
  // passed.
  const state = { ...standing };
  const asked: PermissionKind[] = [];
  installPlatform({
    ...base,
    device: { facts: async () => ({ ...(await base.device.facts()), ...facts }) },
    permissions: {
      // A kind that is not listed counts as granted, so a test names only the permissions it is
      // about.
      status: async (kind) => state[kind] ?? 'granted',
      async request(kind) {
        asked.push(kind);
        // Only a plain denial can change through a request; a state such as `permanentlyDenied` is
        // given back as it stands.
        if (state[kind] === 'denied') state[kind] = answer;
        return state[kind] ?? 'granted';
      },
    },
  });
  // The live array, not a snapshot: it grows with later requests, so a test can check it between
  // calls.
  return asked;
}

describe('the media permission', () => {
  // A given API level decides before the version text does. Without one the leading digits count,
  // so `12L` parses to 12 and gives storage, while 13 gives photos. The last row has level 20 but
  // is not Android, so the level is not looked at.
  it.each([
    [{ osName: 'android', osVersion: '12', sdkInt: 32 }, 'storage'],
    [{ osName: 'android', osVersion: '13', sdkInt: 33 }, 'photos'],
    [{ osName: 'android', osVersion: '14', sdkInt: 34 }, 'photos'],
    [{ osName: 'android', osVersion: '12L' }, 'storage'],
    [{ osName: 'android', osVersion: '13' }, 'photos'],
    [{ osName: 'android', osVersion: '' }, 'photos'],
    [{ osName: 'linux', osVersion: '6.1' }, 'photos'],
    [{ osName: 'ios', osVersion: '9', sdkInt: 20 }, 'photos'],
  ])('of %o is %s', (facts, kind) => {
    expect(mediaPermissionOf(facts)).toBe(kind);
  });
});

describe('PermissionUtils', () => {
  it('reads without asking', async () => {
    const asked = phone({}, { camera: 'denied', photos: 'permanentlyDenied', storage: 'limited' }, 'granted');
    expect(
      await Promise.all([
        PermissionUtils.justCamera(),
        PermissionUtils.justPhotos(),
        PermissionUtils.justStorage(),
      ]),
    ).toEqual(['denied', 'permanentlyDenied', 'limited']);
    expect(asked).toEqual([]);
  });

  it('asks once when denied and gives the answer', async () => {
    const asked = phone({}, { camera: 'denied' }, 'granted');
    expect(await PermissionUtils.hasCameraPermission()).toBe('granted');
    // The first call has moved the state to granted, so this one only reads it and the log keeps a
    // single entry.
    expect(await PermissionUtils.hasCameraPermission()).toBe('granted');
    expect(asked).toEqual(['camera']);
  });

  it('does not ask when the answer can no longer change', async () => {
    const asked = phone({}, { photos: 'permanentlyDenied', storage: 'restricted' }, 'granted');
    expect(await PermissionUtils.hasPhotosPermission()).toBe('permanentlyDenied');
    expect(await PermissionUtils.hasStoragePermission()).toBe('restricted');
    // The log is needed here: a request would leave both states unchanged, so the returned values
    // alone could not show that none was made.
    expect(asked).toEqual([]);
  });

  // The two rows sit on either side of the boundary, 33 being the first level that uses photos.
  it.each([
    [32, 'storage'],
    [33, 'photos'],
  ] as const)('on API level %i reads and asks for %s as the download permission', async (sdkInt, kind) => {
    // Only the expected kind is denied. If the other one were read, it would report granted and
    // the next check would fail.
    const asked = phone({ osName: 'android', osVersion: '', sdkInt }, { [kind]: 'denied' }, 'granted');
    expect(await PermissionUtils.justDownload()).toBe('denied');
    expect(asked).toEqual([]);
    expect(await PermissionUtils.hasDownloadPermission()).toBe('granted');
    expect(asked).toEqual([kind]);
  });
});
