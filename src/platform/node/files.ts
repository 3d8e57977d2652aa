import { constants, createReadStream } from 'node:fs';
import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { DirEntry, Files, FileStat, ReadHandle } from '../files';
import { folderRoot, FOLDERS, parseAppPath, PathError } from '../app-path';

interface Resolved {
  /** Normalised app path, e.g. "/documents/a/b.txt". */
  virtual: string;
  host: string;
  isRoot: boolean;
}

/** Maps a checked app path onto `root`. */
export function resolveAppPath(root: string, appPath: string): Resolved {
  const { virtual, folder, parts } = parseAppPath(appPath);
  return { virtual, host: path.join(root, folder, ...parts), isRoot: parts.length === 0 };
}

function checkCount(value: number, what: string): void {
  if (!Number.isSafeInteger(value) || value < 0)
    throw new RangeError(`${what} must be a whole number ≥ 0: ${value}`);
}

/**
 * Buffers have view semantics for slice(), so callers get a plain Uint8Array;
 * one that sits in Node's shared pool is copied rather than exposing the pool.
 */
function plain(bytes: Buffer): Uint8Array {
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  return whole ? new Uint8Array(bytes.buffer, 0, bytes.byteLength) : new Uint8Array(bytes);
}

function isMissing(err: unknown): boolean {
  const code = (err as NodeJS.ErrnoException | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR';
}

async function writeFully(handle: fs.FileHandle, data: Uint8Array, position: number): Promise<void> {
  let done = 0;
  while (done < data.length) {
    const { bytesWritten } = await handle.write(data, done, data.length - done, position + done);
    done += bytesWritten;
  }
}

/** App folders under `root`/documents, /temporary and /external, created here. */
export async function createFiles(root: string): Promise<Files> {
  const base = path.resolve(root);
  await Promise.all(FOLDERS.map((f) => fs.mkdir(path.join(base, f), { recursive: true })));
  const at = (p: string) => resolveAppPath(base, p);
  const notRoot = (p: string, what: string) => {
    const r = at(p);
    if (r.isRoot) throw new PathError('PATH_IS_ROOT', p, `cannot ${what} a folder root`);
    return r;
  };
  const parentOf = (r: Resolved) => fs.mkdir(path.dirname(r.host), { recursive: true });

  async function stat(p: string): Promise<FileStat | null> {
    const r = at(p);
    try {
      const s = await fs.stat(r.host);
      return { size: s.size, isDirectory: s.isDirectory(), modifiedMs: s.mtimeMs };
    } catch (err) {
      if (isMissing(err)) return null;
      throw err;
    }
  }

  async function openRead(p: string): Promise<ReadHandle> {
    const handle = await fs.open(at(p).host, 'r');
    let open = true;
    const { size } = await handle.stat().catch(async (err: unknown) => {
      await handle.close();
      throw err;
    });
    return {
      size,
      async read(position, length) {
        checkCount(position, 'position');
        checkCount(length, 'length');
        if (!open) throw new Error(`read after close: ${p}`);
        // Never allocate more than the file can give, whatever length was asked for.
        const buffer = new Uint8Array(Math.max(0, Math.min(length, size - position)));
        let done = 0;
        while (done < buffer.length) {
          const { bytesRead } = await handle.read(buffer, done, buffer.length - done, position + done);
          if (bytesRead === 0) break;
          done += bytesRead;
        }
        return buffer.subarray(0, done);
      },
      async close() {
        if (!open) return;
        open = false;
        await handle.close();
      },
    };
  }

  return {
    folderPath: folderRoot,
    async mediaUrl(p) {
      const r = notRoot(p, 'show');
      if ((await stat(p)) === null) throw Object.assign(new Error(`no such file: ${p}`), { code: 'ENOENT' });
      return { url: pathToFileURL(r.host).href, release: () => undefined };
    },
    async uploadBody(p) {
      const r = notRoot(p, 'send');
      const s = await fs.stat(r.host);
      if (!s.isFile()) throw Object.assign(new Error(`not a file: ${p}`), { code: 'EISDIR' });
      const size = s.size;
      // Bounded to the size taken, so the body always matches the length the request states.
      return {
        size,
        open: () => {
          if (size === 0) return Buffer.alloc(0);
          const stream = createReadStream(r.host, { end: size - 1, highWaterMark: 1024 * 1024 });
          // The request that sends it reports a failed read; before it listens, nothing else would.
          stream.on('error', () => undefined);
          return stream;
        },
      };
    },
    exists: async (p) => (await stat(p)) !== null,
    stat,
    async readFile(p) {
      return plain(await fs.readFile(at(p).host));
    },
    async writeFile(p, data) {
      const r = notRoot(p, 'write over');
      await parentOf(r);
      await fs.writeFile(r.host, data);
    },
    async appendFile(p, data) {
      const r = notRoot(p, 'append to');
      await parentOf(r);
      await fs.appendFile(r.host, data);
    },
    async read(p, position, length) {
      const handle = await openRead(p);
      try {
        return await handle.read(position, length);
      } finally {
        await handle.close();
      }
    },
    openRead,
    async write(p, position, data) {
      checkCount(position, 'position');
      const r = notRoot(p, 'write over');
      await parentOf(r);
      // O_APPEND ('a') would ignore the position, so open read-write and create.
      const handle = await fs.open(r.host, constants.O_RDWR | constants.O_CREAT, 0o644);
      try {
        await writeFully(handle, data, position);
      } finally {
        await handle.close();
      }
    },
    async openWrite(p) {
      const r = notRoot(p, 'write over');
      await parentOf(r);
      const handle = await fs.open(r.host, constants.O_RDWR | constants.O_CREAT, 0o644);
      let open = true;
      return {
        async write(position, data) {
          checkCount(position, 'position');
          if (!open) throw new Error(`write after close: ${p}`);
          await writeFully(handle, data, position);
        },
        async close() {
          if (!open) return;
          open = false;
          await handle.close();
        },
      };
    },
    async truncate(p, size) {
      checkCount(size, 'size');
      await fs.truncate(notRoot(p, 'truncate').host, size);
    },
    async mkdir(p) {
      await fs.mkdir(at(p).host, { recursive: true });
    },
    async list(p) {
      const r = at(p);
      const entries = await fs.readdir(r.host, { withFileTypes: true });
      return entries.map((e): DirEntry => ({
        name: e.name,
        path: `${r.virtual}/${e.name}`,
        isDirectory: e.isDirectory(),
      }));
    },
    async delete(p) {
      const r = at(p);
      if (!r.isRoot) return fs.rm(r.host, { recursive: true, force: true });
      // A folder root is emptied but kept, so later writes and listings still work.
      const names = await fs.readdir(r.host).catch(() => []);
      await Promise.all(names.map((n) => fs.rm(path.join(r.host, n), { recursive: true, force: true })));
    },
    async rename(from, to) {
      const src = notRoot(from, 'move');
      const dst = notRoot(to, 'replace');
      await parentOf(dst);
      await fs.rename(src.host, dst.host);
    },
    async copy(from, to) {
      const src = at(from);
      const dst = notRoot(to, 'replace');
      await parentOf(dst);
      if ((await fs.stat(src.host)).isDirectory()) {
        await fs.cp(src.host, dst.host, { recursive: true, force: true });
      } else {
        await fs.copyFile(src.host, dst.host);
      }
    },
  };
}
