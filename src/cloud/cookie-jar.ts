/**
 * The `Request` helper's cookies, in memory only: what replies set is sent on
 * later requests to the same site and forgotten when the app ends. A page
 * never sees "Set-Cookie" (the browser keeps those cookies itself), so in the
 * browser this jar simply stays empty.
 */

interface Cookie {
  name: string;
  value: string;
  domain: string;
  hostOnly: boolean;
  path: string;
  secure: boolean;
  /** Milliseconds since the epoch; null for a session cookie. */
  expires: number | null;
}

/** The folder part of a request path, as the default cookie path. */
function defaultPath(pathname: string): string {
  if (!pathname.startsWith('/')) return '/';
  const slash = pathname.lastIndexOf('/');
  return slash <= 0 ? '/' : pathname.slice(0, slash);
}

function domainMatches(host: string, domain: string): boolean {
  return host === domain || (host.endsWith(`.${domain}`) && !/^[\d.]+$/.test(host));
}

function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath.charAt(cookiePath.length) === '/';
}

export class CookieJar {
  private cookies: Cookie[] = [];

  /** Takes the "Set-Cookie" lines of a reply to `url`; malformed or foreign ones are ignored. */
  setCookies(url: string, lines: readonly string[], now: number): void {
    let target: URL;
    try {
      target = new URL(url);
    } catch {
      return;
    }
    const host = target.hostname.toLowerCase();
    for (const line of lines) {
      const cookie = parseSetCookie(line, host, defaultPath(target.pathname), now);
      if (!cookie) continue;
      this.cookies = this.cookies.filter(
        (c) => !(c.name === cookie.name && c.domain === cookie.domain && c.path === cookie.path),
      );
      if (cookie.expires === null || cookie.expires > now) this.cookies.push(cookie);
    }
  }

  /** The "Cookie" header for `url`, or null when no cookie applies. */
  cookieHeader(url: string, now: number): string | null {
    let target: URL;
    try {
      target = new URL(url);
    } catch {
      return null;
    }
    const host = target.hostname.toLowerCase();
    this.cookies = this.cookies.filter((c) => c.expires === null || c.expires > now);
    const sent = this.cookies
      .filter((c) => (c.hostOnly ? host === c.domain : domainMatches(host, c.domain)))
      .filter((c) => pathMatches(target.pathname || '/', c.path))
      .filter((c) => !c.secure || target.protocol === 'https:')
      // Longer paths first, as browsers send them.
      .sort((a, b) => b.path.length - a.path.length);
    return sent.length === 0 ? null : sent.map((c) => `${c.name}=${c.value}`).join('; ');
  }

  get size(): number {
    return this.cookies.length;
  }
}

function parseSetCookie(line: string, host: string, fallbackPath: string, now: number): Cookie | null {
  const [pair = '', ...attributes] = line.split(';');
  const eq = pair.indexOf('=');
  if (eq <= 0) return null;
  const name = pair.slice(0, eq).trim();
  const value = pair.slice(eq + 1).trim();
  if (name === '') return null;
  const cookie: Cookie = {
    name,
    value,
    domain: host,
    hostOnly: true,
    path: fallbackPath,
    secure: false,
    expires: null,
  };
  let maxAge: number | null = null;
  for (const attribute of attributes) {
    const at = attribute.indexOf('=');
    const key = (at < 0 ? attribute : attribute.slice(0, at)).trim().toLowerCase();
    const arg = at < 0 ? '' : attribute.slice(at + 1).trim();
    if (key === 'domain' && arg !== '') {
      const domain = arg.replace(/^\./, '').toLowerCase();
      // A reply may not set cookies for another site.
      if (!domainMatches(host, domain)) return null;
      cookie.domain = domain;
      cookie.hostOnly = false;
    } else if (key === 'path' && arg.startsWith('/')) {
      cookie.path = arg;
    } else if (key === 'secure') {
      cookie.secure = true;
    } else if (key === 'max-age' && /^-?\d+$/.test(arg)) {
      maxAge = Number(arg);
    } else if (key === 'expires' && maxAge === null) {
      const at = Date.parse(arg);
      if (!Number.isNaN(at)) cookie.expires = at;
    }
  }
  if (maxAge !== null) cookie.expires = maxAge <= 0 ? now : now + maxAge * 1000;
  return cookie;
}
