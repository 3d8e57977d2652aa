// Three files that need each other's values: models -> utils -> store -> models.
import { newName } from './utils';

export class Item {
  name = newName();
}
