/*
 * Throws synchronously from `setup`, before anything is registered on `ctx`.
 */
import { definePlugin } from '../../plugin';

export default definePlugin({
  name: 'thrower',
  setup() {
    throw new Error('no luck');
  },
});
