/*
 * Runs the shared asset registry checks on the gifts layer's pictures.
 */
import { describeAssetRegistry } from '../../../tests/assets/asset-checks';
import { giftsAssets } from './gifts-assets';

describeAssetRegistry(giftsAssets);
