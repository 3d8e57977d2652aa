/** Pure rules of pairing a gift's frame: which kind of code, and the part of it that is decoded. */

/** The cloud's verdict on a frame scanned by its screen code, as a dialog's texts (null: accepted). */
export type GiftStatusVerdict =
  | { accepted: true }
  | {
      accepted: false;
      title: 'unsupported_device' | 'already_been_set' | 'low_version' | 'verify_qrcode_failed';
      content:
        | 'unsupported_device_content'
        | 'already_been_set_content'
        | 'low_version_content'
        | 'verify_failed_hint';
    };

export interface ScannedPayload {
  /** A gift box label: its serial-number code names the frame without a time limit. */
  box: boolean;
  /** The text that is decoded. */
  payload: string;
}

/** A box label holds "sn:" anywhere; its payload is what follows the last ":". */
export function scannedPayload(text: string): ScannedPayload {
  if (!text.includes('sn:')) return { box: false, payload: text };
  return { box: true, payload: text.slice(text.lastIndexOf(':') + 1) };
}

/** The verdict of "/gift/getDeviceGiftStatus" on a frame. */
export function giftStatusVerdict(giftStatus: string): GiftStatusVerdict {
  switch (giftStatus) {
    case '2':
      return { accepted: true };
    case '1':
      return { accepted: false, title: 'unsupported_device', content: 'unsupported_device_content' };
    case '3':
      return { accepted: false, title: 'already_been_set', content: 'already_been_set_content' };
    case '4':
      return { accepted: false, title: 'low_version', content: 'low_version_content' };
    default:
      return { accepted: false, title: 'verify_qrcode_failed', content: 'verify_failed_hint' };
  }
}

/** A frame whose mark is "2" has had a gift delivered to it already. */
export const boxLabelAccepted = (mark: string | null): boolean => mark !== '2';
