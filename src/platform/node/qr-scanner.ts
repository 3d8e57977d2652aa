/*
 * Decodes QR codes from pictures and plays a camera whose codes are handed in by the caller. A
 * picture is turned upright, shrunk if needed and given as raw pixels to a wasm reader that is
 * loaded on first use. The scanner keeps a list of open sessions: starting adds one at the end,
 * presented codes go to the last one, and stopping removes it, so the session opened before it
 * receives codes again.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import sharp, { type OutputInfo } from 'sharp';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import type { Files } from '../files';
import {
  DECODE_MAX_SIDE,
  type QrScanner,
  type QrScanSession,
  type ScannedCode,
  type ScannerState,
  type ScanRect,
} from '../qr-scanner';

let prepared: Promise<void> | null = null;

/** The reader's wasm from the installed package, read once. */
function prepare(): Promise<void> {
  // The promise itself is kept, so calls that overlap share one load.
  prepared ??= (async () => {
    const file = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
    const bytes = await readFile(file);
    // A Buffer may be a view into a larger block of memory, so exactly the file's own bytes are
    // cut out by offset and length.
    const wasmBinary = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    // Without fireImmediately this would only store the settings; with it, the await lasts until
    // the module is ready.
    await prepareZXingModule({ overrides: { wasmBinary }, fireImmediately: true });
  })();
  return prepared;
}

/** The first QR code's text in an encoded picture, read with its long side at most 2048 px. */
export async function decodeQrBytes(bytes: Uint8Array): Promise<string | null> {
  let raw: { data: Buffer; info: OutputInfo };
  try {
    // The turn comes first so that the limits apply to the upright picture: 4000 × 3000 becomes
    // 2048 × 1536, and smaller pictures keep their size. The alpha channel gives the four bytes
    // per pixel that the ImageData layout needs.
    raw = await sharp(bytes)
      .rotate()
      .resize({ width: DECODE_MAX_SIDE, height: DECODE_MAX_SIDE, fit: 'inside', withoutEnlargement: true })
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
  } catch {
    return null; // not a picture
  }
  // Runs after the picture has been decoded, so bytes that are no picture never load the reader.
  // It stands outside the try, so a reader that fails to load rejects instead of passing for "no
  // code".
  await prepare();
  const { data, info } = raw;
  const results = await readBarcodes(
    {
      data: new Uint8ClampedArray(data.buffer, data.byteOffset, data.length),
      width: info.width,
      height: info.height,
      colorSpace: 'srgb',
    } as ImageData,
    { formats: ['QRCode'], tryHarder: true, maxNumberOfSymbols: 1 },
  );
  const found = results.find((r) => r.isValid);
  return found ? found.text : null;
}

/** The Node scanner: pictures are decoded for real; a session reports the codes a test presents. */
export interface NodeQrScanner extends QrScanner {
  /** The sessions still open, newest last. */
  readonly sessions: readonly NodeScanSession[];
  /** Shows codes to the open camera (the newest session). */
  present(codes: ScannedCode[]): void;
}

export interface NodeScanSession extends QrScanSession {
  readonly window: ScanRect;
}

class Session implements NodeScanSession {
  state: ScannerState = 'running';
  readonly previewSize = { width: 640, height: 480 };
  private readonly codeListeners = new Set<(codes: ScannedCode[]) => void>();
  private readonly stateListeners = new Set<(state: ScannerState) => void>();

  constructor(
    readonly window: ScanRect,
    private readonly onStop: (s: Session) => void,
  ) {}

  onCodes(listener: (codes: ScannedCode[]) => void): () => void {
    this.codeListeners.add(listener);
    return () => void this.codeListeners.delete(listener);
  }

  onState(listener: (state: ScannerState) => void): () => void {
    this.stateListeners.add(listener);
    return () => void this.stateListeners.delete(listener);
  }

  report(codes: ScannedCode[]): void {
    if (this.state !== 'running' || codes.length === 0) return;
    // Loops over a copy, so a listener may add or remove listeners without changing who hears this
    // report.
    for (const l of [...this.codeListeners]) l(codes);
  }

  stop(): void {
    if (this.state === 'stopped') return;
    // Set before any callback runs, so a listener that calls stop again returns at once and onStop
    // runs a single time.
    this.state = 'stopped';
    this.onStop(this);
    for (const l of [...this.stateListeners]) l('stopped');
  }
}

export function createQrScanner(files: Files): NodeQrScanner {
  const sessions: Session[] = [];
  return {
    // This is the live list, which changes as sessions start and stop.
    get sessions() {
      return sessions;
    },
    start(_preview, window) {
      // Relies on stop calling back only once: a second call would find index -1, and splice(-1,
      // 1) would remove the newest session instead.
      const session = new Session(window, (s) => sessions.splice(sessions.indexOf(s), 1));
      sessions.push(session);
      return session;
    },
    present(codes) {
      // With no open session the codes are dropped, not kept for the next one.
      sessions.at(-1)?.report(codes);
    },
    async decodeImage(path) {
      return decodeQrBytes(await files.readFile(path));
    },
  };
}
