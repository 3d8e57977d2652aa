/*
 * Runs the shared asset registry checks on the cloud layer's pictures.
 */
import { describeAssetRegistry } from '../../../tests/assets/asset-checks';
import { cloudAssets } from './cloud-assets';

describeAssetRegistry(cloudAssets);
