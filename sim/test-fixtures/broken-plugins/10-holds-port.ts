/*
 * Listens as `probe` with a server that ends each connection on arrival.
 */
import { createServer } from 'node:net';
import { definePlugin } from '../../plugin';

export default definePlugin({
  name: 'holder',
  async setup(ctx) {
    await ctx.listen(
      'probe',
      createServer((socket) => socket.end()),
    );
  },
});
