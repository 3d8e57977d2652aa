/** The Wi-Fi step's rules, without page or gift. */

/** A password shorter than this many UTF-16 units is refused. */
export const WIFI_PWD_MIN = 8;
/** The network name field takes at most this many characters (code points). */
export const WIFI_NAME_MAX = 26;

/** Present and not empty. */
export function isNotEmpty(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.length > 0;
}

/** At least 8 UTF-16 units; nothing else is asked (no trimming, no character classes). */
export function wifiPwdValid(text: string): boolean {
  return text.length >= WIFI_PWD_MIN;
}

/**
 * What the name field holds after an edit: a full field refuses more, a
 * longer text (a paste) is cut to the limit; whole code points, so a cut
 * never splits a character.
 */
export function limitWifiName(previous: string, next: string): string {
  const points = [...next];
  if (points.length <= WIFI_NAME_MAX) return next;
  if ([...previous].length === WIFI_NAME_MAX) return previous;
  return points.slice(0, WIFI_NAME_MAX).join('');
}

/** The password field's label and error: none while empty, red with the error while too short. */
export type PwdFieldState = 'empty' | 'valid' | 'invalid';

export function pwdFieldState(text: string): PwdFieldState {
  if (text.length === 0) return 'empty';
  return wifiPwdValid(text) ? 'valid' : 'invalid';
}
