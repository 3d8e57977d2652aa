/** Pure rules of pairing: the device id a code may carry and the frame row a pairing writes. */
import { RoomFrame } from '../../foundation/models/room-frame';

/**
 * A device id from a code is posted to the cloud and sent over the link, so
 * only a plain id passes: letters, digits, ".", "_", ":" and "-", 1 to 64
 * characters, not starting with a separator.
 */
export function isPlainDeviceId(id: string): boolean {
  return /^[A-Za-z0-9][A-Za-z0-9._:-]{0,63}$/.test(id);
}

/** The frame a pairing binds; its time is network seconds, as the bound-frame sync writes it. */
export function pairingFrame(
  deviceId: string,
  decoded: string,
  userId: string,
  netTimeMs: number,
): RoomFrame {
  return new RoomFrame({
    deviceId,
    mobileId: userId,
    status: 0,
    admin: 2,
    requestId: decoded,
    deviceType: 'Frame',
    time: netTimeMs / 1000,
  });
}

/** The scan window: 300 wide (scaled by width) and 450 high (scaled by height), centred on the screen. */
export function scanWindow(
  screen: { width: number; height: number },
  scale: { w: number; h: number },
): { left: number; top: number; width: number; height: number } {
  const width = 300 * scale.w;
  const height = 450 * scale.h;
  return { left: (screen.width - width) / 2, top: (screen.height - height) / 2, width, height };
}
