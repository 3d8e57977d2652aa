/*
 * Renders the wizard's hub page from the gift its controller holds: four rows whose icons show
 * what is filled in, and a bar with the preview and upload buttons. The page keeps no state of its
 * own. Clicks go to the controller, which changes the gift and calls for an update, and the next
 * render derives the icons and the button state from the gift again.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { useL10n } from '../../l10n';
import { Get, useController, usePopScope } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';
import { GiftGuideStepPreviewController, type HubStep } from './gift-guide-step-preview-controller';
import { rowIcons, type HubIcon } from './gift-guide-step-preview-rules';
import styles from './gift-guide-step-preview-view.module.css';

interface RowProps {
  step: HubStep;
  icon: HubIcon;
  title: string;
  description: string;
  onOpen: (step: HubStep) => void;
}

/**
 * The whole row is one button that hands its own step back through `onOpen`, so one handler serves
 * the four rows.
 */
const StepRow = memo(function StepRow({ step, icon, title, description, onOpen }: RowProps): ReactNode {
  return (
    <button type="button" className={styles.row} data-step={step} onClick={() => onOpen(step)}>
      {giftsAssets.render(icon, { size: 24, className: styles.rowIcon })}
      <span className={styles.rowTexts}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowDescription}>{description}</span>
      </span>
    </button>
  );
});

/** The summary hub of the gift wizard; its binding has put (or found) the controller. */
export function GiftGuideStepPreview(): ReactNode {
  // The subscription matters because the gift can change in place: the content step and onReady
  // edit the same object, so its identity alone would not show React a change.
  const logic = useController(Get.find(GiftGuideStepPreviewController));
  const l10n = useL10n();
  // The system back does nothing here: the exit icon or the pages opened from here leave it.
  usePopScope(false);
  // Runs after the commit, because onReady may show a snack bar and call for an update, which must
  // not happen during a render. Its `checked` flag turns a further run on the same controller into
  // a no-op.
  useEffect(() => logic.onReady(), [logic]);

  const gift = logic.gift;
  // The names must keep the tuple's order. A gift with a message but no images and no Wi-Fi
  // password gives completed, completed, upload, wifi.
  const [basic, content, media, wifi] = rowIcons(gift);
  const open = (step: HubStep) => void logic.openStep(step);
  // Goes only into the buttons' data-state. They stay clickable while incomplete, since preview
  // and upload check contentComplete themselves and answer with a snack bar.
  const state = logic.contentComplete ? 'ready' : 'incomplete';

  return (
    <div className={styles.page} data-gift-hub="">
      <header className={styles.appBar}>
        <h1 className={styles.title}>
          <span className={styles.titleText}>{l10n.gift_guide_step3_title}</span>
        </h1>
        <button
          type="button"
          className={styles.exit}
          aria-label={l10n.back_to_previous}
          onClick={() => logic.confirmExit()}
        >
          {giftsAssets.render('assets/images/gift/step_exit.png', { size: 24 })}
        </button>
      </header>
      <main className={styles.scroll}>
        <p className={styles.recipient}>
          {l10n.gift_guide_step3_for} <span className={styles.name}>{gift.toName}</span>
        </p>
        <h2 className={styles.heading}>{l10n.gift_guide_step3_required}</h2>
        <StepRow
          step="basic"
          icon={basic}
          title={l10n.gift_guide_step3_base_title2}
          description={l10n.gift_guide_step3_base_desc2}
          onOpen={open}
        />
        <StepRow
          step="content"
          icon={content}
          title={l10n.gift_guide_step3_base_title3}
          description={l10n.gift_guide_step3_base_desc3}
          onOpen={open}
        />
        <h2 className={styles.heading}>{l10n.gift_guide_step3_base_alternative}</h2>
        <StepRow
          step="media"
          icon={media}
          title={l10n.gift_guide_step3_base_title4}
          description={l10n.gift_guide_step3_base_desc4}
          onOpen={open}
        />
        <StepRow
          step="wifi"
          icon={wifi}
          title={l10n.gift_guide_step3_base_title5}
          description={l10n.gift_guide_step3_base_desc5}
          onOpen={open}
        />
      </main>
      <footer className={styles.bottomBar}>
        <button type="button" className={styles.preview} data-state={state} onClick={() => logic.preview()}>
          {giftsAssets.render('assets/images/gift/gift_preview.png', { size: 20 })}
          <span>{l10n.gift_guide_step3_base_preview}</span>
        </button>
        <button
          type="button"
          className={styles.upload}
          data-state={state}
          onClick={() => void logic.upload()}
        >
          {giftsAssets.render('assets/images/gift/next.png', { size: 20 })}
          <span>{l10n.gift_guide_step3_base_upload}</span>
        </button>
      </footer>
    </div>
  );
}
