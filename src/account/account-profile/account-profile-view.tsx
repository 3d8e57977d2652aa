/** The account profile page: avatar and name (both changeable), the sign-in account, deletion and sign-out. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { openPhotosPicker } from '../../components/brivon-photos-picker';
import { HeadImage } from '../../components/build-head-image';
import { MimeType } from '../../components/mime-type';
import { openPhotoEditor } from '../../components/photo-editor';
import { showPicModalBottomSheet } from '../../components/pic-modal-bottom-sheet';
import { progressLoadCallback } from '../../components/progress-load-callback';
import { showDialogFunc } from '../../components/show-dialog-func';
import { TextLabel } from '../../components/text-label';
import { CommonUtils } from '../../foundation/common-utils';
import { Log } from '../../foundation/log';
import { Utils } from '../../foundation/utils';
import { currentL10n, useL10n } from '../../l10n';
import { currentPlatform } from '../../platform/current';
import { Get, Nav, PermissionUtils, TextButton, openPermissionPage, useController } from '../../ui';
import { accountAssets } from '../assets/account-assets';
import { BackBar } from '../back-bar';
import { AccountPicture } from '../assets/account-assets';
import { AccountProfileController } from './account-profile-controller';
import { codePoints, limitText, nameToSave, NAME_LIMIT } from './account-profile-rules';
import styles from './account-profile-view.module.css';

/** The small titled dialog the profile and the reminder page share; a tap outside closes it. */
export function showAccountFunc(content: ReactNode, title: string): Promise<unknown> {
  return Nav.dialog(
    () => (
      <div className={styles.accountDialog} role="dialog" aria-label={title}>
        <h2 className={styles.dialogTitle}>{title}</h2>
        {content}
      </div>
    ),
    { barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.32)' },
  );
}

/**
 * A picked avatar takes precedence over the stored head image. When an upload fails the controller
 * clears `pickedFile`, which brings the stored image back.
 */
export function AccountProfile(): ReactNode {
  // The binding's `Get.put` supplies this controller, so it has to run before the page renders.
  const page = useController(Get.find(AccountProfileController));
  const l10n = useL10n();
  const user = page.user;
  // Holds whichever the account signs in with, an email address or a phone number; the two tests
  // below decide which label and note the row gets.
  const email = user?.email ?? '';
  const isEmail = Utils.isEmail(email);
  // The email test wins, so the two flags are never both true. When neither holds, or
  // `isOtherLogin` is 1, the sign-in row is left out.
  const isPhone = !isEmail && Utils.isValidPhoneNumber(email);
  return (
    <div className={styles.page} data-testid="account-profile">
      <BackBar />
      <div className={styles.scroll}>
        <h1 className={styles.title}>{l10n.account_profile}</h1>
        <button
          type="button"
          className={styles.avatar}
          aria-label={l10n.account_profile}
          onClick={() => void onChangePhoto(page)}
        >
          {page.pickedFile ? (
            <PickedAvatar path={page.pickedFile} />
          ) : (
            <HeadImage head={user?.imageUrl ?? ''} size={80 * 1.9} />
          )}
          <AccountPicture path="assets/images/write@2x.png" size={32} className={styles.badge} />
        </button>
        <button type="button" className={styles.row} onClick={() => changeName(page)}>
          <span className={styles.label}>{l10n.user_name}</span>
          <span className={styles.value} data-testid="profile-name">
            {user?.userName ?? ''}
          </span>
        </button>
        {user?.isOtherLogin !== 1 && (isEmail || isPhone) && (
          <div className={styles.row}>
            <span className={styles.label}>
              {isEmail ? l10n.email_address_for_logging_in : l10n.phone_number}
            </span>
            <span className={styles.grey}>{email}</span>
            <span className={styles.grey}>
              {isEmail ? l10n.email_address_not_changed : l10n.phone_number_not_changed}
            </span>
          </div>
        )}
        <hr className={styles.divider} />
        <h2 className={styles.heading}>{l10n.more_about}</h2>
        <button type="button" className={styles.deleteRow} onClick={() => deleteAccount(page)}>
          <AccountPicture path="assets/images/delete.png" size={24} />
          <span>{l10n.delete_account}</span>
        </button>
        <button type="button" className={styles.logout} onClick={() => logOutDialog(page)}>
          {l10n.logout}
        </button>
      </div>
    </div>
  );
}

/**
 * Reads the picked file through the platform and shows it by an object URL. The span stays empty
 * until the first read finishes.
 */
function PickedAvatar({ path }: { path: string }): ReactNode {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Both variables belong to one run of the effect, so a new `path` gets its own pair and
    // cleanup touches only the URL its own run made.
    let live = true;
    let made: string | null = null;
    void currentPlatform()
      .files.readFile(path)
      .then((bytes) => {
        // A read that finishes after cleanup stops here; otherwise it would create a URL that
        // nothing revokes and could replace the picture of a newer path.
        if (!live) return;
        made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }));
        setUrl(made);
      });
    // Runs when `path` changes and on unmount. An object URL keeps its blob in memory until it is
    // revoked.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [path]);
  return (
    <span className={styles.picked}>{url && <img src={url} alt="" className={styles.pickedImage} />}</span>
  );
}

