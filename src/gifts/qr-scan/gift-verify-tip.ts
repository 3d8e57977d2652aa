import { VerifyTip as FramesVerifyTip } from '../../frames/qr-scan/verify-tip';
import { currentL10n } from '../../l10n';
import { confirmDialog, Nav } from '../../ui';
import { GIFT_QR_SCAN_PAGE } from '../page-args';

/** Closes the pairing page, when it is the page on top, with `result`. */
export function closeGiftScanPage(result?: readonly [unknown, boolean | null]): void {
  if (Nav.current?.name === GIFT_QR_SCAN_PAGE) Nav.back(result);
}

/** A dialog whose one `get_it` leaves the pairing page without a result. */
export async function leavingDialog(
  title: string,
  content: string,
  barrierDismissible = true,
): Promise<void> {
  const gotIt = await confirmDialog({ title, content, confirm: currentL10n().get_it, barrierDismissible });
  if (gotIt) closeGiftScanPage();
}

/** The pairing failure dialogs: the frame pairing page's own, and the gift's that leaves the page. */
export const VerifyTip = {
  show: FramesVerifyTip.show,
  async giftShow(): Promise<void> {
    const l10n = currentL10n();
    await leavingDialog(l10n.verify_qrcode_failed, l10n.verify_failed_hint);
  },
};
