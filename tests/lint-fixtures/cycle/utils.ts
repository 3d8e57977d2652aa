/*
 * `newName` reads `Store.size` at call time, giving `item-0` while size is 0.
 */
import { Store } from './store';

export const newName = (): string => `item-${Store.size}`;