/** Camera or gallery, the editor, then the save behind the progress card. */
export async function onChangePhoto(page: AccountProfileController): Promise<void> {
  // The click handler discards this promise, so failures are caught and logged here instead of
  // becoming unhandled rejections.
  try {
    // Hooks such as `useL10n` work only during render; event handlers take their strings from
    // `currentL10n`.
    const l10n = currentL10n();
    // Camera permission is settled before the choice sheet opens, so the gallery route also
    // depends on it.
    const camera = await PermissionUtils.justCamera();
    if (camera === 'denied' || camera === 'permanentlyDenied') {
      await openPermissionPage(
        l10n.camera_permission_tip_content,
        l10n.give_access,
        PermissionUtils.hasCameraPermission,
      );
      return;
    }
    // Any status other than granted or the two denials above ends the flow without a message.
    if (camera !== 'granted') return;
    const choice = await showPicModalBottomSheet();
    if (choice === undefined) return;
    let picture: { path: string; name: string } | null | undefined;
    // Choice 1 opens the gallery, after its own permission check; every other value takes a photo.
    if (choice === 1) {
      if (!(await CommonUtils.checkPermissions())) return;
      picture = await openPhotosPicker({
        multiple: false,
        mimeType: MimeType.image,
        title: l10n.all_photos,
        datePattern: 'yyyy/MM/dd',
        library: currentPlatform().photoLibrary,
      });
    } else {
      picture = await currentPlatform().camera.takePhoto();
    }
    // Covers both null and undefined, so leaving without a picture changes nothing.
    if (!picture) return;
    const result = await openPhotoEditor(picture.path, new TextLabel(l10n.adjust_the_photo, l10n.done));
    if (!result?.bytes) return;
    // Held in a const because the check above does not narrow `result.bytes` inside the closure
    // below.
    const bytes = result.bytes;
    // `useEditedImage` shows the new avatar first and then saves, so the picture can change while
    // the progress card is still up.
    await progressLoadCallback(() => page.useEditedImage(bytes, picture.name), l10n.waiting_network_response);
  } catch (error) {
    Log.error(`avatar change failed: ${String(error)}`, { error });
  }
}

/**
 * The save goes through `_submit`, which also uploads `pickedFile` again if an avatar picked
 * earlier is still set.
 */
export function changeName(page: AccountProfileController): void {
  const l10n = currentL10n();
  void showAccountFunc(
    <ChangeName
      name={page.user?.userName ?? ''}
      callBack={(name) =>
        void progressLoadCallback(() => page._submit({ userName: name }), l10n.waiting_network_response)
      }
    />,
    l10n.change_name,
  );
}

/**
 * `name` is both the starting text and the value the result is compared with, so it should be the
 * name currently saved.
 */
export function ChangeName({
  name,
  callBack,
}: {
  name: string;
  /**
   * Called at most once per press of Done, with a trimmed, non-empty name that differs from
   * `name`.
   */
  callBack: (name: string) => void;
}): ReactNode {
  const l10n = useL10n();
  // The starting text is not cut: a stored name of 20 code points shows whole until the first
  // edit, and Done without an edit hands on its first 18, trimmed.
  const [text, setText] = useState(name);
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list moves focus to the field once, after the first render, and not again
  // on each keystroke.
  useEffect(() => field.current?.focus(), []);
  // Cuts by code points, where the input's own `maxLength` would count UTF-16 units. Nineteen
  // emoji of two units each become 18 emoji, still 36 units long.
  const _limitTextLength = (value: string) => setText(limitText(value));
  return (
    <div className={styles.changeName}>
      <label className={styles.fieldLabel}>
        {l10n.user_name}
        <span className={styles.field}>
          <input
            ref={field}
            value={text}
            data-testid="name-field"
            onChange={(e) => _limitTextLength(e.currentTarget.value)}
          />
          <button type="button" className={styles.clear} aria-label={l10n.cancel} onClick={() => setText('')}>
            {accountAssets.render('assets/images/close_circle.png', { width: 20, height: 20 })}
          </button>
        </span>
      </label>
      <span className={styles.hint}>{l10n.user_name_edit_hint_text(codePoints(text))}</span>
      <div className={styles.actions}>
        <TextButton testId="name-cancel" onPressed={() => Nav.back()}>
          {l10n.cancel}
        </TextButton>
        <TextButton
          testId="name-done"
          onPressed={() => {
            // Logs the length only, which keeps the name itself out of the log.
            Log.info(`name dialog done: ${codePoints(text)} of ${NAME_LIMIT} characters`);
            // Closes the name dialog before the save starts, so the progress card does not open on
            // top of it.
            Nav.back();
            // With a current name of "Ann", " Ann " and an all-space field both give null and the
            // dialog just closes, while " Anna " saves "Anna".
            const saved = nameToSave(text, name);
            if (saved !== null) callBack(saved);
          }}
        >
          {l10n.done}
        </TextButton>
      </div>
    </div>
  );
}

/**
 * Only asks for confirmation; the controller's `deleteAccount` does the work and, on success, goes
 * on to sign out.
 */
function deleteAccount(page: AccountProfileController): void {
  const l10n = currentL10n();
  showDialogFunc(
    [
      <TextButton
        key="delete"
        testId="delete-confirm"
        onPressed={() => {
          // The confirmation closes first, leaving the progress card alone on the page during the
          // request.
          Nav.back();
          void progressLoadCallback(() => page.deleteAccount(), l10n.waiting);
        }}
      >
        {l10n.delete}
      </TextButton>,
      <TextButton key="cancel" onPressed={() => Nav.back()}>
        {l10n.cancel}
      </TextButton>,
    ],
    l10n.delete_account_content,
    l10n.delete_account_title,
  );
}

/**
 * Confirming does not call `Nav.back`, because `logout` ends by making the sign-in page the root.
 * Cancel has no such step and closes the dialog itself.
 */
function logOutDialog(page: AccountProfileController): void {
  const l10n = currentL10n();
  showDialogFunc(
    [
      <TextButton key="logout" testId="logout-confirm" onPressed={() => void page.logout()}>
        {l10n.logout}
      </TextButton>,
      <TextButton key="cancel" onPressed={() => Nav.back()}>
        {l10n.cancel}
      </TextButton>,
    ],
    l10n.logout_content,
    l10n.logout_title,
  );
}
