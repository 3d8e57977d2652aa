import type { Device, DeviceFacts } from '../device';

const OS_PATTERNS: readonly [RegExp, string][] = [
  [/Android (\d+(?:\.\d+)*)/, 'android'],
  [/(?:iPhone|iPad|iPod).* OS (\d+(?:_\d+)*)/, 'ios'],
  [/CrOS \S+ (\d+(?:\.\d+)*)/, 'chromeos'],
  [/Windows NT (\d+(?:\.\d+)*)/, 'windows'],
  [/Mac OS X (\d+(?:[._]\d+)*)/, 'macos'],
  [/Linux/, 'linux'],
];

/** What a user agent string tells of the device: the phone model on Android, else the browser and its major version. */
export function factsFromUserAgent(
  ua: string,
  vendor: string,
): Pick<DeviceFacts, 'manufacturer' | 'model' | 'osName' | 'osVersion'> {
  let osName = 'web';
  let osVersion = '';
  for (const [pattern, name] of OS_PATTERNS) {
    const m = pattern.exec(ua);
    if (!m) continue;
    osName = name;
    osVersion = (m[1] ?? '').replace(/_/g, '.');
    break;
  }
  const phone =
    osName === 'android' ? /Android [^;)]*; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(ua)?.[1]?.trim() : undefined;
  const browser = /(Edg|OPR|SamsungBrowser|HeadlessChrome|Chromium|Chrome|Firefox|Version)\/(\d+)/.exec(ua);
  const browserName = browser?.[1] === 'Version' ? 'Safari' : browser?.[1];
  const model = phone || (browserName ? `${browserName} ${browser?.[2]}` : 'browser');
  return { manufacturer: vendor || 'unknown', model, osName, osVersion };
}

/** Facts of the browser the app runs in; `overrides` replace any of them. */
export function createDevice(overrides: Partial<DeviceFacts> = {}): Device {
  const facts: DeviceFacts = {
    ...factsFromUserAgent(navigator.userAgent, navigator.vendor),
    appName: 'BRIVON',
    appVersion: __APP_VERSION__,
    buildNumber: '1',
    packageName: 'com.brivon.companion',
    ...overrides,
  };
  return { facts: async () => ({ ...facts }) };
}
