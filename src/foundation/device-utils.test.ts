/*
 * Exercises pairing codes, Base64 and RSA handling, and the network and device facts, against a
 * real Node platform in a temporary folder. The clock is set by hand, so expiry is tested to the
 * millisecond, and RSA key pairs are generated for the run. Config, clock, platform and log spies
 * are process-wide: beforeAll installs them, beforeEach resets time, log, platform and stored
 * settings, and afterAll takes them down. A test that changes the config must therefore put it
 * back itself.
 */
import * as fs from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import forge from 'node-forge';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type AppConfig, configFromEnv, setConfig } from '../config';
import type { ConnectionKind } from '../platform/connectivity';
import { installPlatform, uninstallPlatform } from '../platform/current';
import type { NetworkInterface } from '../platform/network-interfaces';
import { createPlatform } from '../platform/node/create-platform';
import type { Platform } from '../platform/platform';
import { installClock, ManualClock } from '../platform/clock';
import { DeviceUtils, firstAddress, hasNetworkIn, notWifiIn } from './device-utils';
import { FormatError } from './format-error';
import { LocateStorage } from './locate-storage';
import { Log } from './log';
import { SERVER_TIME_DIFFER } from './net-time';
import { CodeEncrypt, decodeBase64Bytes, encodeBase64Bytes } from './qr-payload';

const T = 1_700_000_000_000;
const base64 = (text: string) => encodeBase64Bytes(new TextEncoder().encode(text));

/**
 * With 1024 bits and PKCS#1 v1.5 padding a payload may take at most 128 - 11 = 117 bytes, enough
 * for the short ids and times used here.
 */
function keyPair(bits = 1024) {
  const pair = forge.pki.rsa.generateKeyPair({ bits, e: 0x10001 });
  return { pub: forge.pki.publicKeyToPem(pair.publicKey), priv: forge.pki.privateKeyToPem(pair.privateKey) };
}

/** What a frame puts in its QR code: the payload enciphered with the public key, in Base64, wrapped in lines. */
function frameCode(pubPem: string, payload: string): string {
  // forge enciphers binary strings, one character per byte, so the text is turned into UTF-8
  // first.
  const sealed = forge.pki
    .publicKeyFromPem(pubPem)
    .encrypt(forge.util.encodeUtf8(payload), 'RSAES-PKCS1-V1_5');
  // A 1024-bit key gives 128 bytes, which is 172 Base64 characters: lines of 64, 64 and 44 with
  // two line breaks between them.
  return forge.util.encode64(sealed).replace(/.{64}/g, '$&\n');
}

let root: string;
let platform: Platform;
let config: AppConfig;
const frame = keyPair();
const cloud = keyPair();
const clock = new ManualClock(T);
const logged: string[] = [];

beforeAll(async () => {
  root = await fs.mkdtemp(join(tmpdir(), 'brivon-device-'));
  config = {
    ...configFromEnv({}),
    devicePublicKey: frame.pub,
    devicePrivateKey: frame.priv,
    rsaPublicKey: cloud.pub,
    // The app never needs the cloud's private key; a wrong one here must change nothing.
    exemptDeviceId: 'AA-BB-CC-DD-EE-FF',
  };
  setConfig(config);
  installClock(clock);
  // Info and error lines are collected in place of being printed, so tests can check both what is
  // logged and what must not be.
  vi.spyOn(Log, 'info').mockImplementation((line) => void logged.push(line));
  vi.spyOn(Log, 'error').mockImplementation((line) => void logged.push(line));
});
afterAll(async () => {
  vi.restoreAllMocks();
  installClock(null);
  uninstallPlatform();
  await fs.rm(root, { recursive: true, force: true });
});

/**
 * Every platform made here shares the one root folder, and LocateStorage is initialised again
 * after each install. A test calls this again to replace the platform that beforeEach set up.
 */
async function usePlatform(
  options: { networkInterfaces?: NetworkInterface[]; facts?: Record<string, unknown> } = {},
) {
  platform = await createPlatform({ root, printCrash: () => undefined, ...options });
  installPlatform(platform);
  await LocateStorage.init();
}

beforeEach(async () => {
  // Emptied in place, because the log spies keep pushing into this same array.
  logged.length = 0;
  clock.setWallTime(T);
  await usePlatform();
  LocateStorage.clean();
});

