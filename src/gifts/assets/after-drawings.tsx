import type { AssetDrawing } from '../../ui';

export const afterDrawings = {} as const satisfies Record<string, AssetDrawing>;
