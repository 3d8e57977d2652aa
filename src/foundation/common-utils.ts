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

/**
 * Network time, region, language, versions, zone conversions, the
 * photo-library permission flow and the media helpers, as one object. Code
 * inside the layer imports the leaf modules instead, so this facade stays out
 * of import cycles.
 */
export const CommonUtils = { ...own, ...mediaCommonUtils };
