/*
 * Exercises the plugin context: an upper-casing TCP server and WebSocket, HTTP routes that echo,
 * match a wildcard or throw, and scenario, reset and inspect hooks sharing one `state` object.
 */
import { createServer } from 'node:net';
import { WebSocketServer } from 'ws';
import { HttpError, definePlugin } from '../../plugin';
import { upperEcho } from './lib/upper-echo';

interface State {
  seeded: unknown;
  resets: number;
}

export default definePlugin({
  name: 'echo',
  async setup(ctx) {
    const state: State = { seeded: null, resets: 0 };
    // Listens on the relay port so that the settings must report the bound port.
    await ctx.listen('relay', createServer(upperEcho));

    ctx.route('POST', '/echo/:id', async (req, res) => {
      // Read per request, so a fault can be switched on after setup; it throws before the body is
      // read.
      const status = ctx.fault<number>('echo.status');
      if (status !== undefined) throw new HttpError(status, 'fault switch on', 'fault');
      res.json({ id: req.params.id, q: req.query.get('q'), body: await req.json() });
    });
    ctx.route('GET', '/blobs/*', (req, res) => res.json({ rest: req.params['*'] }));
    ctx.route('GET', '/echo-crash', () => {
      throw new Error('boom');
    });

    // With `noServer` it opens no port itself; sockets come from the upgrade handler below.
    const wss = new WebSocketServer({ noServer: true });
    ctx.upgrade('/echo/ws', (req, socket, head) =>
      wss.handleUpgrade(req, socket, head, (ws) =>
        ws.on('message', (data) => ws.send(String(data).toUpperCase())),
      ),
    );
    ctx.onClose(() => new Promise<void>((done) => wss.close(() => done())));

    ctx.scenario('demo', (args) => {
      state.seeded = args ?? true;
      ctx.log('seeded demo');
    });
    // Clears the seed but keeps counting `resets`.
    ctx.onReset(() => {
      state.seeded = null;
      state.resets += 1;
    });
    ctx.onInspect(() => state);
  },
});
