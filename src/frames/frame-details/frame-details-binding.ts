import { FileBean } from '../../foundation/models/file-bean';
import { RoomFrame } from '../../foundation/models/room-frame';
import { Get, type Binding } from '../../ui';
import { FramesError } from '../errors';
import { FrameDetailsController, type FrameDetailsOptions } from './frame-details-controller';

/** The arguments as the route carries them; openers add more ("oss", "isPay"), which the pager does not read. */
export function frameDetailsOptions(args: unknown): FrameDetailsOptions {
  const a = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
  const { pictures, index, isChina, frame } = a;
  if (!Array.isArray(pictures) || !pictures.every((p) => p instanceof FileBean))
    throw new FramesError('FRAMES_BAD_ARGUMENTS', '"pictures" must be a list of FileBean');
  if (
    typeof index !== 'number' ||
    !Number.isInteger(index) ||
    index < 0 ||
    index >= Math.max(1, pictures.length)
  )
    throw new FramesError('FRAMES_BAD_ARGUMENTS', '"index" must be a page of "pictures"');
  if (typeof isChina !== 'boolean') throw new FramesError('FRAMES_BAD_ARGUMENTS', '"isChina" must be a bool');
  if (!(frame instanceof RoomFrame))
    throw new FramesError('FRAMES_BAD_ARGUMENTS', '"frame" must be a RoomFrame');
  // The list itself, not a copy: a record the pager updates is the one the picture screen shows.
  return { pictures: pictures as FileBean[], index, isChina, frame };
}

/** Checks the route's arguments and puts the pager's controller, made on first use. */
export function frameDetailsBinding(args: unknown): Binding {
  const options = frameDetailsOptions(args);
  return {
    dependencies() {
      Get.lazyPut(FrameDetailsController, () => new FrameDetailsController(options));
    },
  };
}
