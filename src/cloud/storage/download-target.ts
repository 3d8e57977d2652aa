/**
 * Where a download lands: a file beside the save path, written part by part,
 * that takes the save path's place only once the download is whole. A failed
 * or refused download leaves what was at the save path as it was.
 */
import { limits } from '../../config';
import { currentPlatform } from '../../platform/current';
import type { WriteHandle } from '../../platform/files';
import { FilePartSink, type BodySink } from './store-wire';

let opened = 0;

export class DownloadTarget {
  private done = false;

  private constructor(
    readonly savePath: string,
    private readonly aside: string,
    private readonly file: WriteHandle,
    private readonly parts: FilePartSink,
  ) {}

  static async open(savePath: string): Promise<DownloadTarget> {
    const files = currentPlatform().files;
    const aside = `${savePath}.${++opened}.download`;
    // An empty object writes no part, and must still end as an empty file.
    await files.writeFile(aside, new Uint8Array(0));
    // One open for every part: reopening the file for each would copy it each time in the browser.
    const file = await files.openWrite(aside);
    const parts = new FilePartSink((at, bytes) => file.write(at, bytes), limits().storagePartBytes);
    return new DownloadTarget(savePath, aside, file, parts);
  }

  get sink(): BodySink {
    return this.parts;
  }

  /** Writes what is left and puts the file at the save path. */
  async commit(): Promise<void> {
    await this.parts.finish();
    await this.file.close();
    await currentPlatform().files.rename(this.aside, this.savePath);
    this.done = true;
  }

  /** Removes the file aside unless it was committed; safe to call more than once. */
  async discard(): Promise<void> {
    if (this.done) return;
    this.done = true;
    await this.file.close().catch(() => undefined);
    await currentPlatform()
      .files.delete(this.aside)
      .catch(() => undefined);
  }
}
