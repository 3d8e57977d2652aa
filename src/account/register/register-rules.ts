/** The first-login profile's pure rules: name limits, the proposed name and avatar, and the save's answers. */

/** Names hold at most this many code points. */
export const NAME_LIMIT = 18;
/** Before a photo change the name is kept to this many UTF-16 units. */
export const PHOTO_CHANGE_UNITS = 26;
/** How many random avatars the app carries. */
export const RANDOM_AVATARS = 5;
/** The avatar shown when the avatar value is an uploaded head id, not an asset. */
export const FALLBACK_AVATAR = 'assets/images/avatar/avatar_random_3.png';
/** The avatar cache's life. */
export const AVATAR_CACHE_SECONDS = 86_400;

export const codePoints = (text: string): number => [...text].length;

/** The first 18 code points, or the text itself when it is short enough. */
export function limitName(text: string): string {
  const points = [...text];
  return points.length > NAME_LIMIT ? points.slice(0, NAME_LIMIT).join('') : text;
}

/** The longest start of the text within `units` UTF-16 units that never splits a code point. */
export function cutToUnits(text: string, units: number = PHOTO_CHANGE_UNITS): string {
  if (text.length <= units) return text;
  let out = '';
  for (const point of text) {
    if (out.length + point.length > units) break;
    out += point;
  }
  return out;
}

/** The avatar asset numbered `n` (1 to 5). */
export function randomAvatar(n: number): string {
  return `assets/images/avatar/avatar_random_${n}.png`;
}

/** "User" followed by the local time as "yyyyMMddHHmmss". */
export function proposedName(localTime: string): string {
  return `User${localTime}`;
}

export type AvatarSource = { kind: 'file'; path: string } | { kind: 'asset'; path: string };

/** The picked picture; else the avatar value when it is an asset; else the fallback asset. */
export function avatarSource(picked: string | null, imgUrl: string): AvatarSource {
  if (picked) return { kind: 'file', path: picked };
  return { kind: 'asset', path: imgUrl.startsWith('assets/') ? imgUrl : FALLBACK_AVATAR };
}

/** The text after the picked name's last "."; empty when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

export type SaveStep = 'saved' | 'repeat' | 'signOut' | 'failed';

/** 200 saved; 6005 repeats once; 502 signs out; anything else fails. */
export function saveStep(code: number | null, expired: boolean): SaveStep {
  if (code === 200) return 'saved';
  if (code === 6005 && !expired) return 'repeat';
  if (code === 502) return 'signOut';
  return 'failed';
}

/** The avatar cache map with this user's head id set; an unreadable cache starts empty. */
export function withHead(cache: string | null, userId: string, headId: string): Record<string, string> {
  let map: Record<string, string> = {};
  if (cache) {
    try {
      const parsed: unknown = JSON.parse(cache);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
        map = Object.fromEntries(
          Object.entries(parsed).filter((e): e is [string, string] => typeof e[1] === 'string'),
        );
      }
    } catch {
      // Written by nobody we know: start again.
    }
  }
  return { ...map, [userId]: headId };
}
