import type { GiftModel } from '../../foundation/models/gift-model';
import { unawaited } from '../../foundation/unawaited';
import { currentPlatform } from '../../platform/current';
import { ALL_SYSTEM_BARS, LANDSCAPE, PORTRAIT } from '../../platform/orientation';
import { Controller } from '../../ui';
import { AnimatedGreetingCard, type CardPlayers } from './animated-greeting-card';

export const PREVIEW_GIFT_CONTROLLER = 'PreviewGiftController';

/**
 * The card preview page: one index over the intro (−2), the card (−1) and the
 * gift's media (0 … n − 1), stepped by the chevrons and followed as the card
 * moves on by itself. Landscape without the status bar while it is open.
 */
export class PreviewGiftController extends Controller<'index' | 'orientation'> {
  currentIndex = -2;
  readonly cardWidget: AnimatedGreetingCard;
  /** False where the system would not turn the screen: the page then turns its own layout. */
  landscapeGranted: boolean | null = null;

  constructor(
    readonly gift: GiftModel,
    players?: CardPlayers,
  ) {
    super();
    this.cardWidget = new AnimatedGreetingCard(gift, (index) => this.onIndexChanged(index), players);
  }

  get mediaCount(): number {
    return this.cardWidget.mediaCount;
  }

  get canGoBack(): boolean {
    return this.currentIndex > -2;
  }

  get canGoOn(): boolean {
    return this.currentIndex < this.mediaCount - 1;
  }

  override onInit(): void {
    unawaited('turning the screen for the card preview', async () => {
      const orientation = currentPlatform().orientation;
      // A browser may leave a lock request unanswered; the bars do not wait for it.
      const [granted] = await Promise.all([
        orientation.setPreferredOrientations(LANDSCAPE),
        orientation.setVisibleSystemBars(['bottom']),
      ]);
      if (this.closed) return;
      this.landscapeGranted = granted;
      this.update();
    });
    this.cardWidget.start();
  }

  override onClose(): void {
    this.cardWidget.dispose();
    unawaited('turning the screen back after the card preview', async () => {
      const orientation = currentPlatform().orientation;
      await Promise.all([
        orientation.setVisibleSystemBars(ALL_SYSTEM_BARS),
        orientation.setPreferredOrientations(PORTRAIT),
      ]);
    });
  }

  private onIndexChanged(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  /** The right chevron. */
  next(): void {
    if (this.currentIndex >= this.mediaCount - 1) return;
    this.currentIndex += 1;
    this.update();
    this.cardWidget.setCurrentIndex(this.currentIndex);
  }

  /** The left chevron. */
  last(): void {
    if (this.currentIndex === -2) return;
    this.currentIndex -= 1;
    this.update();
    this.cardWidget.setCurrentIndex(this.currentIndex);
  }
}
