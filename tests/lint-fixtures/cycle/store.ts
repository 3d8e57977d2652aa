/*
 * `make` reads `Item` only when called, yet this import alone closes the cycle.
 */
import { Item } from './models';

export const Store = { size: 0, make: () => new Item() };
