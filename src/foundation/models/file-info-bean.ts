/** A picked item as the record creators of `FileBean` take it. */
export interface FileInfoBeanFields {
  /** The item's record time, as the caller gives it (milliseconds or seconds, number or text). */
  time?: number | string | null;
  /** Display name. */
  name?: string | null;
  path?: string | null;
  /** Video duration in milliseconds. */
  duration?: number | null;
  width?: number | null;
  height?: number | null;
}

export class FileInfoBean {
  time: number | string | null;
  name: string | null;
  path: string | null;
  duration: number | null;
  width: number | null;
  height: number | null;

  constructor(f: FileInfoBeanFields = {}) {
    this.time = f.time ?? null;
    this.name = f.name ?? null;
    this.path = f.path ?? null;
    this.duration = f.duration ?? null;
    this.width = f.width ?? null;
    this.height = f.height ?? null;
  }
}
