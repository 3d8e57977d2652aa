/**
 * The gifts layer's pictures, drawn by the project; each group of screens
 * keeps its drawings in a file of its own.
 */
import { defineAssets } from '../../ui';
import { afterDrawings } from './after-drawings';
import { deliveryDrawings } from './delivery-drawings';
import { listDrawings } from './list-drawings';
import { previewDrawings } from './preview-drawings';
import { wizardDrawings } from './wizard-drawings';

export const giftsAssets = defineAssets('gifts', {
  ...listDrawings,
  ...wizardDrawings,
  ...deliveryDrawings,
  ...afterDrawings,
  ...previewDrawings,
});
