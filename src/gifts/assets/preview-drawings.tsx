import type { AssetDrawing } from '../../ui';

export const previewDrawings = {} as const satisfies Record<string, AssetDrawing>;
