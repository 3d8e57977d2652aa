import type { Files } from '../platform/files';

export interface LogWriterOptions {
  /** A file that reaches more than this many bytes is closed and the next line starts a new one. */
  maxLength: number;
  /** At most this many numbered files are kept; the lowest-numbered goes first. */
  maxCount: number;
  /** Where the writer's own trouble is told (never the log itself). */
  notice?: (text: string) => void;
}

const NUMBERED = /^log_(\d+)\.log$/;
const encoder = new TextEncoder();

function concat(chunks: Uint8Array[], total: number): Uint8Array {
  if (chunks.length === 1) return chunks[0] as Uint8Array;
  const out = new Uint8Array(total);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

/**
 * The file log's background writer: "log_<n>.log" files in one folder, 5 MiB
 * each and at most five by default. Lines are queued and appended in arrival
 * order by one task; what has piled up while a write ran goes out in one append,
 * since an append in the browser's file system copies the whole file.
 */
export class LogWriter {
  private readonly files = new Map<number, string>();
  private current: { number: number; path: string } | null = null;
  private length = 0;
  private queue: string[] = [];
  private draining: Promise<void> | null = null;
  private readonly notice: (text: string) => void;

  private constructor(
    private readonly fs: Files,
    readonly folder: string,
    private readonly options: LogWriterOptions,
  ) {
    this.notice = options.notice ?? ((text) => console.warn(text));
  }

  /** Creates the folder, finds the numbered files and opens the file to continue or start. */
  static async start(fs: Files, folder: string, options: LogWriterOptions): Promise<LogWriter> {
    if (!(options.maxLength > 0) || !(options.maxCount >= 1))
      throw new RangeError('log limits must be positive');
    const writer = new LogWriter(fs, folder, options);
    await fs.mkdir(folder);
    for (const entry of await fs.list(folder)) {
      const match = NUMBERED.exec(entry.name);
      if (match && !entry.isDirectory) writer.files.set(Number(match[1]), entry.path);
    }
    await writer.prepare();
    return writer;
  }

  /** The file lines go to now, or null when it could not be created. */
  get currentFile(): string | null {
    return this.current?.path ?? null;
  }

  /** Queues one line (the line feed is added here); returns at once. */
  write(line: string): void {
    this.queue.push(line);
    this.draining ??= this.drain();
  }

  /** Resolves once every line queued so far is on disk (or has failed). */
  async flush(): Promise<void> {
    while (this.draining) await this.draining;
  }

  private async drain(): Promise<void> {
    try {
      while (this.queue.length > 0) {
        const lines = this.queue;
        this.queue = [];
        await this.append(lines);
      }
    } finally {
      this.draining = null;
    }
  }

  /** Appends a batch, splitting it where a line takes the file past its limit: that line stays, the next opens a new file. */
  private async append(lines: string[]): Promise<void> {
    let chunks: Uint8Array[] = [];
    let bytes = 0;
    for (const line of lines) {
      const data = encoder.encode(`${line}\n`);
      chunks.push(data);
      bytes += data.length;
      this.length += data.length;
      if (this.length > this.options.maxLength) {
        await this.put(concat(chunks, bytes));
        chunks = [];
        bytes = 0;
        await this.prepare();
      }
    }
    if (chunks.length > 0) await this.put(concat(chunks, bytes));
  }

  private async put(data: Uint8Array): Promise<void> {
    if (!this.current) {
      this.notice('file log: no log file, lines dropped');
      return;
    }
    try {
      await this.fs.appendFile(this.current.path, data);
    } catch (err) {
      this.notice(`file log: write failed: ${(err as Error)?.name ?? 'error'}`);
    }
  }

  /** Chooses the file to write: the highest-numbered while under the limit, else the next number; drops the oldest over the count. */
  private async prepare(): Promise<void> {
    let number = 0;
    if (this.files.size > 0) {
      const highest = Math.max(...this.files.keys());
      const size = (await this.fs.stat(this.files.get(highest) as string).catch(() => null))?.size ?? 0;
      number = size >= this.options.maxLength ? highest + 1 : highest;
    }
    const path = `${this.folder}/log_${number}.log`;
    this.files.set(number, this.files.get(number) ?? path);
    if (this.files.size > this.options.maxCount) {
      const lowest = Math.min(...this.files.keys());
      const oldest = this.files.get(lowest) as string;
      this.files.delete(lowest);
      await this.fs.delete(oldest).catch(() => this.notice('file log: could not delete an old log file'));
    }
    const target = this.files.get(number) as string;
    try {
      const found = await this.fs.stat(target);
      if (found?.isDirectory) throw new Error('a folder stands where the log file goes');
      if (!found) await this.fs.appendFile(target, new Uint8Array(0));
      this.length = found?.size ?? 0;
      this.current = { number, path: target };
    } catch (err) {
      this.current = null;
      this.length = 0;
      this.notice(`file log: cannot create ${target}: ${(err as Error)?.name ?? 'error'}`);
    }
  }
}
