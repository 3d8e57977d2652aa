import type { ReactNode } from 'react';
import { defineAssets, type AssetProps } from '../../ui';
import { step4Drawings } from './step4-drawings';

/** The media step's pictures; the layer's registry takes the same drawings. */
export const step4Assets = defineAssets('gifts', step4Drawings);

export type Step4AssetPath = (typeof step4Assets.paths)[number];

export function Step4Asset({ path, ...props }: AssetProps & { path: Step4AssetPath }): ReactNode {
  return step4Assets.render(path, props);
}
