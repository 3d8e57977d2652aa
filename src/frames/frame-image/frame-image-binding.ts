import type { RoomFrame } from '../../foundation/models/room-frame';
import { Get, type Binding } from '../../ui';
import { FrameImageController } from './frame-image-controller';

/** Puts the screen's controller for the frame it was opened with, made on first use. */
export function frameImageBinding(args: { RoomFrame: RoomFrame } | undefined): Binding {
  return {
    dependencies() {
      if (!args) return;
      Get.lazyPut(FrameImageController, () => new FrameImageController(args.RoomFrame));
    },
  };
}
