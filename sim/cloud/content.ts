/** What the cloud publishes to every phone: notices, the newest app version and the gift guide's banner. */
import type { Adver, AppVersion, NoticeSeed } from './seed';

export const DEFAULT_VERSION: AppVersion = { version: '1.0.0', remark: '0', downUrl: '' };

export class Content {
  notices: NoticeSeed[] = [];
  appVersion: AppVersion = DEFAULT_VERSION;
  adver: Adver;

  constructor(private readonly defaultAdver: () => Adver) {
    this.adver = defaultAdver();
  }

  clear(): void {
    this.notices = [];
    this.appVersion = DEFAULT_VERSION;
    this.adver = this.defaultAdver();
  }

  /** The notices a phone in language `lang` gets, as the notice list carries them. */
  noticesFor(lang: number) {
    return this.notices
      .filter((n) => n.lang === null || n.lang === lang)
      .map(({ noticeId, title, content, startTime, endTime, remark }) => ({
        noticeId,
        title,
        content,
        startTime,
        endTime,
        remark,
      }));
  }

  view() {
    return { notices: this.notices, appVersion: this.appVersion, adver: this.adver };
  }
}
