/**
 * The waiting page: step 5 of a gift, with the days its online data still
 * lives, the gift code while no frame is paired, the reminder switch and the
 * way to declare the gift opened.
 */
import { memo, type ReactNode } from 'react';
import { showDialogFunc } from '../../components/show-dialog-func';
import { unawaited } from '../../foundation/unawaited';
import { currentL10n, useL10n } from '../../l10n';
import { Get, Nav, TextButton, UiAsset, useController } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';
import { GiftsFixedTexts } from '../fixed-texts';
import { GiftGuideStepWaitController } from './gift-guide-step-wait-controller';
import {
  bellOf,
  hasFrame,
  nextStepOf,
  reminderDatePart,
  reminderSentence,
} from './gift-guide-step-wait-rules';
import styles from './gift-guide-step-wait-view.module.css';

/**
 * The controller must already be in `Get` when this renders, since the view finds it and does not
 * create it. Handlers hand their work back to the controller, and the page redraws through the
 * `useController` subscription.
 */
export function GiftGuideStepWait(): ReactNode {
  const page = useController(Get.find(GiftGuideStepWaitController));
  const l10n = useL10n();
  // A controller can exist before it has a gift, and its `gift` getter throws until `updateGift`
  // has run, so this check has to come before the next line.
  if (!page.hasGift) return <div className={styles.page} />;
  const gift = page.gift;
  // Decides between two exclusive blocks: without a frame the code and its copy button, with one
  // the button that declares the gift opened.
  const paired = hasFrame(gift);
  // The switch is a controlled input that shows `page.remindOn`, not the tap itself. Turning it on
  // opens the reminder page, and the switch stays off until that page returns true.
  return (
    <div className={styles.page} data-testid="gift-wait">
      <div className={styles.scroll}>
        <h1 className={styles.heading}>{l10n.wait_to_opened}</h1>
        <p className={styles.for}>
          {l10n.gift_guide_step3_for}
          {gift.toName ?? ''}
        </p>
        <div className={styles.picture}>
          {giftsAssets.render('assets/images/gift/gift_image_bg.png', { className: styles.ground })}
          {giftsAssets.render('assets/images/gift/waiting.gif', { className: styles.gift })}
          <p className={styles.pictureLine}>{l10n.gift_is_ready}</p>
        </div>
        <NextStep page={page} />
        {!paired && (
          <div className={styles.codeBox}>
            <span className={styles.code} data-testid="gift-code">
              {gift.giftCode}
            </span>
            <button
              type="button"
              className={styles.copy}
              aria-label={GiftsFixedTexts.copyLabel}
              onClick={() => unawaited('copying the gift code', () => page.copyCode())}
            >
              {giftsAssets.render('gift_copy', { size: 22 })}
            </button>
          </div>
        )}
        {paired && (
          <button type="button" className={styles.opened} onClick={() => checkOpened(page)}>
            {l10n.gift_set_opened_already}
          </button>
        )}
        <hr className={styles.divider} />
        <div className={styles.remindRow}>
          {giftsAssets.render(bellOf(gift), {
            className: styles.bell,
          })}
          <span className={styles.remindLabel}>
            {page.isSms ? l10n.message_reminder : l10n.email_reminder}
          </span>
          <input
            type="checkbox"
            role="switch"
            className={styles.switch}
            aria-label={page.isSms ? l10n.message_reminder : l10n.email_reminder}
            checked={page.remindOn}
            onChange={(e) => switchReminder(page, e.currentTarget.checked)}
          />
        </div>
        {page.remindOn && <Sentence page={page} />}
      </div>
      <div className={styles.floating}>
        <button type="button" className={styles.finish} onClick={() => page.finish()}>
          <UiAsset path="check" size={20} />
          {l10n.preparing_finished}
        </button>
      </div>
    </div>
  );
}

/** The next-step text; its days part follows "expiredDayKey" alone. */
const NextStep = memo(function NextStep({ page }: { page: GiftGuideStepWaitController }) {
  // `page` is the same object on each parent render, so `memo` skips those renders. This
  // subscription is what redraws the number after `checkTime` changes `daysLeft` and announces the
  // id.
  useController(page, 'expiredDayKey');
  const l10n = useL10n();
  const step = nextStepOf(page.gift);
  // No countdown for a paired gift; the days appear while the code is still to be shared or when
  // the frame was paired by the box label (status '6').
  if (step === 'paired') return <p className={styles.next}>{l10n.gift_set_success_content1}</p>;
  return (
    <p className={styles.next}>
      {step === 'shareCode' ? l10n.gift_set_success_content2 : l10n.gift_set_success_content4}{' '}
      <span className={styles.days} data-testid="days-left">
        {l10n.gift_set_success_content3(page.daysLeft)}
      </span>
    </p>
  );
});

/**
 * Drawn while the reminder is on. The whole sentence is a button that opens the reminder page
 * again, and leaving that page without a true result keeps the switch as it was.
 */
function Sentence({ page }: { page: GiftGuideStepWaitController }): ReactNode {
  const l10n = useL10n();
  const gift = page.gift;
  // With the date '2025/06/16' and the zone 'Asia/Tokyo' the date piece reads
  // '2025/06/16(Asia/Tokyo)'. A gift without an address gives an empty piece, so the sentence
  // keeps its five parts.
  const parts = reminderSentence(
    page.lang.languageCode,
    page.isSms,
    l10n,
    reminderDatePart(page.remindDateText, gift.remindZone),
    gift.email ?? '',
  );
  // The index can serve as the key because the list has five pieces in either word order and the
  // spans hold no state.
  return (
    <button
      type="button"
      className={styles.sentence}
      data-testid="remind-sentence"
      onClick={() => unawaited('opening the reminder page', () => page.openRemind())}
    >
      <span className={styles.sentenceText}>
        {parts.map((part, i) =>
          part.value ? (
            <span key={i} className={styles.value} data-value>
              {part.text}
            </span>
          ) : (
            <span key={i}>{part.text}</span>
          ),
        )}
      </span>
      <UiAsset path="chevron_right" size={20} />
    </button>
  );
}

/**
 * The two directions differ: on leaves `remindOn` to the result of the reminder page, off lets the
 * controller clear it before anything is sent.
 */
function switchReminder(page: GiftGuideStepWaitController, on: boolean): void {
  if (on) unawaited('opening the reminder page', () => page.openRemind());
  else unawaited('switching the reminder off', () => page.onCloseEmailRemind());
}

/** Asks before the gift is declared opened; the yes button stays until the binding answers. */
function checkOpened(page: GiftGuideStepWaitController): void {
  // Runs from a click, outside rendering, where the `useL10n` hook may not be called; the dialog
  // keeps the texts of the moment it was opened.
  const l10n = currentL10n();
  // Cancel closes the dialog itself, while yes leaves that to `onOpenedGift`, which closes it
  // after a successful binding. A second tap on yes during the binding is dropped there by
  // `isBinding`.
  showDialogFunc(
    [
      <TextButton key="cancel" onPressed={() => Nav.back()}>
        {l10n.cancel}
      </TextButton>,
      <TextButton
        key="yes"
        testId="opened-confirm"
        onPressed={() => unawaited('declaring the gift opened', () => page.onOpenedGift())}
      >
        {l10n.yes_ensure}
      </TextButton>,
    ],
    <>
      {l10n.gift_is_opened_content1} <span className={styles.warn}>{l10n.gift_is_opened_content2}</span>
    </>,
    `${l10n.gift_is_opened}?`,
  );
}
