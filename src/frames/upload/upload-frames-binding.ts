import type { UploadFramesArguments } from '../../cloud/page-args';
import { Get, type Binding } from '../../ui';
import { uploadFramesHost } from './upload-frames-host';
import { UploadFramesLogic } from './upload-frames-logic';

/** Puts the chooser's logic for the frames, pictures and records it was opened with. */
export function uploadFramesBinding(args: UploadFramesArguments | undefined): Binding {
  return {
    dependencies() {
      Get.put(
        new UploadFramesLogic(
          args?.title ?? '',
          args?.frames ?? [],
          args?.pics ?? [],
          args?.beans ?? [],
          uploadFramesHost,
        ),
      );
    },
  };
}
