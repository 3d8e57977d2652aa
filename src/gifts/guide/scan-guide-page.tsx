/**
 * The guide page: a welcome (first run) or "add new frames" (over the frames
 * tab), the two choices, and the cloud's banner over its stand-in picture.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Log } from '../../foundation/log';
import { BackBar } from '../../frames/page-frame';
import { useL10n } from '../../l10n';
import { Get, useController, usePopScope, type PageViewProps } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';
import { SCAN_GUIDE_PAGE_CONTROLLER, type ScanGuidePageController } from './scan-guide-page-controller';
import styles from './scan-guide-page.module.css';

/**
 * Starting from a resolved promise moves the action into its callback, so a synchronous throw from
 * `prepareGift` and a rejection from `share` end in the same log line. The `void` leaves the click
 * handler with nothing to return.
 */
const run = (what: string, action: () => void | Promise<void>) => () =>
  void Promise.resolve()
    .then(action)
    .catch((error: unknown) => Log.error(`guide page: ${what} failed: ${String(error)}`, { error }));

/**
 * `args.isAddFrames` picks the heading, the back bar and the back behaviour, while the
 * controller's own `isAddFrames` decides where the two choices lead, so both must hold the same
 * value.
 */
export function ScanGuidePage({ args }: PageViewProps<'ScanGuidePage'>): ReactNode {
  const controller = useController(Get.find<ScanGuidePageController>(SCAN_GUIDE_PAGE_CONTROLLER));
  const l10n = useL10n();
  // On the first run the page is the whole app: back does not leave it.
  usePopScope(args.isAddFrames);
  // Waiting for an animation frame keeps the banner request out of the first render. The cleanup
  // cancels a frame that has not fired yet, so a page unmounted at once sends no request, and
  // React's repeated development mount still calls `init` only once.
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.init());
    return () => cancelAnimationFrame(frame);
  }, [controller]);
  return (
    <div className={styles.page} data-scan-guide="">
      {args.isAddFrames && <BackBar className={styles.bar} />}
      <div className={styles.scroll}>
        {args.isAddFrames ? (
          <h1 className={styles.title}>{l10n.scan_guide_add_frames}</h1>
        ) : (
          <>
            <h1 className={styles.title} data-welcome="">
              {l10n.welcome_to}
            </h1>
            {giftsAssets.render('assets/images/logo.png', { className: styles.logo, label: 'BRIVON' })}
          </>
        )}
        <p className={styles.question}>{l10n.scan_guide_title}</p>
        <Choice
          icon="assets/images/gift/share.png"
          title={l10n.scan_guide_menu_title1}
          content={l10n.scan_guide_menu_content1}
          onPress={run('share', () => controller.share())}
        />
        <Choice
          icon="assets/images/gift/gift_setting.png"
          title={l10n.scan_guide_menu_title2}
          content={l10n.scan_guide_menu_content2}
          onPress={run('prepare a gift', () => controller.prepareGift())}
        />
        <hr className={styles.divider} />
        <p className={styles.hint}>{l10n.scan_guide_hint}</p>
        <Banner url={controller.banner} />
      </div>
    </div>
  );
}

const Choice = memo(function Choice({
  icon,
  title,
  content,
  onPress,
}: {
  /**
   * The literal union makes a mistyped picture path a compile error.
   */
  icon: 'assets/images/gift/share.png' | 'assets/images/gift/gift_setting.png';
  title: string;
  content: string;
  onPress(): void;
}): ReactNode {
  return (
    <button type="button" className={styles.choice} onClick={onPress}>
      {giftsAssets.render(icon, { size: 48, className: styles.choiceIcon })}
      <span className={styles.choiceTexts}>
        <span className={styles.choiceTitle}>{title}</span>
        <span className={styles.choiceContent}>{content}</span>
      </span>
    </button>
  );
});

/** The latest banner address as a picture; the stand-in shows while it loads, when it fails and for none. */
const Banner = memo(function Banner({ url }: { url: string }): ReactNode {
  const [loaded, setLoaded] = useState<string | null>(null);
  const shown = url !== '' && loaded === url;
  // The image is mounted but hidden while it loads, since `onLoad` needs an element that is
  // fetching. `key={url}` makes a new element for each address, so the previous picture is never
  // reused for the next one.
  return (
    <div className={styles.banner} data-banner={shown ? 'network' : 'fallback'}>
      {!shown &&
        giftsAssets.render('assets/images/gift/frame.jpeg', {
          className: styles.bannerPicture,
          width: '100%',
          height: '100%',
        })}
      {url !== '' && (
        <img
          key={url}
          className={styles.bannerPicture}
          src={url}
          alt=""
          hidden={!shown}
          onLoad={() => setLoaded(url)}
          onError={() => setLoaded(null)}
        />
      )}
    </div>
  );
});
