/**
 * The scan over the receive buffer: finds packet boundaries, re-synchronises
 * on the magic after damage, checks and deciphers each whole packet and hands
 * its message on. Pure: log lines go to an injected sink.
 */
import { cipherOf, type LinkKey } from './cipher';
import { crc8 } from './crc8';
import { PduBase, PDU_HEADER_SIZE } from './pdu-base';
import { buildLinkMessage, type LinkInbound } from './pdu-parsers';
import { ReceiveBuffer } from './receive-buffer';

export const HEADER_ERROR_TEXT = 'pdu header error buffer flag';
export const FIND_NEXT_TEXT = 'pdu header find next buffer flag index:';

/** Where the parser's two log lines go. */
export interface LinkDiagnostics {
  /** Bytes dropped with no magic in them: an error line, which also reaches crash reporting. */
  error(message: string): void;
  /** Bytes dropped before a magic: a warning line, also reported as a caught exception. */
  warn(message: string): void;
}

const silent: LinkDiagnostics = { error: () => undefined, warn: () => undefined };

export interface ParserOptions<T = LinkInbound> {
  key: LinkKey;
  diagnostics?: LinkDiagnostics;
  /**
   * Turns a checked, deciphered packet into what `onRec` takes; null ignores
   * it, a throw drops it. The app's module parsers by default; a peer that
   * reads the other direction brings its own.
   */
  decode?: (packet: PduBase) => T | null;
  onRec: (item: T) => void;
}

/** Index of the first 0x55 0xAA, or -1. */
function findMagic(bytes: Uint8Array): number {
  for (let i = bytes.indexOf(0x55); i >= 0 && i < bytes.length - 1; i = bytes.indexOf(0x55, i + 1)) {
    if (bytes[i + 1] === 0xaa) return i;
  }
  return -1;
}

/**
 * Consumes every whole packet at the front of `buffer`. A damaged packet, one
 * that cannot be deciphered and one whose fields cannot be read are dropped
 * without a line; a partial one stays for the next read. It never throws on
 * what it reads; an error thrown by `onRec` is raised once the buffer has been
 * worked through, so no packet behind it waits for the next read.
 */
function onParser<T = LinkInbound>(buffer: ReceiveBuffer, options: ParserOptions<T>): void {
  // A nested run (from inside onRec) leaves the new bytes to the loop already running.
  if (buffer.parsing) return;
  buffer.parsing = true;
  const diagnostics = options.diagnostics ?? silent;
  const decode = options.decode ?? (buildLinkMessage as unknown as (packet: PduBase) => T | null);
  const cipher = cipherOf(options.key);
  let dispatchFailed = false;
  let dispatchError: unknown = null;
  try {
    while (buffer.length > 0) {
      const bytes = buffer.view();
      const at = findMagic(bytes);
      if (at < 0) {
        // A last 0x55 may be the first half of the next magic.
        const dropped = bytes[bytes.length - 1] === 0x55 ? bytes.length - 1 : bytes.length;
        buffer.drop(dropped);
        if (dropped > 0) diagnostics.error(HEADER_ERROR_TEXT);
        break;
      }
      if (at > 0) {
        buffer.drop(at);
        diagnostics.warn(`${FIND_NEXT_TEXT}${at}`);
        continue;
      }
      if (bytes.length < PDU_HEADER_SIZE) break;
      const size = ((bytes[2] as number) | ((bytes[3] as number) << 8)) + 5;
      if (bytes.length < size) break;
      const packetBytes = bytes.subarray(0, size);
      let item: T | null = null;
      if (crc8(packetBytes, 2, size - 1) === packetBytes[size - 1]) {
        try {
          item = decode(PduBase.fromByteDataReader(packetBytes, cipher, true));
        } catch {
          item = null;
        }
      }
      buffer.drop(size);
      if (item === null) continue;
      try {
        options.onRec(item);
      } catch (error) {
        if (!dispatchFailed) {
          dispatchFailed = true;
          dispatchError = error;
        }
      }
    }
  } finally {
    buffer.parsing = false;
    buffer.trim();
  }
  if (dispatchFailed) throw dispatchError;
}

export const PduUtil = { onParser };

/** A receive buffer with its parser: push what the socket delivers. */
export class LinkReceiver<T = LinkInbound> {
  readonly buffer = new ReceiveBuffer();

  constructor(private readonly options: ParserOptions<T>) {}

  /** Appends `bytes` (which may be empty) and parses. */
  push(bytes: Uint8Array): void {
    this.buffer.append(bytes);
    PduUtil.onParser(this.buffer, this.options);
  }

  clear(): void {
    this.buffer.clear();
  }
}
