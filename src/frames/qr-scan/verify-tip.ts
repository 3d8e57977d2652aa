import { currentL10n } from '../../l10n';
import { confirmDialog, Nav } from '../../ui';

/** The one failure dialog of pairing: `get_it` returns to the first route, a tap outside stays. */
export const VerifyTip = {
  async show(): Promise<void> {
    const l10n = currentL10n();
    const gotIt = await confirmDialog({
      title: l10n.verify_qrcode_failed,
      content: l10n.verify_failed_hint,
      confirm: l10n.get_it,
    });
    if (gotIt) Nav.until(() => false);
  },
};

/** No network: `ok` returns to the first route. */
export const NetworkUnavailableTip = {
  async show(): Promise<void> {
    const l10n = currentL10n();
    const ok = await confirmDialog({
      title: l10n.network_unavailable,
      content: l10n.network_unavailable_text,
      confirm: l10n.ok,
    });
    if (ok) Nav.until(() => false);
  },
};
