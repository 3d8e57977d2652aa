/** The summary hub's pure rules: when the gift may be previewed and uploaded, the rows' icons, and lost media. */
import type { GiftModel } from '../../foundation/models/gift-model';

export type HubIcon =
  | 'assets/images/gift/completed.png'
  | 'assets/images/gift/waving_hand.png'
  | 'assets/images/gift/upload.png'
  | 'assets/images/gift/wifi.png';

const COMPLETED = 'assets/images/gift/completed.png';

type HubFields = Pick<GiftModel, 'toName' | 'content' | 'images' | 'imageIds' | 'wifiWd'>;

/** A recipient's name and a message are all a gift needs before its preview and upload. */
export function contentComplete(gift: HubFields): boolean {
  return gift.toName != null && gift.content != null;
}

/** The icons of the four rows: basic info, message and photo, media, Wi-Fi. */
export function rowIcons(gift: HubFields): readonly [HubIcon, HubIcon, HubIcon, HubIcon] {
  return [
    COMPLETED,
    gift.content == null ? 'assets/images/gift/waving_hand.png' : COMPLETED,
    gift.images.length > 0 ? COMPLETED : 'assets/images/gift/upload.png',
    gift.wifiWd == null ? 'assets/images/gift/wifi.png' : COMPLETED,
  ];
}

/**
 * Media ids without the media behind them (picked before the app restarted).
 * An empty id list, as a media step left with nothing picked stores, names no media.
 */
export function mediaLost(gift: HubFields): boolean {
  return gift.imageIds != null && gift.imageIds !== '' && gift.images.length === 0;
}
