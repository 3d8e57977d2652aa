import type { RoomFrame } from '../../foundation/models/room-frame';
import { Get, type Binding } from '../../ui';
import { selectUploadHost } from './select-upload-frames-host';
import { SelectUploadFramesLogic } from './select-upload-frames-logic';

/** Puts the picking page's logic for the target frames it was opened with. */
export function selectUploadFramesBinding(args: { frames: RoomFrame[] } | undefined): Binding {
  return {
    dependencies() {
      Get.put(new SelectUploadFramesLogic(args?.frames ?? [], selectUploadHost));
    },
  };
}
