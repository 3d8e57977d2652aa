import type { AssetDrawing } from '../../ui';

export const wizardDrawings = {} as const satisfies Record<string, AssetDrawing>;
