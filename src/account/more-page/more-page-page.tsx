/** The account tab: the header with avatar and name, then the rows to the profile, settings, shop, tutorial and support. */
import { useEffect, useState, type ReactNode } from 'react';
import { buildHeadImage } from '../../components/build-head-image';
import { getConfig } from '../../config';
import { Global } from '../../foundation/global';
import { MessageListener } from '../../foundation/msg-controller';
import { isInChina } from '../../foundation/region';
import { useL10n } from '../../l10n';
import { currentPlatform } from '../../platform/current';
import { Get, Nav, showSnackBar } from '../../ui';
import { AccountPicture, type AccountAsset } from '../assets/account-assets';
import { SIGN_IN_AGAIN } from '../fixed-texts';
import { MorePageLogic } from './more-page-logic';
import styles from './more-page-page.module.css';

/** Event code of a changed profile. */
export const PROFILE_CHANGED = 550;

export function MorePagePage(): ReactNode {
  // This page's entry has no binding, so the controller is put here on the first render. The check
  // keeps later renders from replacing it with a new one.
  if (!Get.isRegistered(MorePageLogic)) Get.put(new MorePageLogic());
  Get.find(MorePageLogic);
  const l10n = useL10n();
  return (
    <div className={styles.page} data-testid="more-page">
      <h1 className={styles.bar}>{l10n.account_settings}</h1>
      <div className={styles.scroll}>
        <HeaderWidget />
        <Row
          icon="assets/images/account_circle.png"
          text={l10n.account_profile}
          onTap={() => void Nav.toPage('AccountProfile')}
        />
        <Row
          icon="assets/images/settings.png"
          text={l10n.general_settings}
          onTap={() => void Nav.toPage('GeneralSettings')}
        />
        <hr className={styles.divider} />
        <h2 className={styles.heading}>{l10n.title_purchase}</h2>
        <Row icon="assets/images/garden_cart@3x.png" text={l10n.shop_frames} onTap={() => void openShop()} />
        <hr className={styles.divider} />
        <h2 className={styles.heading}>{l10n.title_support}</h2>
        <Row
          icon="assets/images/lightbulb@3x.png"
          text={l10n.tutorial_video}
          onTap={() => void Nav.toPage('ConnectFramePage')}
        />
        <Row
          icon="assets/images/edit_square.png"
          text={l10n.support_and_feedback}
          onTap={() => void Nav.toPage('SupportPage')}
        />
      </div>
    </div>
  );
}

/** The shop for the phone's region, in the browser; a failure is nobody's business. */
export async function openShop(): Promise<void> {
  // The region is asked on every tap and awaited before the browser opens, so the choice between
  // the two configured addresses is never made on a remembered answer.
  const { shopChina, shopIntl } = getConfig();
  await currentPlatform().urlLauncher.open((await isInChina()) ? shopChina : shopIntl);
}

/**
 * The icon is typed as an account asset, so a path outside that set does not compile. The whole
 * row is one button, which makes text and icon a single target.
 */
function Row({ icon, text, onTap }: { icon: AccountAsset; text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <AccountPicture path={icon} size={24} className={styles.icon} />
      <span className={styles.text}>{text}</span>
    </button>
  );
}

/** The signed-in user's avatar and name, read again on every profile change (event 550). */
export function HeaderWidget(): ReactNode {
  // The initialiser runs on the first render only. Later changes of Global.user reach this
  // component through the event handler below, not by themselves.
  const [userInfo, setUserInfo] = useState(() => Global.user);
  // React skips a render when a state setter gets the same object again. A profile edited in place
  // keeps its identity, so this counter is raised as well to force the redraw.
  const [, setVersion] = useState(0);
  useEffect(() => {
    // Checked once, on mount. Without a user the header is still drawn, with an empty name and an
    // empty avatar value.
    if (!Global.user) showSnackBar(SIGN_IN_AGAIN);
    const listener = new MessageListener();
    // The handler is added before initState starts the listener. It reads Global.user when the
    // event arrives, so whoever sends the event has to update the user first.
    listener.addHandler(PROFILE_CHANGED, () => {
      setUserInfo(Global.user);
      setVersion((v) => v + 1);
    });
    listener.initState();
    // Without this the listener would outlive the header and go on setting state after it is gone.
    return () => listener.dispose();
  }, []);
  // No user and a user without a picture both end up as the empty string.
  const head = userInfo?.imageUrl ?? '';
  return (
    <div className={styles.header} data-testid="account-header">
      <span className={styles.avatar}>{buildHeadImage(head, 114)}</span>
      <span className={styles.name} data-testid="account-name">
        {userInfo?.userName ?? ''}
      </span>
    </div>
  );
}

/** A centred circular avatar of `head`; empty shows the default avatar. */
export function CircleHeaderWidget({ head, size }: { head: string; size: number }): ReactNode {
  return <div className={styles.circle}>{buildHeadImage(head, size)}</div>;
}
