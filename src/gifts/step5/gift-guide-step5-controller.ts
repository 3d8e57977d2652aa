/**
 * The Wi-Fi step: a network name (optional) and a password (required, 8 or
 * more UTF-16 units) written into the gift on Done. The page writes no table
 * and logs neither value: the hub stores the gift through `GiftDbProvider`,
 * which seals the password.
 */
import { TextEditingController } from '../../components/text-editing-controller';
import type { GiftModel } from '../../foundation/models/gift-model';
import { Controller } from '../../ui';
import { isNotEmpty, limitWifiName, wifiPwdValid } from './gift-guide-step5-rules';

/** What the page shows and asks on the controller's behalf. */
export interface GiftGuideStep5Host {
  /** The snack bar asking for a password. */
  showPwdMissing(): void;
  /** The exit dialog: true for leaving without the typed values. */
  confirmDiscard(): Promise<boolean>;
  /** Pops the page with the gift. */
  close(gift: GiftModel): void;
}

export class GiftGuideStep5Controller extends Controller {
  readonly wifiNameController = new TextEditingController();
  readonly wifiPwdController = new TextEditingController();
  canNext = false;
  pwdVisible = false;

  constructor(
    readonly gift: GiftModel,
    private readonly host: GiftGuideStep5Host,
  ) {
    super();
    this.initContent(gift);
  }

  initContent(gift: GiftModel): void {
    this.wifiNameController.text = isNotEmpty(gift.wifi) ? gift.wifi : '';
    this.wifiPwdController.text = isNotEmpty(gift.wifiWd) ? gift.wifiWd : '';
    this.checkNext();
  }

  isNotEmpty(text: string | null | undefined): boolean {
    return isNotEmpty(text);
  }

  wifiPwdValid(): boolean {
    return wifiPwdValid(this.wifiPwdController.text);
  }

  checkNext(): void {
    this.canNext = this.wifiPwdValid();
  }

  onNameChanged(text: string): void {
    this.wifiNameController.text = limitWifiName(this.wifiNameController.text, text);
    this.checkNext();
    this.update();
  }

  clearName(): void {
    this.wifiNameController.clear();
    this.checkNext();
    this.update();
  }

  onPwdChanged(text: string): void {
    this.wifiPwdController.text = text;
    this.checkNext();
    this.update();
  }

  togglePwdVisible(): void {
    this.pwdVisible = !this.pwdVisible;
    this.update();
  }

  /** Done: both values exactly as typed, then back to the hub with the gift. */
  next(gift: GiftModel = this.gift): void {
    if (!this.canNext) {
      this.host.showPwdMissing();
      return;
    }
    gift.wifi = this.wifiNameController.text;
    gift.wifiWd = this.wifiPwdController.text;
    this.host.close(gift);
  }

  /** The close icon: leaving drops what was typed and gives the gift back as it came. */
  async confirmExit(gift: GiftModel = this.gift): Promise<void> {
    if (!(await this.host.confirmDiscard()) || this.closed) return;
    this.host.close(gift);
  }
}
