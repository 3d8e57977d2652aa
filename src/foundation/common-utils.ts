import { loadJsonFromAssets } from './assets';
import { compareVersions } from './compare-versions';
import { getCurrentLang, getLanguageCode, getTimeZoneJsonPath } from './language';
import { mediaCommonUtils } from './media-utils';
import { getNetTimeStamp, httpTimeExpired, openSystemSettings } from './net-time';
import { checkPermissions, getPhotosPermission, selectPhotosPermission } from './photo-permission';
import { isInChina } from './region';
import {
  convertFromTimestamp,
  convertFromTimestampToDateTime,
  convertToLocalTimestamp,
  convertToTimestamp2,
} from './zone-time';

const own = {
  getNetTimeStamp,
  httpTimeExpired,
  openSystemSettings,
  isInChina,
  getLanguageCode,
  getCurrentLang,
  getTimeZoneJsonPath,
  loadJsonFromAssets,
  compareVersions,
  convertFromTimestamp,
  convertFromTimestampToDateTime,
  convertToLocalTimestamp,
  convertToTimestamp2,
  selectPhotosPermission,
  getPhotosPermission,
  checkPermissions,
};

type CommonUtilsType = typeof own & typeof mediaCommonUtils;

/**
 * Network time, region, language, versions, zone conversions, the
 * photo-library permission flow and the media helpers, as one object. The
 * media half is looked up when used, since the media helpers sit in an import
 * cycle with the models and may not have finished loading when this module does.
 */
export const CommonUtils: CommonUtilsType = new Proxy(own as CommonUtilsType, {
  get: (target, key) => (key in target ? Reflect.get(target, key) : Reflect.get(mediaCommonUtils, key)),
  has: (target, key) => key in target || key in mediaCommonUtils,
  ownKeys: (target) => [...new Set([...Reflect.ownKeys(target), ...Reflect.ownKeys(mediaCommonUtils)])],
  getOwnPropertyDescriptor: (target, key) => {
    const mine = Reflect.getOwnPropertyDescriptor(target, key);
    if (mine) return mine;
    // Configurable, since the target itself does not hold it.
    const media = Reflect.getOwnPropertyDescriptor(mediaCommonUtils, key);
    return media && { ...media, configurable: true };
  },
});
