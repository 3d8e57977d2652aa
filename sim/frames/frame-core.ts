/**
 * What the parts of a simulated frame share: the relay's outlet it speaks
 * through, and the frame's own state and helpers its intake and courier use.
 */
import type { FaultName, FaultSwitches } from '../relay/fault-switches';
import type { UserSeed } from '../relay/scenario';
import type { AnyMessage } from '../relay/wire';
import type { FrameStorage } from './frame-storage';
import type { SimPicture } from './picture';

/** "This frame no longer belongs to you." */
export const CODE_NOT_BOUND = 47;

/** How many received and sent files a frame remembers for inspect. */
const KEPT_RECORDS = 200;

/** What a frame needs of the relay. */
export interface FrameOutlet {
  /** To every connection of `userId`; false when it has none. */
  send(userId: string, m: AnyMessage): boolean;
  /** Cuts every connection of `userId` (a fault switch). */
  drop(userId: string): void;
  seconds(): number;
  readonly faults: FaultSwitches;
  storage(): FrameStorage | null;
  ackTimeoutMs(): number;
  user(userId: string): UserSeed | undefined;
  /** Pushes what `actor` did on `deviceId` to the frame's other members. */
  notify(deviceId: string, actor: string, type: number, content: Record<string, unknown>): void;
  log(text: string): void;
}

/** A file that arrived whole, as the frame keeps it. */
export type ArrivedFile = Omit<SimPicture, 'bytes' | 'time'>;

export interface FrameCore {
  readonly deviceId: string;
  readonly countryCode: string;
  readonly takesStorage: boolean;
  readonly pictures: Map<string, SimPicture>;
  readonly outlet: FrameOutlet;
  /** Bytes the frame can still take. */
  readonly storageLeft: number;
  /** The code of an answer to `userId`: 47 when not `admitted` (a member, by default) or when the switch says so, else `ok()`. */
  code(userId: string, cmd: string, ok?: () => number, admitted?: boolean): number;
  /** Stores a file that arrived whole. */
  keep(file: ArrivedFile, bytes: Uint8Array): void;
  /** Cuts the user off when the switch says this many chunks of a transfer are enough. */
  cutAfter(userId: string, chunks: number): boolean;
  /** Whether the switch says this transfer lies about its size (one hit used). */
  announcesHuge(): boolean;
  /** Uses up one hit of a per-frame fault switch for `cmd`. */
  take(fault: FaultName, cmd: string): boolean;
  userName(userId: string): string;
  send(userId: string, m: AnyMessage): boolean;
}

export const remember = <T>(list: T[], item: T): void => {
  list.push(item);
  if (list.length > KEPT_RECORDS) list.splice(0, list.length - KEPT_RECORDS);
};
