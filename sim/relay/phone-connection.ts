/**
 * One phone's TCP connection to the relay: bytes in through the app's own
 * receive buffer and parser (read the other way round), packets out, and the
 * user it logged in as.
 */
import type { Socket } from 'node:net';
import { LinkReceiver } from '../../src/link';
import type { AnyMessage, WireCodec } from './wire';

/** Bytes waiting to leave before the relay gives up on a phone that does not read. */
export const MAX_QUEUED_BYTES = 8 * 1024 * 1024;

let nextId = 1;

export class PhoneConnection {
  readonly id = nextId++;
  /** Set by a successful login; nothing but the login module is taken before. */
  userId: string | null = null;
  private readonly receiver: LinkReceiver<AnyMessage>;
  private corked = false;

  constructor(
    private readonly socket: Socket,
    codec: WireCodec,
    onMessage: (from: PhoneConnection, m: AnyMessage) => void,
    private readonly log: (text: string) => void,
  ) {
    this.receiver = new LinkReceiver<AnyMessage>({
      key: codec.cipher,
      decode: (packet) => codec.decode(packet),
      onRec: (m) => onMessage(this, m),
      diagnostics: {
        error: (text) => log(`connection ${this.id}: ${text}`),
        warn: (text) => log(`connection ${this.id}: ${text}`),
      },
    });
    socket.setNoDelay(true);
    socket.on('data', (bytes: Buffer) => {
      try {
        this.receiver.push(bytes);
      } catch (error) {
        log(
          `connection ${this.id}: handling a message failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
        );
      }
    });
    socket.on('error', () => undefined);
    socket.once('close', () => this.receiver.clear());
  }

  get closed(): boolean {
    return this.socket.destroyed;
  }

  get remote(): string {
    return `${this.socket.remoteAddress ?? '?'}:${this.socket.remotePort ?? '?'}`;
  }

  onClose(run: () => void): void {
    this.socket.once('close', run);
  }

  /** Queues one packet; false when the connection is gone (or was cut for not reading). */
  write(packet: Uint8Array): boolean {
    if (this.socket.destroyed) return false;
    // The answers to one burst of chunks leave together, in one system call.
    if (!this.corked) {
      this.corked = true;
      this.socket.cork();
      process.nextTick(() => {
        this.corked = false;
        this.socket.uncork();
      });
    }
    this.socket.write(packet);
    if (this.socket.writableLength > MAX_QUEUED_BYTES) {
      this.log(
        `connection ${this.id}: the phone reads nothing, ${this.socket.writableLength} bytes queued: closing`,
      );
      this.close();
      return false;
    }
    return true;
  }

  close(): void {
    this.socket.destroy();
  }
}
