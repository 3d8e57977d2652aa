/**
 * What the relay is seeded with: the users who may log in and the frames they
 * reach, each with its owner, members, software, region, storage, online state
 * and pictures. Seed arguments replace the default scenario whole.
 */
import { HttpError } from '../plugin';
import type { PictureSeed } from '../frames/picture';

export interface UserSeed {
  userId: string;
  userName: string;
}

export interface FrameSeed {
  deviceId: string;
  name?: string;
  /** The user id of the frame's administrator; a member too. */
  owner: string;
  /** Further members' user ids. */
  members?: string[];
  /** Above "2.2.0" (as text) the frame takes files through cloud storage. */
  softVer?: string;
  /** "1" is the China store. */
  countryCode?: string;
  /** Bytes the frame can still take. */
  storageLeft?: number;
  online?: boolean;
  pictures?: PictureSeed[];
  /** Shorthand for many pictures: "pic-00001" onwards, an hour apart, added after `pictures`. */
  pictureCount?: number;
}

export interface ScenarioSeed {
  users: UserSeed[];
  frames: FrameSeed[];
}

const MiB = 1024 * 1024;
/** The largest picture a seed may hold, so a seed cannot take the simulator's memory. */
export const MAX_SEEDED_PICTURE = 64 * MiB;
/** The most pictures the `pictureCount` shorthand makes for one frame. */
export const MAX_PICTURE_COUNT = 20_000;

export const DEFAULT_SCENARIO: ScenarioSeed = {
  users: [
    { userId: '10001', userName: 'Alice' },
    { userId: '10002', userName: 'Bob' },
  ],
  frames: [
    {
      deviceId: 'BRV00000001',
      name: 'Living room',
      owner: '10001',
      members: ['10002'],
      softVer: '2.1.0',
      countryCode: '2',
      storageLeft: 512 * MiB,
      online: true,
      pictures: [{ fileId: 'p-1001' }, { fileId: 'p-1002' }, { fileId: 'p-1003' }],
    },
    {
      deviceId: 'BRV00000002',
      name: 'Kitchen',
      owner: '10001',
      softVer: '2.3.0',
      countryCode: '1',
      storageLeft: 512 * MiB,
      online: true,
      pictures: [{ fileId: 'p-2001' }, { fileId: 'p-2002' }],
    },
    {
      deviceId: 'BRV00000003',
      name: 'Grandma',
      owner: '10002',
      members: ['10001'],
      softVer: '2.1.0',
      countryCode: '2',
      storageLeft: 0,
      online: false,
    },
  ],
};

const bad = (message: string): never => {
  throw new HttpError(400, `scenario: ${message}`, 'bad-scenario');
};

const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0 && v.length <= 200;

function optional<T>(value: unknown, ok: (v: unknown) => v is T, what: string): T | undefined {
  if (value === undefined) return undefined;
  return ok(value) ? value : bad(`${what} has the wrong type`);
}

const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
const isShortText = (v: unknown): v is string => typeof v === 'string' && v.length <= 200;
const isAnyText = (v: unknown): v is string => typeof v === 'string' && v.length <= 10_000;
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isTextList = (v: unknown): v is string[] => Array.isArray(v) && v.every(isText);
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function pictureSeed(v: unknown, where: string): PictureSeed {
  if (!isObject(v) || !isText(v.fileId)) return bad(`${where} needs a fileId`);
  const p: PictureSeed = { fileId: v.fileId };
  for (const key of [
    'fileName',
    'fileTitle',
    'fileContent',
    'uploadFileUserId',
    'uploadFileUserName',
    'content',
  ] as const) {
    const text = optional(v[key], isAnyText, `${where}.${key}`);
    if (text !== undefined) p[key] = text;
  }
  if (p.content !== undefined && p.content.length > (MAX_SEEDED_PICTURE / 3) * 4)
    bad(`${where}.content is too large`);
  for (const key of ['fileType', 'duration', 'time', 'size'] as const) {
    const n = optional(v[key], isCount, `${where}.${key}`);
    if (n !== undefined) p[key] = n;
  }
  if (p.size !== undefined && p.size > MAX_SEEDED_PICTURE) bad(`${where}.size is over ${MAX_SEEDED_PICTURE}`);
  return p;
}

function frameSeed(v: unknown, where: string, users: Set<string>): FrameSeed {
  if (!isObject(v) || !isText(v.deviceId)) return bad(`${where} needs a deviceId`);
  if (!isText(v.owner) || !users.has(v.owner)) return bad(`${where}.owner must be a seeded user`);
  const members = optional(v.members, isTextList, `${where}.members`) ?? [];
  for (const m of members) if (!users.has(m)) bad(`${where}.members: ${m} is not a seeded user`);
  const pictures = optional(v.pictures, Array.isArray, `${where}.pictures`) ?? [];
  const many = optional(v.pictureCount, isCount, `${where}.pictureCount`) ?? 0;
  if (many > MAX_PICTURE_COUNT) bad(`${where}.pictureCount is over ${MAX_PICTURE_COUNT}`);
  const start = Math.floor(Date.now() / 1000);
  for (let i = 1; i <= many; i++) {
    pictures.push({ fileId: `pic-${String(i).padStart(5, '0')}`, time: start - i * 3600 });
  }
  return {
    deviceId: v.deviceId,
    name: optional(v.name, isAnyText, `${where}.name`) ?? v.deviceId,
    owner: v.owner,
    members,
    // "" is a frame that reports none.
    softVer: optional(v.softVer, isShortText, `${where}.softVer`) ?? '2.1.0',
    countryCode: optional(v.countryCode, isShortText, `${where}.countryCode`) ?? '2',
    storageLeft: optional(v.storageLeft, isCount, `${where}.storageLeft`) ?? 512 * MiB,
    online: optional(v.online, isBool, `${where}.online`) ?? true,
    pictures: pictures.map((p, i) => pictureSeed(p, `${where}.pictures[${i}]`)),
  };
}

/**
 * The scenario seed arguments describe; the default one for none, or for
 * arguments that name neither users nor frames (they are other plug-ins').
 */
export function scenarioOf(args: unknown): ScenarioSeed {
  if (args === undefined || args === null) return scenarioOf(DEFAULT_SCENARIO);
  if (isObject(args) && args.users === undefined && args.frames === undefined)
    return scenarioOf(DEFAULT_SCENARIO);
  if (!isObject(args) || !Array.isArray(args.users) || !Array.isArray(args.frames)) {
    return bad('expects { users: [...], frames: [...] }');
  }
  const users = args.users.map((u, i): UserSeed => {
    if (!isObject(u) || !isText(u.userId)) return bad(`users[${i}] needs a userId`);
    return {
      userId: u.userId,
      userName: optional(u.userName, isAnyText, `users[${i}].userName`) ?? u.userId,
    };
  });
  const ids = new Set(users.map((u) => u.userId));
  if (ids.size !== users.length) bad('two users share a userId');
  const frames = args.frames.map((f, i) => frameSeed(f, `frames[${i}]`, ids));
  if (new Set(frames.map((f) => f.deviceId)).size !== frames.length) bad('two frames share a deviceId');
  return { users, frames };
}
