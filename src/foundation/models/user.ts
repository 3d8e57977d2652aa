import { asMap, optInt, reqInt, reqText, type JsonMap } from './json';

export interface UserFields {
  userId: string;
  email: string;
  userName: string;
  /** The access token: never logged, enciphered at rest inside "userInfo". */
  token: string;
  /** "Y" on the first sign-in, else "N". */
  isFirst: string;
  /** Image id of the avatar. */
  imageUrl: string;
  /** Time of the sign-in reply, in milliseconds. */
  timeStamp: number;
  /** 1 once the user signed out or the token was rejected. */
  isLogout?: number | null;
  /** 1 after a WeChat or Google sign-in, 0 after a code sign-in. */
  isOtherLogin?: number | null;
}

/** The signed-in account, kept as JSON under the settings entry "userInfo". */
export class User {
  userId: string;
  email: string;
  userName: string;
  token: string;
  isFirst: string;
  imageUrl: string;
  timeStamp: number;
  isLogout: number | null;
  isOtherLogin: number | null;

  constructor(f: UserFields) {
    this.userId = f.userId;
    this.email = f.email;
    this.userName = f.userName;
    this.token = f.token;
    this.isFirst = f.isFirst;
    this.imageUrl = f.imageUrl;
    this.timeStamp = f.timeStamp;
    this.isLogout = f.isLogout ?? null;
    this.isOtherLogin = f.isOtherLogin ?? null;
  }

  static fromJson(json: unknown): User {
    const m = asMap(json, 'User');
    return new User({
      userId: reqText(m, 'userId'),
      email: reqText(m, 'email'),
      userName: reqText(m, 'userName'),
      token: reqText(m, 'token'),
      isFirst: reqText(m, 'isFirst'),
      imageUrl: reqText(m, 'imageUrl'),
      timeStamp: reqInt(m, 'timeStamp'),
      isLogout: optInt(m, 'isLogout'),
      isOtherLogin: optInt(m, 'isOtherLogin'),
    });
  }

  toJson(): JsonMap {
    return _UserToJson(this);
  }

  /** Keeps the token out of anything that prints the object. */
  toString(): string {
    return `User(${this.userId})`;
  }
}

export function _UserToJson(u: User): JsonMap {
  return {
    userId: u.userId,
    imageUrl: u.imageUrl,
    timeStamp: u.timeStamp,
    userName: u.userName,
    email: u.email,
    token: u.token,
    isFirst: u.isFirst,
    isLogout: u.isLogout,
    isOtherLogin: u.isOtherLogin,
  };
}
