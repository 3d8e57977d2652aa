/*
 * Draws the card preview page from the controller registered under its name. The chevrons call the
 * controller's step methods, whose updates redraw the page with the new index, while the card
 * itself is drawn by a view of its own. The window's shape is watched separately and decides
 * whether the page lays itself out turned.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { Get, Nav, useController } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';
import { AnimatedGreetingCardView } from './animated-greeting-card-view';
import { PREVIEW_GIFT_CONTROLLER, type PreviewGiftController } from './preview-gift-controller';
import styles from './preview-gift-view.module.css';

/**
 * Kept outside the component so that its identity is stable; a function made on each render would
 * have React unsubscribe and subscribe again every time.
 */
const subscribeResize = (listener: () => void) => {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
};
/**
 * A square window counts as landscape. As the result is a boolean, resizing from 400 × 800 to 420
 * × 800 causes no redraw through this.
 */
const portraitWindow = () => window.innerWidth < window.innerHeight;

/** The card preview: a close button, the card between two chevrons, in landscape. */
export function PreviewGift(): ReactNode {
  const l10n = useL10n();
  const controller = useController(Get.find<PreviewGiftController>(PREVIEW_GIFT_CONTROLLER));
  const portrait = useSyncExternalStore(subscribeResize, portraitWindow, portraitWindow);
  // Where the system keeps the screen upright, the page turns its own layout.
  const turned = portrait;
  return (
    <div
      className={styles.page}
      data-turned={turned}
      data-testid="preview-gift"
      data-index={controller.currentIndex}
    >
      <button type="button" className={styles.close} aria-label={l10n.done} onClick={() => Nav.back()}>
        {giftsAssets.render('preview_close', { size: 24 })}
      </button>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.chevron}
          data-active={controller.canGoBack}
          aria-label={l10n.back_to_previous}
          onClick={() => controller.last()}
        >
          {giftsAssets.render('preview_chevron_left', { size: 28 })}
        </button>
        <div className={styles.cardBox}>
          <AnimatedGreetingCardView card={controller.cardWidget} />
        </div>
        <button
          type="button"
          className={styles.chevron}
          data-active={controller.canGoOn}
          aria-label={l10n.scan_guide_step2_next}
          onClick={() => controller.next()}
        >
          {giftsAssets.render('preview_chevron_right', { size: 28 })}
        </button>
      </div>
    </div>
  );
}
