/**
 * The "what next" guide: share photos with a frame, or prepare a gift. Opened
 * as the only page after the first-login profile, or over the frames tab to
 * add frames. It also shows the cloud's banner.
 */
import { GiftApi } from '../../cloud/api/gift-api';
import { ResultCode } from '../../cloud/base-result';
import { Log } from '../../foundation/log';
import { currentL10n } from '../../l10n';
import {
  Controller,
  Nav,
  openPermissionPage,
  PermissionUtils,
  type PageArgsParam,
  type PageName,
} from '../../ui';
import { GIFT_GUIDE_STEP2, QR_SCAN_PAGE } from '../../frames/page-args';

export const SCAN_GUIDE_PAGE_CONTROLLER = 'ScanGuidePageController';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class ScanGuidePageController extends Controller {
  /** The banner's address; empty until the cloud names one (the stand-in picture shows meanwhile). */
  banner = '';
  /** The banner request, for tests; it never rejects. */
  ready: Promise<void> = Promise.resolve();

  constructor(readonly isAddFrames: boolean) {
    super();
  }

  /** After the first frame: asks for the banner once. */
  init(): void {
    this.ready = this.loadBanner();
  }

  private async loadBanner(): Promise<void> {
    try {
      const result = await new GiftApi().getAdverUrl({ signal: this.signal });
      if (this.closed || result.code !== ResultCode.ok) return;
      this.banner = result.data?.url ?? '';
      this.update();
    } catch (error) {
      if (!this.closed) Log.error(`getAdverUrl failed: ${errorText(error)}`, { error });
    }
  }

  /** "Share photos/Videos". */
  async share(): Promise<void> {
    if (!this.isAddFrames) {
      open('MainPage', true, { guideMode: true });
      return;
    }
    const status = await PermissionUtils.justCamera();
    if (this.closed) return;
    if (status === 'denied' || status === 'permanentlyDenied') {
      const l10n = currentL10n();
      await openPermissionPage(
        l10n.photo_permission_tip_content,
        l10n.give_access,
        PermissionUtils.hasCameraPermission,
      );
    } else if (status === 'granted') {
      await waitFor(QR_SCAN_PAGE);
    }
  }

  /** "Prepare a gift for someone": the gift's first step, over the main page on the first run. */
  prepareGift(): void {
    if (!this.isAddFrames) open('MainPage', true, { guideMode: false });
    open(GIFT_GUIDE_STEP2, false, { gift: null });
  }
}

/** Opens a page by name, replacing the whole stack when `replaceAll`; a page not built yet is logged. */
function open<N extends PageName>(name: N, replaceAll: boolean, ...args: PageArgsParam<N>): void {
  try {
    const shown = replaceAll ? Nav.offAll(name, ...args) : Nav.toPage(name, ...args);
    shown.catch((error: unknown) => Log.error(`the page "${name}" failed: ${errorText(error)}`, { error }));
  } catch (error) {
    Log.error(`the page "${name}" could not be opened: ${errorText(error)}`, { error });
  }
}

/** Pushes a page without arguments and waits until it closes; a page not built yet is logged. */
async function waitFor(name: typeof QR_SCAN_PAGE): Promise<void> {
  try {
    await Nav.toPage(name);
  } catch (error) {
    Log.error(`the page "${name}" could not be opened: ${errorText(error)}`, { error });
  }
}
