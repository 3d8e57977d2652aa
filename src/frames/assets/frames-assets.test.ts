/*
 * Runs the shared asset registry checks against the pictures in `framesAssets`.
 */
import { describeAssetRegistry } from '../../../tests/assets/asset-checks';
import { framesAssets } from './frames-assets';

describeAssetRegistry(framesAssets);