describe('pairing codes', () => {
  it('reads the Base64 form and accepts it for 3 hours of network time', async () => {
    const decoded = await DeviceUtils.decodeCode(base64(`ABC123/${T}`), () => {
      throw new Error('not a failure');
    });
    expect(decoded).toBe(`ABC123/${T}`);
    expect(DeviceUtils.cutDevice(decoded as string)).toBe('ABC123');
    // The limit is exclusive: 10,800,000 ms is 3 hours, so a code of time T passes at T +
    // 10,799,999 and is refused at T + 10,800,000.
    clock.setWallTime(T + 10_800_000 - 1);
    expect(DeviceUtils.cutDevice(decoded as string)).toBe('ABC123');
    clock.setWallTime(T + 10_800_000);
    expect(DeviceUtils.cutDevice(decoded as string)).toBeNull();
    // The same moment on the phone, but the server's clock is a second behind: still valid.
    LocateStorage.setInt(SERVER_TIME_DIFFER, -1000);
    // The stored difference of -1000 ms puts network time at T + 10,799,000, back inside the
    // limit.
    expect(DeviceUtils.cutDevice(decoded as string)).toBe('ABC123');
  });

  it('reads the RSA form of the frame pair, line breaks and all, and the member code with its trailing space', async () => {
    const code = frameCode(frame.pub, `DEV-9/${T + 10_800_000} `);
    expect(code).toContain('\n');
    const decoded = await DeviceUtils.decodeCode(code, () => {
      throw new Error('not a failure');
    });
    expect(decoded).toBe(`DEV-9/${T + 10_800_000} `);
    // The code carries T + 3 hours, so its own 3 hours end at T + 6 hours; this is the last valid
    // millisecond. The trailing space in the payload must not disturb the reading of the time.
    clock.setWallTime(T + 6 * 3_600_000 - 1);
    expect(DeviceUtils.cutDevice(decoded as string)).toBe('DEV-9');
  });

  it('round-trips the member code the phone makes', async () => {
    const sealed = await CodeEncrypt.encodeDeviceId(`DEV-2/${T} `);
    // encodeDeviceId gives raw bytes while decodeDeviceId takes Base64 text, hence the conversion
    // between them.
    expect(await CodeEncrypt.decodeDeviceId(encodeBase64Bytes(sealed))).toBe(`DEV-2/${T} `);
  });

  it('calls onFail once for what is neither form, and for a code of another key pair', async () => {
    const other = keyPair();
    // The last case is valid Base64 with its padding cut off: the character becomes the bytes C3
    // BF, encoded as "w78=", and "w78" is left.
    for (const text of ['not base64!', frameCode(other.pub, `X/${T}`), base64('\u00ff').slice(0, -1)]) {
      const onFail = vi.fn();
      expect(await DeviceUtils.decodeCode(text, onFail)).toBeNull();
      expect(onFail).toHaveBeenCalledTimes(1);
    }
    expect(logged).toContain('RSA 二维码解密失败');
  });

  it('treats a missing frame key as an unreadable code', async () => {
    setConfig({ ...config, devicePrivateKey: '' });
    try {
      const onFail = vi.fn();
      expect(await DeviceUtils.decodeCode(frameCode(frame.pub, `D/${T}`), onFail)).toBeNull();
      expect(onFail).toHaveBeenCalledOnce();
    } finally {
      // beforeAll sets the config only once, so without this the later tests would run without the
      // frame key, even after a failed assertion here.
      setConfig(config);
    }
  });

  // These payloads give null and do not throw. The expired one is exactly 3 hours old at wall time
  // T, which is already too late.
  it.each([
    ['three parts', `A/${T}/x`],
    ['no slash', 'ABC123'],
    ['an empty device id', `/${T}`],
    ['an expired time', `ABC123/${T - 10_800_000}`],
  ])('refuses %s', (_what, payload) => {
    expect(DeviceUtils.cutDevice(payload)).toBeNull();
  });

  // An unreadable time throws, unlike an expired one, which gives null. "1.5e12" has a whole
  // value, but its notation is refused.
  it('throws a format error for a time that is not a whole number', () => {
    expect(() => DeviceUtils.cutDevice('ABC123/soon')).toThrow(FormatError);
    expect(() => DeviceUtils.cutDevice('ABC123/1.5e12')).toThrow(FormatError);
  });

  it('lets the exempt device through at any time, and gift labels unchanged', () => {
    // Time 0 is far beyond the 3 hours, so only the exemption can let this id through. A gift
    // label needs neither slash nor time, but an empty one is still refused.
    expect(DeviceUtils.cutDevice('AA-BB-CC-DD-EE-FF/0')).toBe('AA-BB-CC-DD-EE-FF');
    expect(DeviceUtils.cutDevice('GIFT-BOX-1', { isGift: true })).toBe('GIFT-BOX-1');
    expect(DeviceUtils.cutDevice('', { isGift: true })).toBeNull();
  });

  it('never writes a whole code or payload to the log', async () => {
    const rsa = frameCode(frame.pub, `SECRETDEV/${T}`);
    const plain = base64(`PLAINDEV/${T}`);
    await DeviceUtils.decodeCode(rsa, () => undefined);
    await DeviceUtils.decodeCode(plain, () => undefined);
    DeviceUtils.cutDevice(`PLAINDEV/${T}`);
    const text = logged.join('\n');
    expect(text).not.toContain(plain);
    expect(text).not.toContain(rsa.replace(/\n/g, ''));
    // The time part must stay out of the log, while the device id alone may appear, as the two
    // checks below expect.
    expect(text).not.toContain(`/${T}`);
    expect(text).toContain('AES: PLAINDEV');
    expect(text).toContain('deviceId: PLAINDEV');
  });

  it('enciphers the cloud signature with the public key only', async () => {
    const sealed = await CodeEncrypt.rsaCodeEncrypt('sign me');
    // The config holds only the cloud's public key; the private half stays in this test, to prove
    // that the result can be deciphered.
    const priv = forge.pki.privateKeyFromPem(cloud.priv);
    expect(
      forge.util.decodeUtf8(priv.decrypt(forge.util.binary.raw.encode(sealed), 'RSAES-PKCS1-V1_5')),
    ).toBe('sign me');
  });

  it('accepts only standard, padded Base64', () => {
    expect(Array.from(decodeBase64Bytes('AAEC'))).toEqual([0, 1, 2]);
    // In turn: missing padding, the URL-safe alphabet, padding in the middle, an impossible
    // length, and a leading space.
    for (const bad of ['AAE', 'AA-_', 'AA==AA==', 'A===', ' AAEC'])
      expect(() => decodeBase64Bytes(bad)).toThrow();
  });
});

