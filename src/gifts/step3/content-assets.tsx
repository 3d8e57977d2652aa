/**
 * The pictures of the content step and the crop editor. The layer's registry
 * composes these drawings; until it does, the two pages draw them from here.
 */
import { defineAssets } from '../../ui';
import { step3Drawings } from './step3-drawings';

export const contentAssets = defineAssets('gifts', step3Drawings);

export type ContentAsset = (typeof contentAssets.paths)[number];
