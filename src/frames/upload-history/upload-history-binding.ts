import { Get, type Binding } from '../../ui';
import { UploadHistoryLogic } from './upload-history-logic';

/** Puts the screen's logic; the "list" argument is the upload queue's to take. */
export function uploadHistoryBinding(): Binding {
  return {
    dependencies() {
      Get.put(new UploadHistoryLogic());
    },
  };
}
