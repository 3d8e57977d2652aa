import { SEND_BUFFER_LIMIT, SocketEvents, type SocketService, type TcpSocket } from '../socket';

/** Where the simulator serves its WebSocket-to-TCP bridge, on the origin that serves the page. */
export const BRIDGE_PATH = '/__sim/bridge';

/** How often a full send buffer is looked at again; a page has no drain event for WebSockets. */
const DRAIN_POLL_MS = 10;

class BridgedSocket implements TcpSocket {
  private readonly events = new SocketEvents();
  private done = false;

  constructor(private readonly ws: WebSocket) {
    ws.addEventListener('message', (e: MessageEvent<ArrayBuffer>) => {
      this.events.data(new Uint8Array(e.data));
    });
    let failed = false;
    ws.addEventListener('error', () => {
      failed = true;
      this.events.error(new Error('the bridge connection failed'));
    });
    ws.addEventListener('close', (e) => {
      this.done = true;
      // The bridge closes normally when the relay ended its side, otherwise with the reason.
      if (e.code === 1000) this.events.end();
      else if (!failed) this.events.error(new Error(`the bridge closed: ${e.code} ${e.reason}`.trim()));
      this.events.close();
    });
  }

  get closed(): boolean {
    return this.done || this.ws.readyState !== WebSocket.OPEN;
  }

  write(bytes: Uint8Array): number {
    if (this.closed || this.ws.bufferedAmount >= SEND_BUFFER_LIMIT) return 0;
    const taken = Math.min(bytes.length, SEND_BUFFER_LIMIT - this.ws.bufferedAmount);
    // A copy: the page keeps no view on the caller's buffer.
    this.ws.send(bytes.slice(0, taken));
    return taken;
  }

  writable(): Promise<void> {
    return new Promise((done) => {
      const look = () => {
        if (this.closed || this.ws.bufferedAmount < SEND_BUFFER_LIMIT) done();
        else setTimeout(look, DRAIN_POLL_MS);
      };
      look();
    });
  }

  listen(listener: Parameters<TcpSocket['listen']>[0]): void {
    this.events.listen(listener);
  }

  close(): void {
    if (this.ws.readyState === WebSocket.CLOSED) return;
    this.ws.close();
  }
}

/**
 * TCP for a page: a WebSocket to the simulator's bridge at `origin` (the
 * page's own by default), which opens the TCP connection and answers the
 * upgrade only once it stands, so a refused or unreachable relay fails the
 * connect here as it would on a phone.
 */
export function createSocketService(origin: string = location.origin): SocketService {
  return {
    connect(host, port, timeoutMs) {
      const url = new URL(BRIDGE_PATH, origin);
      url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
      url.searchParams.set('host', host);
      url.searchParams.set('port', String(port));
      return new Promise<TcpSocket>((resolve, reject) => {
        const ws = new WebSocket(url);
        ws.binaryType = 'arraybuffer';
        let settled = false;
        const fail = (why: string) => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          ws.close();
          reject(new Error(`connect to ${host}:${port} failed: ${why}`));
        };
        const timer = setTimeout(() => fail(`timed out after ${timeoutMs} ms`), timeoutMs);
        ws.addEventListener('error', () => fail('refused by the bridge or the relay'), { once: true });
        ws.addEventListener('close', () => fail('closed by the bridge'), { once: true });
        ws.addEventListener(
          'open',
          () => {
            if (settled) return;
            settled = true;
            clearTimeout(timer);
            resolve(new BridgedSocket(ws));
          },
          { once: true },
        );
      });
    },
  };
}
