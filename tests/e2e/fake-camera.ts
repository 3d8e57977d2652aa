/**
 * Chromium's fake capture device plays a YUV4MPEG2 file. Each Playwright
 * worker gets one file; `showCode` rewrites it with a one-frame 640 x 480
 * picture whose luma plane holds a QR code, before the page opens the camera.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

export const FAKE_WIDTH = 640;
export const FAKE_HEIGHT = 480;

/** The file of one worker. */
export function fakeCameraFile(workerIndex: number): string {
  const dir = join(tmpdir(), 'brivon-fake-camera');
  mkdirSync(dir, { recursive: true });
  return join(dir, `worker-${process.pid}-${workerIndex}.y4m`);
}

/** Chromium's switches for the fake camera reading `file`, with the permission prompt answered yes. */
export function fakeCameraArgs(file: string): string[] {
  return [
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}

/**
 * One 4:2:0 frame: a light grey picture with the code's dark modules drawn
 * `moduleSize` pixels each, centred (a quiet zone of four modules around).
 * Without a text the frame is blank.
 */
export function y4mFrame(text: string | null, moduleSize = 4): Buffer {
  const y = Buffer.alloc(FAKE_WIDTH * FAKE_HEIGHT, 220);
  if (text !== null) {
    const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
    const size = modules.size;
    const side = (size + 8) * moduleSize;
    const left = Math.floor((FAKE_WIDTH - side) / 2);
    const top = Math.floor((FAKE_HEIGHT - side) / 2);
    for (let py = 0; py < side; py++) {
      for (let px = 0; px < side; px++) {
        const r = Math.floor(py / moduleSize) - 4;
        const c = Math.floor(px / moduleSize) - 4;
        const dark = r >= 0 && c >= 0 && r < size && c < size && modules.get(r, c);
        y[(top + py) * FAKE_WIDTH + left + px] = dark ? 20 : 250;
      }
    }
  }
  const chroma = Buffer.alloc((FAKE_WIDTH / 2) * (FAKE_HEIGHT / 2) * 2, 128);
  const header = Buffer.from(
    `YUV4MPEG2 W${FAKE_WIDTH} H${FAKE_HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`,
    'ascii',
  );
  return Buffer.concat([header, y, chroma]);
}

/** What the fake camera shows from its next opening on. */
export function showCode(file: string, text: string | null, moduleSize?: number): void {
  writeFileSync(file, y4mFrame(text, moduleSize));
}
