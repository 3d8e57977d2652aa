export type { A } from './typed-a';
import { a } from './typed-a';

/**
 * `typeof a` uses a one-way value import: typed-a takes `B` back as a type.
 */
export interface B {
  seen: typeof a;
}