describe('device facts', () => {
  // The two answers are independent: "none" beside "wifi" means no network, yet still not "not
  // Wi-Fi". A VPN on its own never counts as Wi-Fi.
  it.each<[ConnectionKind[], boolean, boolean]>([
    [[], false, true],
    [['none'], false, true],
    [['none', 'wifi'], false, false],
    [['mobile', 'vpn'], true, true],
    [['wifi'], true, false],
    [['vpn', 'wifi'], true, false],
  ])('connectivity %j: network %s, not Wi-Fi %s', (kinds, network, notWifi) => {
    expect([hasNetworkIn(kinds), notWifiIn(kinds)]).toEqual([network, notWifi]);
  });

  it('reads the connectivity the platform reports', async () => {
    platform.switches.setConnectivity(['mobile', 'vpn']);
    expect([await DeviceUtils.hasNetwork(), await DeviceUtils.notWifi()]).toEqual([true, true]);
    platform.switches.setConnectivity(['none']);
    expect(await DeviceUtils.hasNetwork()).toBe(false);
  });

  it('takes the first LAN address of each family in interface order, else the configured texts', async () => {
    // Loopback and link-local addresses come first and must be skipped. wlan0 supplies both
    // results, and rmnet0 loses for IPv4 because it is listed later.
    const interfaces: NetworkInterface[] = [
      {
        name: 'lo',
        addresses: [
          { address: '127.0.0.1', family: 'IPv4' },
          { address: '::1', family: 'IPv6' },
        ],
      },
      {
        name: 'usb0',
        addresses: [
          { address: '169.254.3.4', family: 'IPv4' },
          { address: 'fe80::1', family: 'IPv6' },
        ],
      },
      {
        name: 'wlan0',
        addresses: [
          { address: '2001:db8::7', family: 'IPv6' },
          { address: '192.168.5.20', family: 'IPv4' },
        ],
      },
      { name: 'rmnet0', addresses: [{ address: '10.1.2.3', family: 'IPv4' }] },
    ];
    await usePlatform({ networkInterfaces: interfaces });
    expect([await DeviceUtils.getLocalIp(), await DeviceUtils.getLocalIpv6()]).toEqual([
      '192.168.5.20',
      '2001:db8::7',
    ]);
    expect(logged).toContain('IPv6 Address: 2001:db8::7');

    // Only lo and usb0 remain, neither with a usable address, so both calls return the configured
    // texts.
    await usePlatform({ networkInterfaces: interfaces.slice(0, 2) });
    expect([await DeviceUtils.getLocalIp(), await DeviceUtils.getLocalIpv6()]).toEqual([
      config.fallbackIpv4,
      config.ipv6Placeholder,
    ]);
    expect(firstAddress([], 'IPv4')).toBeNull();
  });

  it('falls back and logs when the interfaces cannot be read', async () => {
    // Only the next call to list is rejected, and beforeEach installs a fresh platform for the
    // following test.
    vi.spyOn(platform.networkInterfaces, 'list').mockRejectedValueOnce(new Error('no access'));
    expect(await DeviceUtils.getLocalIp()).toBe(config.fallbackIpv4);
    expect(logged.some((l) => l.includes('no access'))).toBe(true);
  });

  it('describes the app, the device and its system', async () => {
    await usePlatform({
      facts: {
        manufacturer: 'Google',
        model: 'Pixel 7',
        osName: 'android',
        osVersion: '14',
        sdkInt: 34,
        appVersion: '2.3.1',
      },
    });
    // The system text joins the capitalised name, the version and the SDK number in brackets.
    expect([
      await DeviceUtils.getPackInfo(),
      await DeviceUtils.getDeviceInfo(),
      await DeviceUtils.getDeviceOsVersion(),
    ]).toEqual(['2.3.1', 'Google (Pixel 7)', 'Android 14 (34)']);
  });
});
