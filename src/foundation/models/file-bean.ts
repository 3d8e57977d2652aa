import { currentPlatform } from '../../platform/current';
import { CommonUtils } from '../common-utils';
import { FrameDbProvider } from '../db/frame-db-provider';
import type { FileInfoBean } from './file-info-bean';
import { asMap, optInt, optNum, optText, reqInt, reqText, textOrEmpty, type JsonMap } from './json';
import type { User } from './user';

/** The codes of `FileBean.status`, by the names of their meaning; 9 and 13 mean nothing. */
export const FileStatus = {
  sending: 1,
  /** In the code space, never set; counts as unfinished. */
  preparing: 2,
  waiting: 3,
  frameOffline: 4,
  failed: 5,
  done: 6,
  compressionFailed: 7,
  /** In the code space, never set. */
  compressing: 8,
  /** Done and cleared from the upload history. */
  cleared: 10,
  /** Listed on the frame (announced, or found in a storage listing), not yet received. */
  listed: 11,
  /** Received from the frame: the thumbnail or the full file is on the phone. */
  received: 12,
  networkError: 14,
} as const;

export type FileStatus = (typeof FileStatus)[keyof typeof FileStatus];

/** The codes of `FileBean.fileType`. */
export const FileType = {
  /** A picture or video of the phone for a frame. */
  ordinary: 1,
  /** A medium of a gift card. */
  gift: 10,
} as const;

export type FileType = (typeof FileType)[keyof typeof FileType];

/** The statuses of the records a frame's picture list shows (when their file exists). */
export const SHOWN_FILE_STATUSES: readonly FileStatus[] = [
  FileStatus.done,
  FileStatus.received,
  FileStatus.cleared,
];

export interface FileBeanFields {
  /** deviceId, "-", fileId (`FileBean.buildId`). */
  id: string;
  /** The frame's device id; for a gift medium the gift id in decimal. */
  deviceId: string;
  deviceName: string;
  mobileId: string;
  mobileUserName: string;
  fileId: string;
  /** Groups the records made from one picked item for several frames. */
  recordId: string;
  fileName: string;
  fileSize: number;
  fileMd5: string;
  sender: number;
  fileTitle: string;
  fileContent: string;
  fileInteraction: string;
  /** `FileType`: 1 ordinary medium, 10 gift medium. */
  fileType: number;
  /** 1 the phone holds a thumbnail, 2 the full file is at path. */
  fileAttr: number;
  mobileIp: string;
  fileMobileId: string;
  fileMobileName: string;
  fileOffset: number;
  path: string;
  progress: string;
  status: number;
  startPosition: number;
  /** Video duration in milliseconds. */
  duration?: number | null;
  /** Seconds since the epoch. */
  time: number;
  thumbnailPath?: string | null;
  /** 0 not compressed, 1 compressed. */
  compress?: number | null;
  width?: number | null;
  height?: number | null;
  videoAssetPath?: string | null;
  /** Storage object key the file was fetched from, or (gift media) uploaded to. */
  ossPath?: string | null;
}

/** The fields `equals` and `hashCode` look at: all but deviceName, recordId, progress and startPosition. */
const COMPARED = [
  'id',
  'deviceId',
  'mobileId',
  'mobileUserName',
  'fileId',
  'fileName',
  'fileSize',
  'fileMd5',
  'sender',
  'fileTitle',
  'fileContent',
  'fileInteraction',
  'fileType',
  'fileAttr',
  'mobileIp',
  'fileMobileId',
  'fileMobileName',
  'fileOffset',
  'path',
  'status',
  'duration',
  'thumbnailPath',
  'videoAssetPath',
  'compress',
  'width',
  'height',
  'ossPath',
  'time',
] as const satisfies readonly (keyof FileBeanFields)[];

