/**
 * App paths, the same on every runtime: "/documents/...", "/temporary/...",
 * "/external/...". They are checked here once, before any runtime maps them
 * onto its storage.
 */
import type { AppFolder } from './files';

export type PathErrorCode =
  /** Not an absolute "/"-separated path, or holds NUL, a backslash or an empty segment. */
  | 'PATH_INVALID'
  /** Does not start with one of the app's folder roots. */
  | 'PATH_UNKNOWN_ROOT'
  /** Holds "..", which could leave the folder root it starts with. */
  | 'PATH_OUTSIDE_ROOT'
  /** The operation would move or replace a folder root itself. */
  | 'PATH_IS_ROOT'
  /** A single name (alias, database, gallery name) that is empty, "." or "..", or holds a separator or NUL. */
  | 'NAME_INVALID';

/** A path or name refused before it reached storage. */
export class PathError extends Error {
  constructor(
    readonly code: PathErrorCode,
    readonly path: string,
    message: string,
  ) {
    super(`${message}: ${JSON.stringify(path)}`);
    this.name = 'PathError';
  }
}

/** Refuses anything that is not one plain name, since callers put it under a folder. */
export function checkFileName(name: string, what: string): string {
  if (typeof name !== 'string' || name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new PathError('NAME_INVALID', String(name), `invalid ${what}`);
  }
  return name;
}

export const FOLDERS: readonly AppFolder[] = ['documents', 'temporary', 'external'];

export interface AppPath {
  /** Normalised, e.g. "/documents/a/b.txt". */
  virtual: string;
  folder: AppFolder;
  /** Segments below the folder root; empty for the root itself. */
  parts: string[];
}

export function isFolder(name: string | undefined): name is AppFolder {
  return (FOLDERS as readonly string[]).includes(name ?? '');
}

/**
 * Checks an app path and splits it. "." segments and one trailing "/" are
 * dropped; "..", empty segments, NUL and backslashes are refused outright,
 * since OPFS names cannot hold them and no caller needs them.
 */
export function parseAppPath(appPath: string): AppPath {
  if (typeof appPath !== 'string' || !appPath.startsWith('/')) {
    throw new PathError('PATH_INVALID', String(appPath), 'app paths are absolute');
  }
  if (/[\0\\]/.test(appPath))
    throw new PathError('PATH_INVALID', appPath, 'app path holds NUL or a backslash');
  const segments = appPath.slice(1).split('/');
  if (segments.length > 1 && segments.at(-1) === '') segments.pop();
  const [folder, ...rest] = segments;
  if (!isFolder(folder)) throw new PathError('PATH_UNKNOWN_ROOT', appPath, 'app path has an unknown root');
  const parts: string[] = [];
  for (const part of rest) {
    if (part === '') throw new PathError('PATH_INVALID', appPath, 'app path has an empty segment');
    if (part === '..') throw new PathError('PATH_OUTSIDE_ROOT', appPath, 'app path holds ".."');
    if (part !== '.') parts.push(part);
  }
  return { virtual: ['', folder, ...parts].join('/'), folder, parts };
}

/** The root path of an app folder, such as "/documents". */
export function folderRoot(folder: AppFolder): string {
  if (!isFolder(folder)) throw new PathError('PATH_UNKNOWN_ROOT', String(folder), 'unknown app folder');
  return `/${folder}`;
}

/** "a.jpg", "a (1).jpg", "a (2).jpg", ...: the n-th free name a gallery tries, so it never overwrites a photo. */
export function numberedName(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf('.');
  const [stem, ext] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  return `${stem} (${n})${ext}`;
}

/**
 * The one checked join for names that come from peers (device ids, file ids,
 * file names): `name` must be a single plain name, so the result always stays
 * directly inside `folder`.
 */
export function childPath(folder: string, name: string): string {
  return `${folder}/${checkFileName(name, 'name')}`;
}
