import type { AssetDrawing } from '../../ui';

export const deliveryDrawings = {} as const satisfies Record<string, AssetDrawing>;
