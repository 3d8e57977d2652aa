/*
 * Checks how settings are built, from environment variables or from a running simulator, and how
 * setConfig installs them for getConfig and limits to read. The installed settings are module-wide
 * state that the cases share. While none are installed, limits answers with the defaults but
 * getConfig throws. The last case therefore needs the null that the case before it puts back.
 */
import { describe, expect, it } from 'vitest';
import {
  configForSimulator,
  configFromEnv,
  envName,
  DEFAULT_LIMITS,
  getConfig,
  limits,
  setConfig,
  type SimulatorSettings,
} from './config';

describe('settings', () => {
  // Each capital letter starts a new word, so apiChinaProd becomes API_CHINA_PROD behind the VITE_
  // prefix.
  it.each([
    ['apiChinaProd', 'VITE_API_CHINA_PROD'],
    ['aesKey', 'VITE_AES_KEY'],
    ['isTestDefault', 'VITE_IS_TEST_DEFAULT'],
  ] as const)('%s is read from %s', (key, name) => {
    expect(envName(key)).toBe(name);
  });

  it('reads typed values from the environment and keeps defaults for the rest', () => {
    const c = configFromEnv({
      VITE_API_INTL_PROD: 'https://api.example.invalid/prod-api',
      VITE_RELAY_PORT: '9999',
      VITE_IS_TEST_DEFAULT: 'true',
      VITE_AES_KEY: '',
    });
    expect(c.apiIntlProd).toBe('https://api.example.invalid/prod-api');
    expect(c.relayPort).toBe(9999);
    expect(c.isTestDefault).toBe(true);
    expect(c.aesKey).toBe('');
    // A port that is not a number throws with the variable's name in the message, instead of
    // quietly falling back to the default 9898.
    expect(() => configFromEnv({ VITE_RELAY_PORT: 'ninety' })).toThrow(/VITE_RELAY_PORT/);
  });

  it('points the test bases and keys at a running simulator', () => {
    const sim: SimulatorSettings = {
      origin: 'http://127.0.0.1:40001',
      apiHost: '127.0.0.1',
      apiPort: '40001',
      relayHost: '127.0.0.1',
      relayPort: 40002,
      aesKey: 'AAAAAAAAAAAAAAAAAAAAAA==',
      rsaPublicKey: 'pub',
      devicePublicKey: 'dpub',
      devicePrivateKey: 'dpriv',
    };
    const c = configForSimulator(sim);
    expect([c.apiChinaTest, c.apiIntlTest]).toEqual([
      'http://127.0.0.1:40001/prod-api',
      'http://127.0.0.1:40001/prod-api',
    ]);
    expect([c.relayPort, c.aesKey, c.isTestDefault, c.simulator]).toEqual([40002, sim.aesKey, true, true]);
    // Scans every string setting instead of a fixed list, so a setting added later that still
    // holds port 8686 fails here too.
    const local = Object.entries(c).filter(([, v]) => typeof v === 'string' && v.includes(':8686'));
    expect(local, 'addresses still pointing at the default simulator').toEqual([]);
    expect(c.termsServiceEn).toBe('http://127.0.0.1:40001/terms_service_en.html');
    expect(c.storageBaseUrl, 'no simulated stores: their own addresses').toBe('');
    // The stores have an origin of their own: port 40003 here, beside the API's 40001.
    expect(configForSimulator({ ...sim, storageOrigin: 'http://127.0.0.1:40003' }).storageBaseUrl).toBe(
      'http://127.0.0.1:40003',
    );
  });

  it('bounds peers before start-up with the default limits, and with the settings after', () => {
    // The cast gets null past the parameter's type, so the case starts with nothing installed.
    setConfig(null as never);
    expect(limits()).toBe(DEFAULT_LIMITS);
    expect(DEFAULT_LIMITS.linkMaxFileBytes).toBe(2 ** 31);
    const c = configFromEnv({ VITE_STORAGE_LIST_MAX_BYTES: '1024', VITE_API_TOTAL_TIMEOUT_MS: '5000' });
    // The log line limit was not given, so it keeps its default of 4096 beside the two values that
    // were.
    expect([c.storageListMaxBytes, c.apiTotalTimeoutMs, c.logLineMaxBytes]).toEqual([1024, 5000, 4096]);
    // Sizes are plain byte counts: a unit makes the value an error, where parseInt would have read
    // it as 8 bytes.
    expect(() => configFromEnv({ VITE_STORAGE_PART_BYTES: '8 MiB' })).toThrow(/VITE_STORAGE_PART_BYTES/);
    setConfig(c);
    expect(limits().storageListMaxBytes).toBe(1024);
    setConfig(null as never);
  });

  it('refuses to be read before start-up set it', () => {
    expect(() => getConfig()).toThrow(/before start-up/);
    setConfig(configFromEnv({}));
    expect(getConfig().relayPort).toBe(9898);
  });
});
