/**
 * The WebSocket-to-TCP bridge that gives a page the relay's TCP stream: one
 * WebSocket per connection, bytes piped both ways unchanged, so the app's
 * parser sees real TCP segmentation. It connects to the simulator's own relay
 * and to nothing else, and answers the upgrade only once that connection
 * stands, so a page sees a refused relay as a failed connect. Only pages of
 * the simulator's own origin get one (the simulator checks Host and Origin of
 * every upgrade), and only so many at a time.
 */
import { createConnection, type Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { definePlugin, type SimContext } from '../plugin';

export const BRIDGE_PATH = '/__sim/bridge';

/** Bytes sent to a page but not yet flushed before the relay side is paused. */
const HIGH_WATER = 1 << 20;
const CONNECT_TIMEOUT_MS = 5000;
/** A phone page opens one link at a time; a page opening more is a runaway or worse. */
export const MAX_BRIDGES = 32;

function refuse(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** The relay the simulator runs, or null while it runs none. */
function relayOf(ctx: SimContext): { host: string; port: number } | null {
  const port = ctx.ports().relay;
  return port ? { host: ctx.settings().relayHost, port } : null;
}

function pipe(ws: WebSocket, tcp: Socket): void {
  let unflushed = 0;
  tcp.on('data', (chunk: Buffer) => {
    unflushed += chunk.length;
    if (unflushed >= HIGH_WATER) tcp.pause();
    ws.send(chunk, { binary: true }, () => {
      unflushed -= chunk.length;
      if (unflushed < HIGH_WATER && tcp.isPaused()) tcp.resume();
    });
  });
  tcp.on('end', () => ws.close(1000, 'relay ended'));
  tcp.on('error', () => ws.close(1011, 'relay connection failed'));
  tcp.on('close', () => {
    if (ws.readyState === ws.OPEN) ws.close(1000, 'relay closed');
  });
  tcp.on('drain', () => ws.resume());

  ws.on('message', (data: Buffer | ArrayBuffer | Buffer[]) => {
    const bytes = Array.isArray(data)
      ? Buffer.concat(data)
      : Buffer.isBuffer(data)
        ? data
        : Buffer.from(data);
    if (!tcp.write(bytes)) ws.pause();
  });
  ws.on('close', () => tcp.end());
  ws.on('error', () => tcp.destroy());
}

export default definePlugin({
  name: 'bridge',
  setup(ctx) {
    const wss = new WebSocketServer({ noServer: true, maxPayload: 1 << 20 });
    const open = new Set<Socket>();

    ctx.upgrade(BRIDGE_PATH, (req, socket, head) => {
      const query = new URL(req.url ?? '/', 'http://bridge').searchParams;
      const host = query.get('host');
      const port = Number(query.get('port'));
      const relay = relayOf(ctx);
      if (!relay || host !== relay.host || port !== relay.port) {
        ctx.log(`refused a bridge to ${String(host)}:${String(query.get('port'))}: not the relay`);
        refuse(socket, 403, 'Forbidden');
        return;
      }
      if (open.size >= MAX_BRIDGES) {
        ctx.log(`refused a bridge: ${MAX_BRIDGES} are open already`);
        refuse(socket, 503, 'Service Unavailable');
        return;
      }
      const tcp = createConnection({ host: relay.host, port: relay.port, noDelay: true });
      open.add(tcp);
      tcp.once('close', () => open.delete(tcp));
      const timer = setTimeout(() => tcp.destroy(new Error('connect timed out')), CONNECT_TIMEOUT_MS);
      const abandon = () => tcp.destroy();
      socket.once('close', abandon);
      const failed = (error: Error) => {
        clearTimeout(timer);
        socket.off('close', abandon);
        ctx.log(`bridge to ${relay.host}:${relay.port} failed: ${error.message}`);
        refuse(socket, 502, 'Bad Gateway');
      };
      tcp.once('error', failed);
      tcp.once('connect', () => {
        clearTimeout(timer);
        tcp.off('error', failed);
        socket.off('close', abandon);
        wss.handleUpgrade(req, socket, head, (ws) => pipe(ws, tcp));
      });
    });

    ctx.onClose(async () => {
      for (const tcp of open) tcp.destroy();
      await new Promise<void>((done) => wss.close(() => done()));
    });
  },
});
