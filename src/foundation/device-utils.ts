/**
 * What the screens and services ask about the phone, and the reading of the
 * pairing codes that frames and members show.
 */
import { getConfig } from '../config';
import type { ConnectionKind } from '../platform/connectivity';
import { currentPlatform } from '../platform/current';
import type { NetworkInterface } from '../platform/network-interfaces';
import { Log } from './log';
import { getNetTimeStamp } from './net-time';
import { CodeEncrypt, checkPairingPayload, deviceIdOf, withoutLineBreaks } from './qr-payload';

/** An empty list, or one that starts with none, is no network. */
export function hasNetworkIn(kinds: readonly ConnectionKind[]): boolean {
  return kinds.length > 0 && kinds[0] !== 'none';
}

export function notWifiIn(kinds: readonly ConnectionKind[]): boolean {
  return !kinds.includes('wifi');
}

const isLoopbackV4 = (a: string) => a.startsWith('127.');
const isLinkLocalV4 = (a: string) => a.startsWith('169.254.');
const isLoopbackV6 = (a: string) => a === '::1' || a === '0:0:0:0:0:0:0:1';
const isLinkLocalV6 = (a: string) => /^fe[89ab][0-9a-f]:/i.test(a);

/** The first usable address of a family, in interface order; loopback and link-local ones do not count. */
export function firstAddress(
  interfaces: readonly NetworkInterface[],
  family: 'IPv4' | 'IPv6',
): string | null {
  for (const iface of interfaces) {
    for (const { address, family: f } of iface.addresses) {
      if (f !== family) continue;
      if (
        family === 'IPv4'
          ? isLoopbackV4(address) || isLinkLocalV4(address)
          : isLoopbackV6(address) || isLinkLocalV6(address)
      ) {
        continue;
      }
      return address;
    }
  }
  return null;
}

async function localAddress(family: 'IPv4' | 'IPv6'): Promise<string | null> {
  try {
    return firstAddress(await currentPlatform().networkInterfaces.list(), family);
  } catch (err) {
    Log.error(`getLocal${family === 'IPv4' ? 'Ip' : 'Ipv6'}: ${String(err)}`, { error: err });
    return null;
  }
}

export const DeviceUtils = {
  getConnectivity(): Promise<ConnectionKind[]> {
    return currentPlatform().connectivity.current();
  },

  async hasNetwork(): Promise<boolean> {
    return hasNetworkIn(await DeviceUtils.getConnectivity());
  },

  /** The Wi-Fi-only gate: no Wi-Fi among the current connections. */
  async notWifi(): Promise<boolean> {
    return notWifiIn(await DeviceUtils.getConnectivity());
  },

  /** The app's version name. */
  async getPackInfo(): Promise<string> {
    return (await currentPlatform().device.facts()).appVersion;
  },

  /** "manufacturer (model)". */
  async getDeviceInfo(): Promise<string> {
    const facts = await currentPlatform().device.facts();
    return `${facts.manufacturer} (${facts.model})`;
  },

  /** "Android 14 (34)": the release and the API level, where the platform tells it. */
  async getDeviceOsVersion(): Promise<string> {
    const facts = await currentPlatform().device.facts();
    const name = facts.osName === 'android' ? 'Android' : facts.osName;
    return facts.sdkInt === undefined
      ? `${name} ${facts.osVersion}`
      : `${name} ${facts.osVersion} (${facts.sdkInt})`;
  },

  /** The phone's first LAN IPv4 address, else the configured fallback. */
  async getLocalIp(): Promise<string> {
    return (await localAddress('IPv4')) ?? getConfig().fallbackIpv4;
  },

  /** The phone's first IPv6 address, else the configured placeholder. */
  async getLocalIpv6(): Promise<string> {
    const address = await localAddress('IPv6');
    if (address === null) return getConfig().ipv6Placeholder;
    Log.info(`IPv6 Address: ${address}`);
    return address;
  },

  /**
   * The text of a scanned code: plain Base64 first, then the RSA form of the
   * frame pair; null after `onFail` when it is neither. Only the device id of
   * what was read goes to the log.
   */
  async decodeCode(text: string, onFail: () => void): Promise<string | null> {
    const code = withoutLineBreaks(text);
    Log.info(`decodeCode: ${code.length} characters`);
    try {
      const plain = CodeEncrypt.decodeBase64(code);
      Log.info(`AES: ${deviceIdOf(plain)}`);
      return plain;
    } catch {
      Log.error('AES 二维码解密失败');
    }
    try {
      return await CodeEncrypt.decodeDeviceId(code);
    } catch {
      Log.error('RSA 二维码解密失败');
    }
    onFail();
    return null;
  },

  /**
   * The device id of a decoded code while it is valid, else null. A gift box
   * label is the device id itself. A time that is not a whole number throws a
   * `FormatError`, which the scanning screens catch.
   */
  cutDevice(text: string, { isGift = false }: { isGift?: boolean } = {}): string | null {
    if (isGift) return text === '' ? null : text;
    return checkPairingPayload(
      text,
      { now: getNetTimeStamp(), exemptDeviceId: getConfig().exemptDeviceId },
      (line) => Log.info(line),
    );
  },
};
