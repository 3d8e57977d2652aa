import type { AssetDrawing } from '../../ui';

export const listDrawings = {} as const satisfies Record<string, AssetDrawing>;
