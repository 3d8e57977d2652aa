/*
 * Draws the content step from one controller, which holds the texts, cursors, editing flags and
 * photo; the components keep no state of their own. Each edit goes to the controller through
 * onEdit with its text and cursor, and the field then shows what the controller holds, so a
 * refused or cut edit is shown as the controller left it. A field that becomes active sets the
 * editing flag that reveals its counter, and endEditing hands the gift back to reset the flags.
 * The photo is a separate component with its own subscription.
 */
import { useId, type PointerEvent, type ReactNode } from 'react';
import { ReducedImage } from '../../components/reduced-image';
import { Global } from '../../foundation/global';
import { useL10n } from '../../l10n';
import { Get, useController, usePopScope, type PageViewProps } from '../../ui';
import { CardPicture } from './card-picture';
import { CardTextField } from './card-text-field';
import { contentAssets } from './content-assets';
import { GiftGuideStep3Controller } from './gift-guide-step3-controller';
import { codePoints, countLines, LINE_LIMIT } from './gift-guide-step3-rules';
import styles from './gift-guide-step3-view.module.css';

/** The card photo over its frame: the gift's own photo, else the occasion's picture. */
function CardPhoto({ logic }: { logic: GiftGuideStep3Controller }): ReactNode {
  // Subscribes under the 'photo' id, while the page subscribes without one. The controller comes
  // in as a prop, so both listen to the same instance.
  useController(logic, 'photo');
  // Read again on each render, and data-photo follows the same test as the branch below. The
  // decode size of 412 × 520 is twice the frame's 206 × 260 window, which keeps the picture sharp
  // on dense screens without decoding it at full size.
  const photo = logic.photoFile;
  return (
    <span className={styles.photo} data-testid="card-photo" data-photo={photo ? 'file' : 'default'}>
      {photo ? (
        <ReducedImage
          source={{ file: photo }}
          decode={{ cacheWidth: 412, cacheHeight: 520 }}
          fit="cover"
          style={{ width: '100%', height: '100%', display: 'block' }}
        />
      ) : (
        <CardPicture path={logic.defaultPicture} className={styles.picture} />
      )}
    </span>
  );
}

