/** The opened page: the gift is opened, the frame is the user's now, and the frame's pictures follow a countdown. */
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { Get, NavigatorUtils, UiAsset, useController } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';
import { GiftIsOpenedController } from './gift-is-opened-controller';
import styles from './gift-is-opened-view.module.css';

/**
 * Only draws: the binding must have put the controller first, since the page looks it up instead
 * of making it. The close button just pops the page, while the button at the bottom goes through
 * `enterFrame()`, which leaves without waiting for the status change. That button's label runs
 * from "(5s)" to "(0s)", and a gift without a title leaves an empty span in the sentence.
 */
export function GiftIsOpenedPage(): ReactNode {
  // `countdown` is a plain field that React does not watch; the redraw each second hangs on the
  // controller's `update()` reaching this hook.
  const page = useController(Get.find(GiftIsOpenedController));
  const l10n = useL10n();
  return (
    <div className={styles.page} data-testid="gift-opened">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.cancel}
          onClick={() => NavigatorUtils.pop()}
        >
          <UiAsset path="close" size={24} />
        </button>
      </header>
      <div className={styles.scroll}>
        <div className={styles.picture}>
          {giftsAssets.render('assets/images/gift/gift_image_bg.png', { className: styles.ground })}
          {giftsAssets.render('assets/images/gift/gift.png', { className: styles.gift })}
          <h1 className={styles.pictureLine}>{l10n.gift_is_opened}</h1>
        </div>
        <p className={styles.sentence}>
          {l10n.the_frame} <span className={styles.title}>{page.gift.giftTitle ?? ''}</span>
          {l10n.gift_is_opened_content}
        </p>
      </div>
      <div className={styles.floating}>
        <button type="button" className={styles.enter} onClick={() => page.enterFrame()}>
          <UiAsset path="check" size={20} />
          <span>
            {l10n.enter_the_frame} ({page.countdown}s)
          </span>
        </button>
      </div>
    </div>
  );
}
