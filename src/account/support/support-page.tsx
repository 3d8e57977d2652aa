/** The support page and the tutorial video page, both adapted to the phone's region. */
import { useEffect, useState, type ReactNode } from 'react';
import QRCode from 'qrcode';
import { getConfig } from '../../config';
import { isInChina } from '../../foundation/region';
import { useL10n } from '../../l10n';
import { currentPlatform } from '../../platform/current';
import { Controller, Get } from '../../ui';
import { AccountPicture } from '../assets/account-assets';
import { BackBar } from '../back-bar';
import styles from './support-page.module.css';

/**
 * Carries no data; the page takes what it shows from the configuration and the translations.
 */
export class SupportState {}
/**
 * Adds nothing to the base controller but the empty state. The page registers it on first render
 * and never reads it.
 */
export class SupportLogic extends Controller {
  readonly state = new SupportState();
}

/** The contact page for the phone's region; the link always shows the international address. */
export async function openContact(): Promise<void> {
  // Both addresses are read before the region is awaited, and only then is one chosen. The
  // platform's launcher opens it, so the page itself stays where it is.
  const { contactChina, contactIntl } = getConfig();
  await currentPlatform().urlLauncher.open((await isInChina()) ? contactChina : contactIntl);
}

/**
 * Registration happens during render, which can run many times; the check keeps the first
 * controller instead of putting a new one on each pass.
 */
export function SupportPage(): ReactNode {
  if (!Get.isRegistered(SupportLogic)) Get.put(new SupportLogic());
  const l10n = useL10n();
  // The international address serves as both the link's target and its text, where a leading
  // scheme up to "://" is stripped in either letter case.
  const { contactIntl, supportEmail } = getConfig();
  return (
    <div className={styles.page} data-testid="support-page">
      <BackBar />
      <div className={styles.scroll}>
        <h1 className={styles.title}>{l10n.support_and_feedback}</h1>
        <AccountPicture
          path="assets/images/Frame_102@2x.png"
          width="100%"
          height={160}
          className={styles.picture}
        />
        <div className={styles.block}>
          <div className={styles.line}>
            <AccountPicture path="assets/images/globe_24px@3x.png" size={24} />
            <a
              href={contactIntl}
              className={styles.link}
              onClick={(e) => {
                // Without this the browser would follow the href, which is the international
                // address whatever the region. The click goes through the region check instead.
                e.preventDefault();
                void openContact();
              }}
            >
              {contactIntl.replace(/^[a-z]+:\/\//i, '')}
            </a>
          </div>
          <div className={styles.line}>
            <AccountPicture path="assets/images/mail_24px@3x.png" size={24} />
            <b className={styles.mail}>{supportEmail}</b>
          </div>
        </div>
        <p className={styles.centred}>{l10n.feedback_text}</p>
      </div>
    </div>
  );
}

/**
 * Shows the tutorial as a bundled code picture in China, and elsewhere as a logo with a QR code
 * generated from the configured address. It starts on the China layout and switches only if the
 * region check says otherwise.
 */
export function ConnectFramePage(): ReactNode {
  const l10n = useL10n();
  const [inChina, setInChina] = useState(true);
  // Null until the code has been generated; meanwhile the other layout shows its logo and text
  // without an image.
  const [qr, setQr] = useState<string | null>(null);
  useEffect(() => {
    // Neither promise can be cancelled, so this flag makes a result that arrives after unmounting
    // do nothing.
    let live = true;
    void isInChina().then((china) => live && setInChina(china));
    // Starts alongside the region check, not after it, so the two may finish in either order. The
    // code is therefore generated in China too, where it stays undisplayed. It is made 240 pixels
    // wide and shown at 200.
    void QRCode.toDataURL(getConfig().tutorialUrl, { margin: 2, width: 240 }).then(
      (url) => live && setQr(url),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className={styles.page} data-testid="tutorial-page">
      <BackBar />
      <div className={styles.scroll}>
        <h1 className={styles.title}>{l10n.tutorial_video}</h1>
        {inChina ? (
          <>
            <AccountPicture path="assets/images/qrimage.png" size={200} className={styles.code} />
            <p className={styles.centred}>{l10n.tutorial_video_content2}</p>
          </>
        ) : (
          <>
            <AccountPicture
              path="assets/images/yt_logo.png"
              width={120}
              height={30}
              className={styles.code}
            />
            {qr && (
              <img
                src={qr}
                alt=""
                width={200}
                height={200}
                className={styles.code}
                data-testid="tutorial-qr"
              />
            )}
            <p className={styles.centred}>{l10n.tutorial_video_content}</p>
          </>
        )}
      </div>
    </div>
  );
}
