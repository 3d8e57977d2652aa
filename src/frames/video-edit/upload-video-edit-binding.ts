import { Get, type Binding } from '../../ui';
import type { UploadVideoEditArguments } from '../page-args';
import { UploadVideoEditLogic } from './upload-video-edit-logic';

/** Puts the step's logic for the videos the page was opened with. */
export function uploadVideoEditBinding(args: UploadVideoEditArguments | undefined): Binding {
  return {
    dependencies() {
      Get.put(new UploadVideoEditLogic(args?.videos ?? []));
    },
  };
}
