// A pair that names each other's types only: erased when compiled, so no cycle.
import type { B } from './typed-b';
import { type Store } from './store';

export interface A {
  b?: B;
  store?: typeof Store;
}
export const a: A = {};
