import { DateTimeHelper } from '../../foundation/date-time-helper';
import type { GiftModel } from '../../foundation/models/gift-model';
import type { AppLocalizations } from '../../l10n';

const VIDEO_EXTENSIONS = new Set(['mov', 'mp4', '3gp', 'avi']);

/** A path whose text after the last "." is a video extension, any case. */
export function isVideoFile(path: string): boolean {
  const dot = path.lastIndexOf('.');
  return dot >= 0 && VIDEO_EXTENSIONS.has(path.slice(dot + 1).toLowerCase());
}

/** The card's four texts, as the recipient reads them. */
export interface CardTexts {
  salutation: string;
  message: string;
  sender: string;
  date: string;
}

export function cardTexts(gift: GiftModel, l10n: AppLocalizations): CardTexts {
  const sender = l10n.gift_occasion_sender;
  const inscribe = gift.inscribe ?? '';
  return {
    salutation: gift.courtesy ? gift.courtesy : `${l10n.gift_occasion_dear}${gift.toName ?? ''}`,
    message: `${gift.content ?? ''}\n`,
    // The stored line already starts with the word; it is shown once.
    sender: inscribe
      ? `${sender}${sender ? inscribe.split(sender).join('') : inscribe}`
      : `${sender}${gift.byName ?? ''}`,
    date: DateTimeHelper.formatDateMs((gift.remindStamp ?? 0) * 1000).replaceAll('-', '/'),
  };
}