/** The content step: the card's salutation, message, sender line and photo; its binding has put the controller. */
export function GiftGuideStep3({ args }: PageViewProps<'GiftGuideStep3'>): ReactNode {
  const logic = useController(Get.find(GiftGuideStep3Controller));
  const l10n = useL10n();
  // Prefix for the field and counter ids, unique to this mounted page. A field's describedBy is
  // set under the same flag that renders its counter, so it does not point to an element that is
  // absent.
  const id = useId();
  // The gift is needed just for resetEditStatus; the fields show the controller's texts, not the
  // gift's.
  const { gift } = args;
  // The system back does nothing here: the close icon asks first.
  usePopScope(false);

  // Focus is dropped before the flags are reset. The two single-line fields also come here through
  // onDone; the message field passes none, so a press elsewhere in the main area ends its editing.
  const endEditing = () => {
    logic.unfocus();
    logic.resetEditStatus(gift);
  };
  // Pointer down comes before click, so a press on the photo ends editing before tapPhoto runs. A
  // press inside another field is let through, and that field's onActive moves the editing flag.
  // The header lies outside the main area, so its buttons run with the editing state as it stands.
  const onFormPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (!(e.target as HTMLElement).closest('input, textarea')) endEditing();
  };

  const font = Global.fontFamily;
  // The Next button is marked 'waiting' but not disabled, so tapNext is also called while canNext
  // is false. The "|| undefined" drops data-editing when the flag is false, where React would
  // otherwise write "false". Counters use code points, as the length limits do: one emoji such as
  // 😀 counts 1 although its string length is 2. The message counter adds the lines, so "Hi" and a
  // line break show 3 and 2.
  return (
    <div className={styles.page} data-testid="gift-guide-step3">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.icon}
          aria-label={l10n.back_to_previous}
          onClick={() => logic.tapClose()}
        >
          {contentAssets.render('assets/images/gift/close.png', { size: 24 })}
        </button>
        <button
          type="button"
          className={styles.icon}
          data-state={logic.canNext ? 'ready' : 'waiting'}
          aria-label={l10n.next_one}
          onClick={() => logic.tapNext()}
        >
          {contentAssets.render('assets/images/gift/ok.png', { size: 24 })}
        </button>
      </header>
      <main className={styles.scroll} onPointerDown={onFormPointerDown}>
        <h1 className={styles.title}>{l10n.gift_guide_step3_base_title3}</h1>
        <div className={styles.photoArea}>
          <button
            type="button"
            className={styles.frame}
            aria-label={l10n.adjust_the_photo}
            onClick={() => logic.tapPhoto()}
          >
            {contentAssets.render('assets/images/gift/placeholder_1.png', {
              width: '100%',
              height: '100%',
              className: styles.frameArt,
            })}
            <CardPhoto logic={logic} />
            {contentAssets.render('assets/images/gift/photo_edit.png', { size: 18, className: styles.edit })}
          </button>
        </div>
        <form className={styles.card} data-font={font} noValidate onSubmit={(e) => e.preventDefault()}>
          <div className={styles.box} data-editing={logic.receiverEditing || undefined}>
            <CardTextField
              id={`${id}-receiver`}
              value={logic.receiverController.text}
              cursor={logic.receiverController.cursor}
              cursorVersion={logic.cursorVersion}
              label={l10n.gift_occasion_dear.trim()}
              className={styles.line}
              focusNode={logic.receiverFocus}
              describedBy={logic.receiverEditing ? `${id}-receiver-count` : undefined}
              onEdit={(text, cursor) => logic.onEdit('receiver', text, cursor)}
              onActive={() => logic.setEditStatus('receiver')}
              onDone={endEditing}
            />
          </div>
          {logic.receiverEditing && (
            <p id={`${id}-receiver-count`} className={styles.counter}>
              {l10n.scan_guide_step3_input_limit(codePoints(logic.receiverText), LINE_LIMIT)}
            </p>
          )}
          <div className={styles.messageBox} data-editing={logic.contentEditing || undefined}>
            <CardTextField
              id={`${id}-content`}
              multiline
              value={logic.contentController.text}
              cursor={logic.contentController.cursor}
              cursorVersion={logic.cursorVersion}
              label={l10n.gift_guide_step3_base_title3}
              hint={l10n.scan_guide_step3_content_hint}
              className={styles.message}
              focusNode={logic.contentFocus}
              describedBy={logic.contentEditing ? `${id}-content-count` : undefined}
              onEdit={(text, cursor) => logic.onEdit('content', text, cursor)}
              onActive={() => logic.setEditStatus('content')}
            />
          </div>
          {logic.contentEditing && (
            <p id={`${id}-content-count`} className={styles.counter}>
              {l10n.scan_guide_step3_content_limit(
                codePoints(logic.contentText),
                countLines(logic.contentText),
              )}
            </p>
          )}
          <p className={styles.yours}>{l10n.gift_occasion_sender}</p>
          <div className={styles.box} data-editing={logic.senderEditing || undefined}>
            <CardTextField
              id={`${id}-sender`}
              value={logic.senderController.text}
              cursor={logic.senderController.cursor}
              cursorVersion={logic.cursorVersion}
              label={l10n.gift_occasion_sender}
              className={styles.sender}
              focusNode={logic.senderFocus}
              describedBy={logic.senderEditing ? `${id}-sender-count` : undefined}
              onEdit={(text, cursor) => logic.onEdit('sender', text, cursor)}
              onActive={() => logic.setEditStatus('sender')}
              onDone={endEditing}
            />
          </div>
          {logic.senderEditing && (
            <p id={`${id}-sender-count`} className={`${styles.counter} ${styles.counterEnd}`}>
              {l10n.scan_guide_step3_sender_limit(codePoints(logic.senderText))}
            </p>
          )}
        </form>
      </main>
    </div>
  );
}
