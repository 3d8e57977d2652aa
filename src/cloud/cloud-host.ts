import { getConfig } from '../config';

const LABEL = /^(?!-)[A-Za-z0-9-]{1,63}(?<!-)$/;
const IPV4 = /^\d{1,3}(?:\.\d{1,3}){3}$/;

function isIpv6(text: string): boolean {
  if (!/^[0-9A-Fa-f:.]+$/.test(text) || !text.includes(':')) return false;
  try {
    return new URL(`http://[${text}]/`).hostname !== '';
  } catch {
    return false;
  }
}

function isHostName(text: string): boolean {
  if (IPV4.test(text)) return text.split('.').every((part) => Number(part) <= 255);
  // All-digit labels that are not a dotted quad would be read as a number, not a name.
  if (/^[\d.]+$/.test(text)) return false;
  return text.length <= 253 && text.split('.').every((label) => LABEL.test(label));
}

export interface CloudHost {
  /** The bare host: a name, an IPv4 or an IPv6 literal (without brackets). */
  host: string;
  /** The port the text named, or null. */
  port: string | null;
}

/** Reads the token check's "ip": a host name or IP literal, optionally with ":port"; null when it is not one. */
export function parseCloudHost(ip: string): CloudHost | null {
  const text = ip.trim();
  if (text === '') return null;
  let host = text;
  let port: string | null = null;
  const bracketed = /^\[([^\]]+)\](?::(\d{1,5}))?$/.exec(text);
  if (bracketed) {
    host = bracketed[1] as string;
    port = bracketed[2] ?? null;
    if (!isIpv6(host)) return null;
  } else if (isIpv6(text)) {
    return { host: text, port: null };
  } else {
    const withPort = /^([^:]+):(\d{1,5})$/.exec(text);
    if (withPort) {
      host = withPort[1] as string;
      port = withPort[2] as string;
    }
    if (!isHostName(host)) return null;
  }
  if (port !== null && (Number(port) < 1 || Number(port) > 65_535)) return null;
  return { host, port };
}

/** The API base on a host the token check named; the API port setting applies when the text names none. */
export function apiBaseOf({ host, port }: CloudHost, isTest: boolean): string {
  const shown = host.includes(':') ? `[${host}]` : host;
  const usedPort = port ?? getConfig().apiPort;
  return `${isTest ? 'http' : 'https'}://${shown}${usedPort ? `:${usedPort}` : ''}/prod-api`;
}
