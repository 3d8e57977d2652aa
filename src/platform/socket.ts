/**
 * A raw TCP client socket: the frame link's one connection to the relay.
 * Node uses node:net; a page has no TCP, so it speaks through the simulator's
 * WebSocket bridge, which pipes the same bytes to the relay unchanged.
 */

export interface TcpSocketListener {
  /** Bytes as they arrived; segment boundaries mean nothing. */
  data(bytes: Uint8Array): void;
  /** The peer ended its side of the stream. */
  end(): void;
  error(error: Error): void;
  /** The socket is closed for good; the last event a socket sends. */
  close(): void;
}

export interface TcpSocket {
  /**
   * Hands bytes to the send buffer without waiting and says how many it took:
   * all, part, or 0 while the buffer is full or the socket closed. What it did
   * not take is the caller's to offer again once `writable()` resolves.
   */
  write(bytes: Uint8Array): number;
  /** Resolves once the send buffer can take bytes again (at once when it can), or once the socket has closed. */
  writable(): Promise<void>;
  /** True once the socket closed or failed; writes take nothing from then on. */
  readonly closed: boolean;
  /** Starts the events; events that came before are delivered first, in order. */
  listen(listener: TcpSocketListener): void;
  /** Ends the connection at once; pending sends are dropped. `close` follows. */
  close(): void;
}

export interface SocketService {
  /**
   * Opens a connection. Rejects when it is refused, the host cannot be reached
   * or named, or nothing answered within `timeoutMs`.
   */
  connect(host: string, port: number, timeoutMs: number): Promise<TcpSocket>;
}

/** How many bytes a socket keeps queued before it takes no more until the queue drains. */
export const SEND_BUFFER_LIMIT = 256 * 1024;

/**
 * Holds a socket's events until `listen` is called, so nothing that arrives
 * between the connection and the caller's subscription is lost.
 */
export class SocketEvents {
  private listener: TcpSocketListener | null = null;
  private held: ((l: TcpSocketListener) => void)[] = [];
  private ended = false;

  listen(listener: TcpSocketListener): void {
    if (this.listener) throw new Error('a socket has one listener');
    this.listener = listener;
    const held = this.held;
    this.held = [];
    for (const deliver of held) deliver(listener);
  }

  data(bytes: Uint8Array): void {
    if (!this.ended) this.emit((l) => l.data(bytes));
  }

  end(): void {
    if (!this.ended) this.emit((l) => l.end());
  }

  error(error: Error): void {
    if (!this.ended) this.emit((l) => l.error(error));
  }

  /** Only the first close counts; nothing follows it. */
  close(): void {
    if (this.ended) return;
    this.ended = true;
    this.emit((l) => l.close());
  }

  private emit(deliver: (l: TcpSocketListener) => void): void {
    if (this.listener) deliver(this.listener);
    else this.held.push(deliver);
  }
}
