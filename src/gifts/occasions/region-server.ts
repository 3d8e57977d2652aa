import type { AppLocalizations } from '../../l10n';

type RegionKey = keyof AppLocalizations & `gift_regions_${number}`;

/** The region menu in its order (the position is the gift's `giftArea`), each with its storage code. */
export const regionTable: readonly (readonly [RegionKey, string])[] = Object.freeze([
  ['gift_regions_5', '2'],
  ['gift_regions_6', '3'],
  ['gift_regions_7', '3'],
  ['gift_regions_8', '3'],
  ['gift_regions_9', '3'],
  ['gift_regions_10', '3'],
  ['gift_regions_13', '3'],
  ['gift_regions_14', '3'],
  ['gift_regions_15', '3'],
  ['gift_regions_17', '2'],
  ['gift_regions_2', '2'],
  ['gift_regions_3', '2'],
  ['gift_regions_4', '2'],
  ['gift_regions_18', '2'],
  ['gift_regions_19', '2'],
  ['gift_regions_20', '2'],
  ['gift_regions_11', '2'],
  ['gift_regions_12', '2'],
  ['gift_regions_1', '1'],
  ['gift_regions_16', '2'],
] as const);

/** Storage code of a region that the table does not name. */
const DEFAULT_SERVER = '2';

/**
 * The recipient's region decides where the gift's media are stored: "1" the
 * China object store, "2" and "3" S3 regions.
 */
export const RegionServer = {
  /** Localized region name to storage code, in menu order. */
  regionToServerMap(l10n: AppLocalizations): Map<string, string> {
    return new Map(regionTable.map(([key, code]) => [l10n[key], code]));
  },

  /** The storage code of the region with that localized name; "2" for a name the table does not hold. */
  getUploadServer(name: string | null | undefined, l10n: AppLocalizations): string {
    if (!name) return DEFAULT_SERVER;
    return RegionServer.regionToServerMap(l10n).get(name) ?? DEFAULT_SERVER;
  },
};
