import { openPhotosPicker } from '../../components/brivon-photos-picker';
import { MimeType } from '../../components/mime-type';
import { openPhotoEditor } from '../../components/photo-editor';
import { showPicModalBottomSheet } from '../../components/pic-modal-bottom-sheet';
import { CommonUtils } from '../../foundation/common-utils';
import { Get, openPermissionPage, type Binding } from '../../ui';
import { loginDialogs } from '../login/login-dialog-views';
import { RegisterLogic, type RegisterFlows } from './register-logic';

/** The shared pages and sheets the photo change goes through, and the failure dialog the sign-in page shows too. */
export const registerFlows: RegisterFlows = {
  permissionPage: openPermissionPage,
  pictureSource: showPicModalBottomSheet,
  checkPermissions: () => CommonUtils.checkPermissions(),
  pickPhoto: (title, datePattern) =>
    openPhotosPicker({ multiple: false, mimeType: MimeType.image, title, datePattern }),
  editPhoto: openPhotoEditor,
  loginFailed: () => loginDialogs.loginFailed(),
};

/** The profile page's controller, for as long as its route lives. */
export function registerBinding(): Binding {
  return { dependencies: () => void Get.put(new RegisterLogic(registerFlows)) };
}
