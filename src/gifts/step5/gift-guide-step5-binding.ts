import { currentL10n } from '../../l10n';
import { confirmDialog, Get, h, Nav, showSnackBar, type Binding } from '../../ui';
import { GiftModel } from '../../foundation/models/gift-model';
import { GiftsError } from '../errors';
import { GIFT_GUIDE_STEP5 } from '../page-args';
import { GiftGuideStep5Controller, type GiftGuideStep5Host } from './gift-guide-step5-controller';

/** The page as the app shows it: the standard dialog and snack bar, and a pop of its own route. */
export const giftGuideStep5Host: GiftGuideStep5Host = {
  // Floats over the Done button (40 high, 24 from the bottom), which stays in reach.
  showPwdMissing: () => showSnackBar(currentL10n().scan_guide_step5_toast, { bottomMargin: h(24) + 40 + 12 }),
  confirmDiscard() {
    const l10n = currentL10n();
    return confirmDialog({
      title: l10n.scan_guide_step5_exit_title,
      content: l10n.scan_guide_step5_exit_content,
      confirm: l10n.sure,
      cancel: l10n.cancel,
    });
  },
  close(gift) {
    const own = Nav.routes.findLast((r) => r.name === GIFT_GUIDE_STEP5 && r.kind === 'page');
    if (!own) return;
    Nav.until((r) => r.id === own.id);
    if (Nav.current?.id === own.id) Nav.back(gift);
  },
};

/** Puts the step's controller for the gift the hub opened it with. */
export function giftGuideStep5Binding(args: { gift: GiftModel } | undefined): Binding {
  const gift = args?.gift;
  if (!(gift instanceof GiftModel))
    throw new GiftsError('GIFTS_BAD_ARGUMENTS', 'GiftGuideStep5 is opened with { gift: GiftModel }');
  return {
    dependencies() {
      Get.put(new GiftGuideStep5Controller(gift, giftGuideStep5Host));
    },
  };
}
