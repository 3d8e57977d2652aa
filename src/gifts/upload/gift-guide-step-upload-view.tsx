/**
 * The wizard's last two steps on one page: pairing the recipient's frame,
 * then the delivery's progress, failure or cancel. The page only draws its
 * controller, which outlives it.
 */
import type { ReactNode } from 'react';
import { unawaited } from '../../foundation/unawaited';
import { useL10n, type AppLocalizations } from '../../l10n';
import { Get, UiAsset, useController, usePopScope, type PageViewProps } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';
import { GiftGuideStepUploadController } from './gift-guide-step-upload-controller';
import { uploadViewState, type UploadViewState } from './gift-upload-rules';
import styles from './gift-guide-step-upload-view.module.css';

/**
 * Narrows the union to its progress member, so the helpers below can read status, detail and
 * button without testing kind again.
 */
type Progress = Extract<UploadViewState, { kind: 'progress' }>;

/**
 * Offers two ways into the same run. Scanning starts it through updateValue once a frame is
 * paired; the second button calls onUpload directly, so the gift is delivered without a deviceId
 * and no message goes to a frame.
 */
function PairingView({ c, l10n }: { c: GiftGuideStepUploadController; l10n: AppLocalizations }): ReactNode {
  return (
    <div className={styles.body} data-state="pairing">
      {giftsAssets.render('delivery_frame', { className: styles.frame, width: undefined, height: undefined })}
      <p className={styles.content}>{l10n.gift_guide_step_3_content}</p>
      {giftsAssets.render('assets/images/gift/gift_guide_connect.png', {
        className: styles.connect,
        width: undefined,
        height: undefined,
      })}
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.primary}
          onClick={() => unawaited('gift upload: scan', () => c.toScanCode())}
        >
          {giftsAssets.render('qr_code', { size: '1.3em' })}
          {l10n.to_scan_code}
        </button>
        <button
          type="button"
          className={styles.secondary}
          onClick={() => unawaited('gift upload: later', () => c.onUpload())}
        >
          {l10n.connect_gift_later}
        </button>
      </div>
    </div>
  );
}

/**
 * Cancelled is a state of its own because the file in flight still has to finish; the text
 * therefore says that the cancel is waiting.
 */
function statusText(v: Progress, l10n: AppLocalizations): string {
  if (v.status === 'cancelled') return `${l10n.cancel}${l10n.upload} ${l10n.waiting}`;
  if (v.status === 'failed') return `${l10n.upload_fail_title} `;
  return `${l10n.uploading}...`;
}

/**
 * The network hint and the percentage come ready from uploadViewState; whatever else the detail
 * may be is shown as preparing.
 */
function detailText(v: Progress, l10n: AppLocalizations): string {
  if (v.detail.kind === 'network') return l10n.ensure_network_text;
  if (v.detail.kind === 'percent') return v.detail.text;
  return `${l10n.prepare}...`;
}

/**
 * Draws a run that is uploading, failed or being cancelled. Which button appears is decided by
 * uploadViewState, not here. Retry calls onUpload, which skips files that are already stored;
 * cancel only sets the flag and leaves the rest to the controller.
 */
function ProgressView({
  c,
  v,
  l10n,
}: {
  c: GiftGuideStepUploadController;
  v: Progress;
  l10n: AppLocalizations;
}): ReactNode {
  // A cancel in progress looks like a failure: both swap the animation, stop the movement and mark
  // the status as an alert. Only the text and the button tell them apart.
  const stopped = v.failed || v.cancelled;
  return (
    <div className={styles.body} data-state={v.status}>
      <p className={styles.recipient}>{`${l10n.gift_for} ${c.gift.toName ?? ''}`}</p>
      <div className={styles.illustration} data-moving={!stopped}>
        {giftsAssets.render(
          stopped ? 'assets/images/gift/upload_fail.json' : 'assets/images/gift/uploading.json',
          { width: undefined, height: undefined },
        )}
      </div>
      <p className={styles.status} data-alert={stopped} role="status">
        {statusText(v, l10n)}
      </p>
      <p
        className={styles.detail}
        role={v.detail.kind === 'percent' ? 'progressbar' : undefined}
        aria-valuenow={v.detail.kind === 'percent' ? Math.round(c.uploadProgress) : undefined}
        aria-valuemin={0}
        aria-valuemax={100}
      >
        {detailText(v, l10n)}
      </p>
      {v.button === 'retry' && (
        <button
          type="button"
          className={styles.primary}
          onClick={() => unawaited('gift upload: retry', () => c.onUpload())}
        >
          {l10n.retry_to_upload}
        </button>
      )}
      {v.button === 'cancel' && (
        <button type="button" className={styles.outlined} onClick={() => c.onCancel()}>
          <UiAsset path="close" size={18} />
          {l10n.cancel}
        </button>
      )}
    </div>
  );
}

export function GiftGuideStepUpload({ args }: PageViewProps<'GiftGuideStepUpload'>): ReactNode {
  // The page makes no controller itself. giftUploadControllerFor must have registered one under
  // this gift code before the page opens, and the same instance is found again when the page is
  // reopened during a run.
  const c = useController(Get.find(GiftGuideStepUploadController, args.gift.giftCode));
  const l10n = useL10n();
  // Left only by the exit icon, the road after a delivery, or the pages it opens.
  usePopScope(false);
  // Worked out anew on each render from the controller's fields, so the page keeps no copy of the
  // upload state that could fall behind.
  const v = uploadViewState(c);
  // Testing kind in the last branch also narrows v, which is what lets it be passed to
  // ProgressView. The exit button stays available in every state, since confirmExit leaves a run
  // going.
  return (
    <main className={styles.page} data-gift-upload-page="">
      <header className={styles.header}>
        <h1 className={styles.title}>
          {v.kind === 'pairing' ? l10n.gift_guide_step_3_title : l10n.gift_guide_step_4_title}
        </h1>
        <button
          type="button"
          className={styles.exit}
          aria-label={l10n.back_to_previous}
          onClick={() => c.confirmExit()}
        >
          {giftsAssets.render('assets/images/gift/step_exit.png', { size: 24 })}
        </button>
      </header>
      {v.kind === 'pairing' ? <PairingView c={c} l10n={l10n} /> : <ProgressView c={c} v={v} l10n={l10n} />}
    </main>
  );
}
