import { describeAssetRegistry } from '../../../tests/assets/asset-checks';
import { accountAssets } from './account-assets';

// Runs the shared registry checks on the account pictures; the cases come from the helper.
describeAssetRegistry(accountAssets);
