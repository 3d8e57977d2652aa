import * as net from 'node:net';
import { SEND_BUFFER_LIMIT, SocketEvents, type SocketService, type TcpSocket } from '../socket';

class NodeTcpSocket implements TcpSocket {
  private readonly events = new SocketEvents();
  private corked = false;

  constructor(
    private readonly socket: net.Socket,
    private readonly limit: number,
  ) {
    socket.on('data', (b: Buffer) => this.events.data(new Uint8Array(b.buffer, b.byteOffset, b.length)));
    socket.on('end', () => this.events.end());
    socket.on('error', (e) => this.events.error(e));
    socket.on('close', () => this.events.close());
  }

  get closed(): boolean {
    return this.socket.destroyed || !this.socket.writable;
  }

  write(bytes: Uint8Array): number {
    if (this.closed) return 0;
    // node:net queues whatever it is given; the limit stands in for a send buffer that can fill.
    const room = this.limit - this.socket.writableLength;
    if (room <= 0) return 0;
    const taken = Math.min(room, bytes.length);
    // Everything written in one tick leaves in one system call: a packet comes in slices, a file in many packets.
    if (!this.corked) {
      this.corked = true;
      this.socket.cork();
      process.nextTick(() => {
        this.corked = false;
        this.socket.uncork();
      });
    }
    this.socket.write(taken === bytes.length ? bytes : bytes.subarray(0, taken));
    return taken;
  }

  writable(): Promise<void> {
    if (this.closed || this.socket.writableLength < this.limit) return Promise.resolve();
    return new Promise((done) => {
      const finish = () => {
        this.socket.off('drain', finish);
        this.socket.off('close', finish);
        done();
      };
      this.socket.on('drain', finish);
      this.socket.on('close', finish);
    });
  }

  listen(listener: Parameters<TcpSocket['listen']>[0]): void {
    this.events.listen(listener);
  }

  close(): void {
    this.socket.destroy();
  }
}

/** TCP through node:net. `sendBufferLimit` is for tests that want the buffer to fill early. */
export function createSocketService(options: { sendBufferLimit?: number } = {}): SocketService {
  const limit = Math.max(1, options.sendBufferLimit ?? SEND_BUFFER_LIMIT);
  return {
    connect(host, port, timeoutMs) {
      return new Promise<TcpSocket>((resolve, reject) => {
        // The high-water mark equals the limit, so a write that fills the buffer also arms 'drain'.
        const socket = net.connect({
          host,
          port,
          noDelay: true,
          writableHighWaterMark: limit,
        } as net.NetConnectOpts);
        const timer = setTimeout(() => {
          socket.destroy();
          reject(new Error(`connect to ${host}:${port} timed out after ${timeoutMs} ms`));
        }, timeoutMs);
        const onError = (error: Error) => {
          clearTimeout(timer);
          socket.destroy();
          reject(error);
        };
        socket.once('error', onError);
        socket.once('connect', () => {
          clearTimeout(timer);
          socket.off('error', onError);
          resolve(new NodeTcpSocket(socket, limit));
        });
      });
    },
  };
}
