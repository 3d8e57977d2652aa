// Loaded on demand only: a later import(), not a cycle at load time.
import { Item } from './models';

export const later = () => import('./lazy-back');
export const item = new Item();
