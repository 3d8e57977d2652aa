import { definePlugin } from '../../plugin';

// Named before "echo" alphabetically but loaded after it: load order is file-name order.
export default definePlugin({
  name: 'alpha',
  setup(ctx) {
    ctx.scenario('demo', () => ctx.log('seeded demo'));
  },
});
