import type { AppLocalizations } from '../l10n';

type AlbumKey = 'recent' | 'screenshots' | 'download' | 'pictures' | 'camera' | 'movies';

// Exact system names only: "camera" or "DCIM" stay as they are.
const ALBUM_TEXTS: Readonly<Record<string, AlbumKey>> = {
  Recent: 'recent',
  Screenshots: 'screenshots',
  Download: 'download',
  Pictures: 'pictures',
  Camera: 'camera',
  Movies: 'movies',
};

export const StringExtension = {
  /** An album's system name as the screens show it: the known ones translated, any other as it is. */
  sysToName(name: string, l10n: AppLocalizations): string {
    const key = Object.hasOwn(ALBUM_TEXTS, name) ? ALBUM_TEXTS[name] : undefined;
    return key ? l10n[key] : name;
  },
};
