import { currentPlatform } from '../../platform/current';

/** Reading a QR code from a picture file (also for the gift pairing page). */
export const QRScanUtils = {
  /** The code's text in the picture at the app path, or null when it holds no readable code. */
  async scanImage(path: string): Promise<string | null> {
    const text = await currentPlatform().qrScanner.decodeImage(path);
    return text === null || text === '' ? null : text;
  },
};
