/*
 * Runs the shared asset registry checks against the pictures in `frameAssets`.
 */
import { describeAssetRegistry } from '../../../tests/assets/asset-checks';
import { frameAssets } from './frame-assets';

describeAssetRegistry(frameAssets);