function hashOf(value: string | number | null): number {
  if (value === null) return 0;
  const text = typeof value === 'number' ? `n${value}` : value;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** The extension of the source file: the text after the last "." of its name, empty when there is none. */
function extensionOf(path: string | null | undefined): string {
  if (!path) return '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** Network time in whole seconds. */
function nowSeconds(): number {
  return Math.trunc(CommonUtils.getNetTimeStamp() / 1000);
}

async function fileExists(path: string | null | undefined): Promise<boolean> {
  if (!path) return false;
  try {
    return await currentPlatform().files.exists(path);
  } catch {
    // A path the file service refuses names no file.
    return false;
  }
}

/** One picture or video on its way to or from one frame, or one gift medium; one row of "Files". */
export class FileBean {
  id: string;
  deviceId: string;
  deviceName: string;
  mobileId: string;
  mobileUserName: string;
  fileId: string;
  recordId: string;
  fileName: string;
  fileSize: number;
  fileMd5: string;
  sender: number;
  fileTitle: string;
  fileContent: string;
  fileInteraction: string;
  fileType: number;
  fileAttr: number;
  mobileIp: string;
  fileMobileId: string;
  fileMobileName: string;
  fileOffset: number;
  path: string;
  progress: string;
  status: number;
  startPosition: number;
  duration: number | null;
  time: number;
  thumbnailPath: string | null;
  compress: number | null;
  width: number | null;
  height: number | null;
  videoAssetPath: string | null;
  ossPath: string | null;

  constructor(f: FileBeanFields) {
    this.id = f.id;
    this.deviceId = f.deviceId;
    this.deviceName = f.deviceName;
    this.mobileId = f.mobileId;
    this.mobileUserName = f.mobileUserName;
    this.fileId = f.fileId;
    this.recordId = f.recordId;
    this.fileName = f.fileName;
    this.fileSize = f.fileSize;
    this.fileMd5 = f.fileMd5;
    this.sender = f.sender;
    this.fileTitle = f.fileTitle;
    this.fileContent = f.fileContent;
    this.fileInteraction = f.fileInteraction;
    this.fileType = f.fileType;
    this.fileAttr = f.fileAttr;
    this.mobileIp = f.mobileIp;
    this.fileMobileId = f.fileMobileId;
    this.fileMobileName = f.fileMobileName;
    this.fileOffset = f.fileOffset;
    this.path = f.path;
    this.progress = f.progress;
    this.status = f.status;
    this.startPosition = f.startPosition;
    this.duration = f.duration ?? null;
    this.time = f.time;
    this.thumbnailPath = f.thumbnailPath ?? null;
    this.compress = f.compress ?? null;
    this.width = f.width ?? null;
    this.height = f.height ?? null;
    this.videoAssetPath = f.videoAssetPath ?? null;
    this.ossPath = f.ossPath ?? null;
  }

  static buildId(deviceId: string, fileId: string): string {
    return `${deviceId}-${fileId}`;
  }

  /** A new upload record of a picked item for one frame. */
  static create(
    info: FileInfoBean,
    deviceId: string,
    deviceName: string,
    user: User,
    mobileIp: string,
    options: {
      recordTime: string;
      height?: number | null;
      width?: number | null;
      thumbnailPath?: string | null;
    },
  ): FileBean {
    const random = CommonUtils.generateRandomFileName(extensionOf(info.path));
    const fileId = `${user.userId}-${options.recordTime}-${random}`;
    return new FileBean({
      ...FileBean.fresh(user, mobileIp),
      id: FileBean.buildId(deviceId, fileId),
      deviceId,
      deviceName,
      fileId,
      recordId: `${options.recordTime}${info.path ?? ''}`,
      fileName: fileId,
      fileType: FileType.ordinary,
      fileAttr: 2,
      path: info.path ?? '',
      duration: info.duration,
      thumbnailPath: options.thumbnailPath ?? '',
      width: options.width ?? 0,
      height: options.height ?? 0,
    });
  }

  /** A new record for another frame made from an existing one ("send again"). */
  static createFromBean(
    old: FileBean,
    deviceId: string,
    deviceName: string,
    user: User,
    mobileIp: string,
    thumbnailPath?: string | null,
  ): FileBean {
    const random = CommonUtils.generateRandomFileName(extensionOf(old.path));
    const fileId = `${user.userId}-${old.time}-${random}`;
    return new FileBean({
      ...FileBean.fresh(user, mobileIp),
      id: FileBean.buildId(deviceId, fileId),
      deviceId,
      deviceName,
      fileId,
      recordId: `${old.time}${old.path}`,
      fileName: random,
      fileTitle: old.fileTitle,
      fileContent: old.fileContent,
      fileInteraction: old.fileInteraction,
      fileType: old.fileType,
      fileAttr: old.fileAttr,
      path: old.path,
      duration: old.duration,
      thumbnailPath: old.thumbnailPath ? old.thumbnailPath : (thumbnailPath ?? null),
      width: 0,
      height: 0,
    });
  }

  /** A medium of a gift card. */
  static createToGift(
    giftId: number,
    info: FileInfoBean,
    mobileIp: string,
    user: User,
    options: {
      height?: number | null;
      recordTime?: string | null;
      thumbnailPath?: string | null;
      videoAssetPath?: string | null;
      width?: number | null;
    } = {},
  ): FileBean {
    const itemTime = `${info.time ?? ''}`;
    const random = CommonUtils.generateRandomFileName(extensionOf(info.path));
    const fileId = `${user.userId}-${options.recordTime ?? itemTime}-${random}`;
    const deviceId = `${giftId}`;
    return new FileBean({
      ...FileBean.fresh(user, mobileIp),
      id: FileBean.buildId(deviceId, fileId),
      deviceId,
      deviceName: '',
      fileId,
      recordId: `${itemTime}${info.path ?? ''}`,
      fileName: random,
      fileType: FileType.gift,
      fileAttr: 2,
      path: info.path ?? '',
      duration: info.duration,
      thumbnailPath: options.thumbnailPath ?? '',
      width: options.width ?? 0,
      height: options.height ?? 0,
      videoAssetPath: options.videoAssetPath ?? null,
    });
  }

  /** What every new record made here starts with. */
  private static fresh(user: User, mobileIp: string) {
    return {
      mobileId: user.userId,
      fileMobileId: user.userId,
      mobileUserName: user.userName,
      fileMobileName: user.userName,
      fileSize: 0,
      fileOffset: 0,
      startPosition: 0,
      fileMd5: '',
      sender: 1,
      fileTitle: '',
      fileContent: '',
      fileInteraction: '',
      mobileIp,
      progress: '0',
      status: FileStatus.waiting,
      time: nowSeconds(),
      compress: 0,
      ossPath: null,
    };
  }

  /** Reads a row of "Files"; a NULL or mistyped required field fails the read. */
  static fromMap(row: unknown): FileBean {
    const m = asMap(row, 'FileBean');
    return new FileBean({
      id: reqText(m, 'id'),
      deviceId: reqText(m, 'deviceId'),
      deviceName: textOrEmpty(m, 'deviceName'),
      mobileId: reqText(m, 'mobileId'),
      mobileUserName: reqText(m, 'mobileUserName'),
      fileId: reqText(m, 'fileId'),
      recordId: textOrEmpty(m, 'recordId'),
      fileName: reqText(m, 'fileName'),
      fileSize: reqInt(m, 'fileSize'),
      fileMd5: reqText(m, 'fileMd5'),
      sender: reqInt(m, 'sender'),
      fileTitle: reqText(m, 'fileTitle'),
      fileContent: reqText(m, 'fileContent'),
      fileInteraction: reqText(m, 'fileInteraction'),
      fileType: reqInt(m, 'fileType'),
      fileAttr: reqInt(m, 'fileAttr'),
      mobileIp: reqText(m, 'mobileIp'),
      fileMobileId: textOrEmpty(m, 'fileMobileId'),
      fileMobileName: textOrEmpty(m, 'fileMobileName'),
      fileOffset: reqInt(m, 'fileOffset'),
      path: reqText(m, 'path'),
      progress: reqText(m, 'progress'),
      status: reqInt(m, 'status'),
      startPosition: reqInt(m, 'startPosition'),
      duration: optNum(m, 'duration'),
      time: reqInt(m, 'time'),
      thumbnailPath: optText(m, 'thumbnailPath'),
      compress: optInt(m, 'compress'),
      width: optInt(m, 'width'),
      height: optInt(m, 'height'),
      videoAssetPath: optText(m, 'videoAssetPath'),
      ossPath: optText(m, 'ossPath'),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      deviceId: this.deviceId,
      deviceName: this.deviceName,
      mobileId: this.mobileId,
      mobileUserName: this.mobileUserName,
      fileId: this.fileId,
      recordId: this.recordId,
      fileName: this.fileName,
      fileSize: this.fileSize,
      fileMd5: this.fileMd5,
      sender: this.sender,
      fileTitle: this.fileTitle,
      fileContent: this.fileContent,
      fileInteraction: this.fileInteraction,
      fileType: this.fileType,
      fileAttr: this.fileAttr,
      mobileIp: this.mobileIp,
      fileMobileId: this.fileMobileId,
      fileMobileName: this.fileMobileName,
      fileOffset: this.fileOffset,
      path: this.path,
      progress: this.progress,
      status: this.status,
      startPosition: this.startPosition,
      duration: this.duration,
      time: this.time,
      thumbnailPath: this.thumbnailPath,
      compress: this.compress,
      width: this.width,
      height: this.height,
      videoAssetPath: this.videoAssetPath,
      ossPath: this.ossPath,
    };
  }

  getOssFileKey(): string {
    return `${this.deviceId}/original/${this.fileId}`;
  }

  /** A video's thumbnail object is a JPEG, so its key gains ".jpg". */
  getThumbnailImageFileKey(): string {
    const key = `${this.deviceId}/thumbnail/${this.fileId}`;
    return CommonUtils.isVideo(this.fileId) ? `${key}.jpg` : key;
  }

  getGiftOssFileKey(giftCode: string): string {
    return `giftImg/${giftCode}/${this.fileId}`;
  }

  /** Shown on the frame's picture list: done, cleared or received, with its file on the phone. */
  async isShow(): Promise<boolean> {
    return SHOWN_FILE_STATUSES.includes(this.status as FileStatus) && (await fileExists(this.path));
  }

  async hasOriginImage(): Promise<boolean> {
    return this.fileAttr === 2 && (await fileExists(this.path));
  }

  /** A thumbnail file that exists and is not empty. */
  async hasThumbnailImage(): Promise<boolean> {
    if (!this.thumbnailPath) return false;
    try {
      const stat = await currentPlatform().files.stat(this.thumbnailPath);
      return stat !== null && !stat.isDirectory && stat.size > 0;
    } catch {
      return false;
    }
  }

  async getImagePath(): Promise<string> {
    return (await this.hasThumbnailImage()) && this.thumbnailPath ? this.thumbnailPath : this.path;
  }

  /** A frame that is not stored counts as a China frame. */
  async isChinaOss(): Promise<boolean> {
    const frame = await new FrameDbProvider().getRoomFrames(this.deviceId);
    return frame === null || frame.country === '1';
  }

  async getCountryCode(): Promise<string | null> {
    const frame = await new FrameDbProvider().getRoomFrames(this.deviceId);
    return frame === null ? null : frame.country;
  }

  /** Value equality over every field but deviceName, recordId, progress and startPosition. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof FileBean) || other.constructor !== this.constructor) return false;
    return COMPARED.every((k) => this[k] === other[k]);
  }

  get hashCode(): number {
    let h = 0;
    for (const k of COMPARED) h ^= hashOf(this[k]);
    return h;
  }
}
