/*
 * Runs the shared asset registry checks over the app shell's pictures.
 */
import { describeAssetRegistry } from '../../../tests/assets/asset-checks';
import { appAssets } from './app-assets';

describeAssetRegistry(appAssets);
