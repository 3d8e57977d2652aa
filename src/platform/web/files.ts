import type { DirEntry, Files, FileStat } from '../files';
import { type AppPath, folderRoot, FOLDERS, parseAppPath, PathError } from '../app-path';

/** OPFS says "missing" with NotFoundError, and TypeMismatchError when a file stands where a folder should. */
export function isMissing(err: unknown): boolean {
  const name = (err as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'TypeMismatchError';
}

type Entry =
  { kind: 'file'; handle: FileSystemFileHandle } | { kind: 'directory'; handle: FileSystemDirectoryHandle };

// TypeScript's DOM library leaves out the async iteration of folders.
type IterableDirectory = FileSystemDirectoryHandle & {
  values(): AsyncIterableIterator<FileSystemFileHandle | FileSystemDirectoryHandle>;
};
// Chromium can move files within OPFS (not folders); the DOM library does not know it yet.
type MovableFile = FileSystemFileHandle & {
  move?(to: FileSystemDirectoryHandle, name: string): Promise<void>;
};

async function children(
  dir: FileSystemDirectoryHandle,
): Promise<(FileSystemFileHandle | FileSystemDirectoryHandle)[]> {
  const out: (FileSystemFileHandle | FileSystemDirectoryHandle)[] = [];
  for await (const handle of (dir as IterableDirectory).values()) out.push(handle);
  return out;
}

function checkCount(value: number, what: string): void {
  if (!Number.isSafeInteger(value) || value < 0)
    throw new RangeError(`${what} must be a whole number ≥ 0: ${value}`);
}

/** A folder copied or moved into itself would never end. */
function checkNotInside(src: AppPath, dst: AppPath): void {
  if (dst.virtual.startsWith(`${src.virtual}/`)) {
    throw new PathError('PATH_INVALID', dst.virtual, `cannot put ${src.virtual} inside itself`);
  }
}

async function folderOf(root: FileSystemDirectoryHandle, p: AppPath, depth: number, create: boolean) {
  let dir = await root.getDirectoryHandle(p.folder, { create: true });
  for (const part of p.parts.slice(0, depth)) dir = await dir.getDirectoryHandle(part, { create });
  return dir;
}

/** The file at an app path under the OPFS `root`; rejects when it is missing. */
export async function fileHandleAt(
  root: FileSystemDirectoryHandle,
  appPath: string,
): Promise<FileSystemFileHandle> {
  const p = parseAppPath(appPath);
  const name = p.parts.at(-1);
  if (name === undefined) throw new PathError('PATH_IS_ROOT', appPath, 'a folder root is not a file');
  return (await folderOf(root, p, p.parts.length - 1, false)).getFileHandle(name);
}

/** Streams a file into place, so large videos never sit whole in memory. */
async function copyFile(from: FileSystemFileHandle, to: FileSystemFileHandle): Promise<void> {
  const source = await from.getFile();
  await source.stream().pipeTo(await to.createWritable());
}

async function copyFolder(from: FileSystemDirectoryHandle, to: FileSystemDirectoryHandle): Promise<void> {
  for (const child of await children(from)) {
    if (child.kind === 'directory') {
      await copyFolder(child, await to.getDirectoryHandle(child.name, { create: true }));
    } else {
      await copyFile(child, await to.getFileHandle(child.name, { create: true }));
    }
  }
}

/** Writes through a writable that keeps the old content, and drops the change when a step fails. */
async function edit(
  handle: FileSystemFileHandle,
  change: (w: FileSystemWritableFileStream) => Promise<void>,
) {
  const writable = await handle.createWritable({ keepExistingData: true });
  try {
    await change(writable);
  } catch (err) {
    await writable.abort().catch(() => undefined);
    throw err;
  }
  await writable.close();
}

/**
 * App folders in the origin private file system: "/documents", "/temporary"
 * and "/external" are OPFS folders of those names under `root`.
 */
export async function createFiles(root: FileSystemDirectoryHandle): Promise<Files> {
  await Promise.all(FOLDERS.map((f) => root.getDirectoryHandle(f, { create: true })));

  // Changes to one path run one at a time: two writables on a file would each commit a copy, and the last would win.
  // Tails never reject: each is a change that has settled either way.
  const tails = new Map<string, Promise<unknown>>();
  function serial<T>(paths: AppPath[], work: () => Promise<T>): Promise<T> {
    const keys = paths.map((p) => p.virtual);
    const before = Promise.all(keys.map((k) => tails.get(k) ?? Promise.resolve()));
    const run = before.then(work);
    const settled = run.catch(() => undefined);
    for (const k of keys) tails.set(k, settled);
    void settled.then(() => {
      for (const k of keys) if (tails.get(k) === settled) tails.delete(k);
    });
    return run;
  }

  async function entryAt(p: AppPath): Promise<Entry | null> {
    const name = p.parts.at(-1);
    try {
      const parent = await folderOf(root, p, p.parts.length - 1, false);
      if (name === undefined) return { kind: 'directory', handle: parent };
      try {
        return { kind: 'file', handle: await parent.getFileHandle(name) };
      } catch (err) {
        if ((err as Error).name !== 'TypeMismatchError') throw err;
        return { kind: 'directory', handle: await parent.getDirectoryHandle(name) };
      }
    } catch (err) {
      if (isMissing(err)) return null;
      throw err;
    }
  }

  const notRoot = (path: string, what: string) => {
    const p = parseAppPath(path);
    if (p.parts.length === 0) throw new PathError('PATH_IS_ROOT', path, `cannot ${what} a folder root`);
    return p;
  };
  const existingFile = async (p: AppPath) =>
    (await folderOf(root, p, p.parts.length - 1, false)).getFileHandle(p.parts.at(-1) as string);
  const newFile = async (p: AppPath) =>
    (await folderOf(root, p, p.parts.length - 1, true)).getFileHandle(p.parts.at(-1) as string, {
      create: true,
    });

  async function stat(path: string): Promise<FileStat | null> {
    const entry = await entryAt(parseAppPath(path));
    if (!entry) return null;
    if (entry.kind === 'directory') return { size: 0, isDirectory: true, modifiedMs: 0 };
    const file = await entry.handle.getFile();
    return { size: file.size, isDirectory: false, modifiedMs: file.lastModified };
  }

  async function remove(p: AppPath): Promise<void> {
    const name = p.parts.at(-1);
    if (name === undefined) {
      // A folder root is emptied but kept, so later writes and listings still work.
      const dir = await folderOf(root, p, 0, true);
      for (const child of await children(dir)) await dir.removeEntry(child.name, { recursive: true });
      return;
    }
    try {
      await (await folderOf(root, p, p.parts.length - 1, false)).removeEntry(name, { recursive: true });
    } catch (err) {
      if (!isMissing(err)) throw err;
    }
  }

  return {
    folderPath: folderRoot,
    // An object URL over the OPFS file: the browser reads it from disk, in the parts a decoder or player asks for.
    async mediaUrl(path) {
      const file = await (await existingFile(notRoot(path, 'show'))).getFile();
      let url: string | null = URL.createObjectURL(file);
      return {
        url,
        release() {
          if (url) URL.revokeObjectURL(url);
          url = null;
        },
      };
    },
    async uploadBody(path) {
      // A File is a snapshot the browser reads from disk as a request sends it.
      const file = await (await existingFile(notRoot(path, 'send'))).getFile();
      return { size: file.size, open: () => file };
    },
    exists: async (path) => (await stat(path)) !== null,
    stat,
    async readFile(path) {
      const file = await (await existingFile(notRoot(path, 'read'))).getFile();
      return new Uint8Array(await file.arrayBuffer());
    },
    async writeFile(path, data) {
      const p = notRoot(path, 'write over');
      return serial([p], async () => {
        const writable = await (await newFile(p)).createWritable();
        try {
          await writable.write(data as Uint8Array<ArrayBuffer>);
        } catch (err) {
          await writable.abort().catch(() => undefined);
          throw err;
        }
        await writable.close();
      });
    },
    async appendFile(path, data) {
      const p = notRoot(path, 'append to');
      return serial([p], async () => {
        const handle = await newFile(p);
        const { size } = await handle.getFile();
        await edit(handle, (w) =>
          w.write({ type: 'write', position: size, data: data as Uint8Array<ArrayBuffer> }),
        );
      });
    },
    async read(path, position, length) {
      checkCount(position, 'position');
      checkCount(length, 'length');
      const file = await (await existingFile(notRoot(path, 'read'))).getFile();
      return new Uint8Array(await file.slice(position, position + length).arrayBuffer());
    },
    async openRead(path) {
      // A File is a snapshot: slices of it read the bytes as they were when it was opened.
      const file = await (await existingFile(notRoot(path, 'read'))).getFile();
      let open = true;
      return {
        size: file.size,
        async read(position, length) {
          checkCount(position, 'position');
          checkCount(length, 'length');
          if (!open) throw new Error(`read after close: ${path}`);
          return new Uint8Array(await file.slice(position, position + length).arrayBuffer());
        },
        close() {
          open = false;
          return Promise.resolve();
        },
      };
    },
    async write(path, position, data) {
      checkCount(position, 'position');
      const p = notRoot(path, 'write over');
      // OPFS fills a gap before `position` with zero bytes.
      return serial([p], async () =>
        edit(await newFile(p), (w) =>
          w.write({ type: 'write', position, data: data as Uint8Array<ArrayBuffer> }),
        ),
      );
    },
    async openWrite(path) {
      const p = notRoot(path, 'write over');
      // Held in the path's turn until closed: other changes to the file wait for it.
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      let writable: FileSystemWritableFileStream | undefined;
      let failed: unknown;
      const opened = new Promise<void>((ready) => {
        void serial([p], async () => {
          try {
            writable = await (await newFile(p)).createWritable({ keepExistingData: true });
          } catch (err) {
            failed = err;
          }
          ready();
          await held;
        });
      });
      await opened;
      if (!writable) {
        release();
        throw failed;
      }
      const w = writable;
      let open = true;
      return {
        async write(position, data) {
          checkCount(position, 'position');
          if (!open) throw new Error(`write after close: ${path}`);
          await w.write({ type: 'write', position, data: data as Uint8Array<ArrayBuffer> });
        },
        async close() {
          if (!open) return;
          open = false;
          try {
            await w.close();
          } finally {
            release();
          }
        },
      };
    },
    async truncate(path, size) {
      checkCount(size, 'size');
      const p = notRoot(path, 'truncate');
      return serial([p], async () => edit(await existingFile(p), (w) => w.truncate(size)));
    },
    async mkdir(path) {
      const p = parseAppPath(path);
      await folderOf(root, p, p.parts.length, true);
    },
    async list(path) {
      const p = parseAppPath(path);
      const dir = await folderOf(root, p, p.parts.length, false);
      return (await children(dir)).map((h): DirEntry => ({
        name: h.name,
        path: `${p.virtual}/${h.name}`,
        isDirectory: h.kind === 'directory',
      }));
    },
    async delete(path) {
      const p = parseAppPath(path);
      return serial([p], () => remove(p));
    },
    async rename(from, to) {
      const src = notRoot(from, 'move');
      const dst = notRoot(to, 'replace');
      return serial([src, dst], async () => {
        const entry = await entryAt(src);
        if (!entry) throw new DOMException(`nothing to move at ${src.virtual}`, 'NotFoundError');
        if (src.virtual === dst.virtual) return;
        if (entry.kind === 'directory') checkNotInside(src, dst);
        const target = await folderOf(root, dst, dst.parts.length - 1, true);
        const handle = entry.handle as MovableFile;
        if (entry.kind === 'file' && handle.move) {
          // Replaces a file already at the target, as a rename on disk does.
          await handle.move(target, dst.parts.at(-1) as string);
          return;
        }
        if (entry.kind === 'file') {
          await copyFile(entry.handle, await newFile(dst));
        } else {
          await copyFolder(
            entry.handle,
            await target.getDirectoryHandle(dst.parts.at(-1) as string, { create: true }),
          );
        }
        await remove(src);
      });
    },
    async copy(from, to) {
      const src = parseAppPath(from);
      const dst = notRoot(to, 'replace');
      return serial([dst], async () => {
        const entry = await entryAt(src);
        if (!entry) throw new DOMException(`nothing to copy at ${src.virtual}`, 'NotFoundError');
        if (src.virtual === dst.virtual) return;
        if (entry.kind === 'file') {
          await copyFile(entry.handle, await newFile(dst));
        } else {
          checkNotInside(src, dst);
          const target = await folderOf(root, dst, dst.parts.length - 1, true);
          await copyFolder(
            entry.handle,
            await target.getDirectoryHandle(dst.parts.at(-1) as string, { create: true }),
          );
        }
      });
    },
  };
}
