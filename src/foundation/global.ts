import { getConfig } from '../config';
import { getLanguageCode } from './language';
import type { FileBean } from './models/file-bean';
import type { RoomFrame } from './models/room-frame';
import type { User } from './models/user';

/** Process-wide state that every subsystem shares; nothing here is persisted by this class. */
export class Global {
  static isTest = false;
  private static host: string | null = null;
  private static api: string | null = null;
  static user: User | null = null;
  static wifiOnly = false;
  static frames: RoomFrame[] = [];
  static pics: FileBean[] = [];
  static frameJustBound = false;

  /** The relay host; the China production API host until the token check names one. */
  static get _host(): string {
    return Global.host ?? getConfig().apiHost;
  }

  static set _host(value: string) {
    Global.host = value;
  }

  /** The cloud API base; China production until start-up chooses one. */
  static get _api(): string {
    return Global.api ?? getConfig().apiChinaProd;
  }

  static set _api(value: string) {
    Global.api = value;
  }

  /** The font family of the gift sender card: Chinese fonts for simplified Chinese. */
  static get fontFamily(): 'zhFonts' | 'enFonts' {
    return getLanguageCode() === 2 ? 'zhFonts' : 'enFonts';
  }
}
