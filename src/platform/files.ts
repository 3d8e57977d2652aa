/**
 * App folders and files.
 *
 * Paths are absolute, "/"-separated and start with one of the folder roots that
 * `folderPath` returns ("/documents", "/temporary", "/external"); they are the
 * same strings on every runtime, so they can be stored.
 */
export type AppFolder = 'documents' | 'temporary' | 'external';

export interface FileStat {
  size: number;
  isDirectory: boolean;
  /** Last change, in milliseconds since the epoch. */
  modifiedMs: number;
}

export interface DirEntry {
  name: string;
  path: string;
  isDirectory: boolean;
}

/** One file open for reading, for many reads without opening it again. */
export interface ReadHandle {
  /** The file's length when it was opened. */
  readonly size: number;
  /** Up to `length` bytes at `position`; fewer at the end of the file. */
  read(position: number, length: number): Promise<Uint8Array>;
  /** Safe to call more than once. */
  close(): Promise<void>;
}

/**
 * A file held open for a series of writes in place (a download's parts): one
 * open for all of them, where reopening for each would copy the file each
 * time on the browser. The file is the writer's until `close`; on the browser
 * the writes show in it only then.
 */
export interface WriteHandle {
  /** Writes at `position`, growing the file as needed. */
  write(position: number, data: Uint8Array): Promise<void>;
  /** Keeps what was written; safe to call more than once. */
  close(): Promise<void>;
}

/**
 * A file as a request body that the runtime's HTTP client sends from disk as
 * the request goes, so the app never reads the bytes back into memory.
 */
export interface FileBody {
  /** The file's length when it was taken; the body sends exactly that many bytes. */
  readonly size: number;
  /** What the HTTP client sends, fresh for each request: a stream of the file on Node, the file itself in a page. */
  open(): unknown;
}

/** A file as an address the page's media elements and image decoders read it through. */
export interface MediaUrl {
  readonly url: string;
  /** Frees the address; safe to call more than once. */
  release(): void;
}

export interface Files {
  folderPath(folder: AppFolder): string;
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<FileStat | null>;
  readFile(path: string): Promise<Uint8Array>;
  /** Replaces the whole file; parent folders are created. */
  writeFile(path: string, data: Uint8Array): Promise<void>;
  appendFile(path: string, data: Uint8Array): Promise<void>;
  /** Reads up to `length` bytes at `position`; fewer at the end of the file. */
  read(path: string, position: number, length: number): Promise<Uint8Array>;
  /** Opens a file for a series of reads; the caller closes it. */
  openRead(path: string): Promise<ReadHandle>;
  /** Writes at `position`, creating the file (and parents) and growing it as needed. */
  write(path: string, position: number, data: Uint8Array): Promise<void>;
  /** Opens a file for a series of writes in place, creating it (and parents); the caller closes it. */
  openWrite(path: string): Promise<WriteHandle>;
  truncate(path: string, size: number): Promise<void>;
  mkdir(path: string): Promise<void>;
  list(path: string): Promise<DirEntry[]>;
  /** Deletes a file, or a folder with everything in it; absent paths are not an error. */
  delete(path: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** The file as a request body sent from disk (a page's file is a snapshot: a later change fails the read). */
  uploadBody(path: string): Promise<FileBody>;
  /** The file as a URL read from disk as needed, never copied whole into memory; the caller releases it. */
  mediaUrl(path: string): Promise<MediaUrl>;
}
