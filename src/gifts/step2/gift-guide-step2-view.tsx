/*
 * Draws the step's form and hands each user action to one controller, keeping no answers in React
 * state. A render reads the name, date, zone label and saving flag from that controller; typing,
 * menu choices and button presses call its methods. The name has two stages: each change goes to
 * onNameChanged, and leaving the field goes to onNameDone. Enter and a press on empty page area
 * both work by blurring, so they reach the second stage through the same onBlur handler.
 */
import { useId, useMemo, type ReactNode } from 'react';
import { DropdownMenuInput } from '../../components/dropdown-menu-input';
import { MenuInputEntry } from '../../components/menu-input-entry';
import { useL10n } from '../../l10n';
import { DESIGN_WIDTH, Get, screenUtil, useController, usePopScope } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';
import { GiftGuideStep2Controller } from './gift-guide-step2-controller';
import { codePoints } from './gift-guide-step2-rules';
import styles from './gift-guide-step2-view.module.css';

/**
 * One object shared by all the entries, so treat it as read-only.
 */
const ENTRY_STYLE = { fontSize: 16 };

/**
 * The name serves as both value and label, so onSelected passes the controller the very text the
 * user saw. The order of the iterable becomes the menu order.
 */
function entriesOf(names: Iterable<string>): MenuInputEntry<string>[] {
  return [...names].map((name) => new MenuInputEntry(name, name, ENTRY_STYLE));
}

/** The basic-info step of the gift wizard; its binding has put the controller. */
export function GiftGuideStep2(): ReactNode {
  const logic = useController(Get.find(GiftGuideStep2Controller));
  const l10n = useL10n();
  // Ties three elements together: the label's htmlFor, the input's id and, with "-note" added, the
  // character note that aria-describedby points to.
  const nameId = useId();
  // The system back does nothing here: the exit icon or a save leaves the page.
  usePopScope(false);
  // Keyed on the controller alone, so renders caused by typing reuse the same entries; the list is
  // rebuilt only when another controller instance arrives.
  const regions = useMemo(() => entriesOf(logic.regions), [logic]);
  // A Map yields its keys in insertion order, so the menu follows the order in which the occasions
  // were put in.
  const occasions = useMemo(() => entriesOf(logic.days.keys()), [logic]);
  // The input is controlled by this text, so a character the controller does not keep never stays
  // in the field.
  const name = logic.nameController.text;
  // A device width of 0 falls back to the design width, and the outer max keeps a very narrow
  // screen from giving a negative menu width: 20 - 32 becomes 0.
  const menuWidth = Math.max(0, (screenUtil.deviceWidth || DESIGN_WIDTH) - 32);

  // The Next button is never disabled: data-state only marks whether the answers are complete, and
  // a press reaches logic.next() either way. "|| undefined" leaves data-filled and aria-busy off
  // the element, where a plain false would be written out as the text "false". The note counts
  // code points, so ten emoji show as 10 and not 20.
  return (
    <div
      className={styles.page}
      data-gift-step2=""
      onPointerDown={(e) => {
        // Uses closest() because the pressed element may be an icon or span inside a button.
        // Inputs, buttons and open option lists are left out so that pressing them does not first
        // take the focus away.
        if (!(e.target as HTMLElement).closest('input, button, [role="listbox"]')) {
          // Blurring the name field fires its onBlur, so pressing empty space also completes the
          // name.
          (document.activeElement as HTMLElement | null)?.blur();
        }
      }}
    >
      <header className={styles.appBar}>
        <h1 className={styles.title}>
          <span className={styles.titleText}>{l10n.scan_guide_step2_title}</span>
        </h1>
        <button
          type="button"
          className={styles.exit}
          aria-label={l10n.back_to_previous}
          onClick={() => void logic.confirmExit()}
        >
          {giftsAssets.render('assets/images/gift/step_exit.png', { size: 24 })}
        </button>
      </header>
      <main className={styles.scroll}>
        <p className={styles.slogan}>{l10n.scan_guide_step2_slog}</p>

        <label className={styles.question} htmlFor={nameId}>
          {l10n.scan_guide_step2_desc1}
        </label>
        <div className={styles.nameField} data-filled={name !== '' || undefined}>
          {name !== '' && <span className={styles.floatingLabel}>{l10n.gift_receiver}</span>}
          <input
            id={nameId}
            className={styles.nameInput}
            value={name}
            placeholder={l10n.scan_guide_step2_input_hint1}
            autoComplete="off"
            aria-describedby={`${nameId}-note`}
            onChange={(e) => logic.onNameChanged(e.target.value)}
            onBlur={() => logic.onNameDone()}
            onKeyDown={(e) => {
              // Blurs instead of calling onNameDone directly; calling both would complete the name
              // twice.
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
          {name !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label={l10n.clear}
              onClick={() => logic.clearName()}
            >
              {giftsAssets.render('assets/images/close_circle.png', { size: 20 })}
            </button>
          )}
        </div>
        <p id={`${nameId}-note`} className={styles.note}>
          {l10n.scan_guide_step2_input_limit(codePoints(name))}
        </p>

        <p className={styles.question}>{l10n.scan_guide_step2_desc4}</p>
        <DropdownMenuInput
          controller={logic.chooseAreaController}
          dropdownMenuEntries={regions}
          hintText={l10n.scan_guide_step2_input_hint4}
          width={menuWidth}
          onSelected={(region) => logic.setDateByArea(region)}
          testId="gift-region"
        />

        <p className={styles.question}>{l10n.scan_guide_step2_desc2}</p>
        <DropdownMenuInput
          controller={logic.chooseOccasionController}
          dropdownMenuEntries={occasions}
          hintText={l10n.scan_guide_step2_input_hint2}
          width={menuWidth}
          onSelected={(occasion) => logic.setDateByFestival(occasion)}
          testId="gift-occasion"
        />

        <p className={styles.question}>{l10n.scan_guide_step2_desc3}</p>
        <div className={styles.whenRow}>
          <button
            type="button"
            className={styles.outlined}
            data-testid="gift-date"
            onClick={() => void logic.chooseDate()}
          >
            {logic.dateObs}
          </button>
          <button
            type="button"
            className={`${styles.outlined} ${styles.zone}`}
            data-testid="gift-zone"
            onClick={() => void logic.chooseZone()}
          >
            <span className={styles.zoneText}>{logic.zoneLabel}</span>
          </button>
        </div>
      </main>
      <footer className={styles.bottomBar}>
        <button
          type="button"
          className={styles.next}
          data-state={logic.canNext ? 'ready' : 'incomplete'}
          aria-busy={logic.saving || undefined}
          onClick={() => void logic.next()}
        >
          {giftsAssets.render('assets/images/gift/next.png', { size: 20 })}
          <span>{l10n.scan_guide_step2_next}</span>
        </button>
      </footer>
    </div>
  );
}
