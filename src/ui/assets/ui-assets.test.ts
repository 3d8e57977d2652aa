/*
 * Hands the toolkit's icon registry to the `describeAssetRegistry` checks.
 */
import { describeAssetRegistry } from '../../../tests/assets/asset-checks';
import { uiAssets } from './ui-assets';

describeAssetRegistry(uiAssets);
