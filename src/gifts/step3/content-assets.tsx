/** The pictures of the content step and the crop editor, from the layer's registry. */
import { giftsAssets } from '../assets/gifts-assets';

export const contentAssets = giftsAssets;

export type ContentAsset = (typeof giftsAssets.paths)[number];
