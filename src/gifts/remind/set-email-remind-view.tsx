/**
 * The reminder page: the address, the day and hour and the zone of the
 * reminder, and Done, which saves it and closes the page with true.
 */
import type { ReactNode } from 'react';
import { showAccountFunc } from '../../account/account-profile/account-profile-view';
import { showCustomDatePicker } from '../../components/show-custom-date-picker';
import { showDialogFunc } from '../../components/show-dialog-func';
import { unawaited } from '../../foundation/unawaited';
import { currentL10n, useL10n } from '../../l10n';
import { Get, Nav, TextButton, UiAsset, useController } from '../../ui';
import { ChangeEmail } from './change-email';
import { HourPicker } from './hour-picker';
import { SetEmailRemindController } from './set-email-remind-controller';
import { DEFAULT_HOUR, hourLabel } from './set-email-remind-rules';
import { openZonePicker } from './zone-picker';
import styles from './set-email-remind-view.module.css';

/**
 * The controller is looked up with Get.find, not built here, so it must be registered before this
 * component renders. Captions follow page.isSms. Edits go through the helpers below, which open a
 * sheet or picker and hand the answer back to the same controller.
 */
export function SetEmailRemindPage(): ReactNode {
  const page = useController(Get.find(SetEmailRemindController));
  const l10n = useL10n();
  const sms = page.isSms;
  const addressLabel = sms ? l10n.phone_number : l10n.email_address;
  // Sets the look of Done and nothing more: the button has no disabled attribute and calls
  // pressDone() even when this is off. A press without an address therefore still reaches the
  // controller, which answers with a message about the address.
  const doneOn = !page.isBusy && page.hasAddress;
  // In the close button, aria-disabled does not block clicks, so its handler tests isBusy itself;
  // while the page is busy the exit dialog does not open.
  return (
    <div className={styles.page} data-testid="gift-remind">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.cancel}
          aria-disabled={page.isBusy}
          onClick={() => !page.isBusy && onBack()}
        >
          <UiAsset path="close" size={24} />
        </button>
      </header>
      <div className={styles.scroll}>
        <h1 className={styles.heading}>{sms ? l10n.message_reminder_title : l10n.email_reminder_title}</h1>
        <p className={styles.content}>{sms ? l10n.message_reminder_content : l10n.email_reminder_content}</p>
        <button type="button" className={styles.addressBlock} onClick={() => changeName(page)}>
          <span className={styles.label}>{addressLabel}</span>
          <span className={styles.address} data-testid="remind-address">
            {page.address === null ? addressLabel : page.address}
          </span>
        </button>
        <div className={styles.group}>
          <span className={styles.label}>{l10n.email_reminder_date}</span>
          <div className={styles.buttons}>
            <button
              type="button"
              className={styles.outlined}
              aria-label={`${l10n.email_reminder_date} ${page.dateText}`}
              onClick={() => unawaited('the reminder date', () => pickDate(page))}
            >
              {page.dateText}
            </button>
            <button
              type="button"
              className={styles.outlined}
              aria-label={`${l10n.select_time} ${hourLabel(page.hour)}`}
              onClick={() => selectTime(page)}
            >
              {hourLabel(page.hour)}
            </button>
          </div>
        </div>
        <div className={styles.group}>
          <span className={styles.label}>{l10n.email_reminder_zone}</span>
          <button
            type="button"
            className={styles.zone}
            aria-label={`${l10n.email_reminder_zone} ${page.zoneText ?? ''}`}
            onClick={() =>
              unawaited('the reminder zone', () => openZonePicker((entry) => page.setZone(entry)))
            }
          >
            {page.zoneText ?? ''}
          </button>
        </div>
      </div>
      <div className={styles.floating}>
        <button
          type="button"
          className={styles.done}
          data-state={doneOn ? 'on' : 'off'}
          onClick={() => unawaited('saving the reminder', async () => page.pressDone())}
        >
          <UiAsset path="check" size={20} />
          {page.isBusy ? l10n.processing : l10n.done}
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the address editor in its phone or e-mail form, according to isSms. The editor checks text
 * through isAddressValid() and returns the result through setAddress().
 */
function changeName(page: SetEmailRemindController): void {
  const l10n = currentL10n();
  // The editor starts from the page's address, then the gift's stored one, then empty text. Both
  // ?? and ??= react to null and undefined alone, so an empty address already on the page is kept
  // and the gift's e-mail does not replace it.
  const address = page.address ?? page.gift.email ?? '';
  page.address ??= address;
  void showAccountFunc(
    <ChangeEmail
      address={address}
      isPhone={page.isSms}
      isValid={(text) => page.isAddressValid(text)}
      onDone={(text) => page.setAddress(text)}
    />,
    page.isSms ? l10n.set_phone_address : l10n.set_email_address,
  );
}

/**
 * Without a range from the controller there is nothing to choose from, and the dialog is not
 * opened.
 */
async function pickDate(page: SetEmailRemindController): Promise<void> {
  const range = page.dateRange();
  if (!range) return;
  // The fields count months from 1 and Date counts them from 0, so year 2026, month 6, day 3
  // becomes new Date(2026, 5, 3). The Date merely carries calendar numbers at the phone's
  // midnight; the reminder's zone plays no part here.
  const local = (f: { year: number; month: number; day: number }) => new Date(f.year, f.month - 1, f.day);
  const picked = await showCustomDatePicker(local(range.first), local(range.initial), local(range.last));
  // Read back with the local getters to match local() above: east of UTC, the UTC getters would
  // name the day before. An empty answer leaves the date as it was.
  if (picked)
    page.pickDate({ year: picked.getFullYear(), month: picked.getMonth() + 1, day: picked.getDate() });
}

/**
 * Changes in the picker go to setPendingHour() and are taken over by confirmHour() when Done is
 * pressed; Cancel closes the sheet without that call. The start value uses ??, so hour 0 stays
 * midnight and is not replaced by the default.
 */
function selectTime(page: SetEmailRemindController): void {
  const l10n = currentL10n();
  void showAccountFunc(
    <>
      <HourPicker
        label={l10n.select_time}
        initialHour={page.hour ?? DEFAULT_HOUR}
        onChanged={(hour) => page.setPendingHour(hour)}
      />
      <div className={styles.actions}>
        <TextButton onPressed={() => Nav.back()}>{l10n.cancel}</TextButton>
        <TextButton
          testId="hour-done"
          onPressed={() => {
            page.confirmHour();
            Nav.back();
          }}
        >
          {l10n.done}
        </TextButton>
      </div>
    </>,
    l10n.select_time,
  );
}

/** Asks before leaving; "sure" closes the dialog and the page, with no result. */
function onBack(): void {
  // showDialogFunc takes the buttons first, then the content, then the title.
  const l10n = currentL10n();
  showDialogFunc(
    [
      <TextButton key="cancel" onPressed={() => Nav.back()}>
        {l10n.cancel}
      </TextButton>,
      <TextButton
        key="sure"
        testId="leave-confirm"
        onPressed={() => {
          // The dialog lies on top of the page, so the first call removes the dialog and the
          // second the page. With a single call the user would land back on the reminder.
          Nav.back();
          Nav.back();
        }}
      >
        {l10n.sure}
      </TextButton>,
    ],
    l10n.scan_guide_step2_exit_content,
    l10n.scan_guide_step2_exit_title,
  );
}
