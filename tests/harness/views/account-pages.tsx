/**
 * The account tab and its pages as the app registers them, for `mountPage`
 * (the tab, the profile, the settings, support and the tutorial page), and
 * the set-up they need: the cloud clients on this page's simulator, the test
 * switch on, and a signed-in user with the stored settings a test asks for.
 */
import { accountPages } from '../../../src/account/pages';
import { getConfig } from '../../../src/config';
import { DioClient } from '../../../src/cloud/dio-client';
import { Request } from '../../../src/cloud/request';
import { Global } from '../../../src/foundation/global';
import { LOCAL_LANG } from '../../../src/foundation/language';
import { LocateStorage } from '../../../src/foundation/locate-storage';
import { User } from '../../../src/foundation/models/user';
import type { BrowserTest } from '../registry';

export const pageEntries = accountPages;

interface Prepare {
  user?: {
    userId: string;
    userName: string;
    email: string;
    token: string;
    imageUrl?: string;
    isOtherLogin?: number;
  } | null;
  /** The stored language ("localLang"); absent follows the phone. */
  localLang?: string | null;
  wifiOnly?: boolean;
}

export const browserTests: Record<string, BrowserTest> = {
  /**
   * The clients as start-up sets them up, the user (or none) and the stored
   * settings; answers the texts the pages show from the build settings.
   */
  'account: prepare': async (_ctx, a: Prepare) => {
    await LocateStorage.init();
    Request.init();
    await DioClient.init();
    Global._api = `${location.origin}/prod-api`;
    Global.isTest = true;
    const u = a.user;
    Global.user = u
      ? new User({ ...u, imageUrl: u.imageUrl ?? '', isFirst: 'N', timeStamp: Date.now() })
      : null;
    if (Global.user) LocateStorage.setString('userInfo', JSON.stringify(Global.user.toJson()));
    else LocateStorage.clean({ key: 'userInfo' });
    if (a.localLang) LocateStorage.setString(LOCAL_LANG, a.localLang);
    else LocateStorage.clean({ key: LOCAL_LANG });
    LocateStorage.setBool('wifiOnly', a.wifiOnly ?? false);
    const { supportEmail, contactIntl, filingNumber, filingLookupUrl } = getConfig();
    const settings = [supportEmail, contactIntl.replace(/^[a-z]+:\/\//i, ''), filingNumber, filingLookupUrl];
    return { settings: settings.filter((text) => text !== '') };
  },
};
