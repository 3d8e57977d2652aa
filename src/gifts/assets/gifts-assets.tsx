/**
 * The gifts layer's pictures, drawn by the project; each group of screens
 * keeps its drawings in a file of its own.
 */
import { defineAssets } from '../../ui';
import { step3Drawings } from '../step3/step3-drawings';
import { step4Drawings } from '../step4/step4-drawings';
import { step5Drawings } from '../step5/step5-drawings';
import { afterDrawings } from './after-drawings';
import { deliveryDrawings } from './delivery-drawings';
import { listDrawings } from './list-drawings';
import { previewDrawings } from './preview-drawings';
import { wizardDrawings } from './wizard-drawings';

export const giftsAssets = defineAssets('gifts', {
  ...listDrawings,
  ...wizardDrawings,
  ...step3Drawings,
  ...step4Drawings,
  ...step5Drawings,
  ...deliveryDrawings,
  ...afterDrawings,
  ...previewDrawings,
});
