/*
 * Runs the shared asset registry checks on the components' own pictures.
 */
import { describeAssetRegistry } from '../../../tests/assets/asset-checks';
import { componentAssets } from './component-assets';

describeAssetRegistry(componentAssets);
