import type { ReactNode } from 'react';
import { defineAssets, type AssetProps } from '../../ui';
import { step5Drawings } from './step5-drawings';

/** The Wi-Fi step's pictures; the layer's registry takes the same drawings. */
export const step5Assets = defineAssets('gifts', step5Drawings);

export type Step5AssetPath = (typeof step5Assets.paths)[number];

export function Step5Asset({ path, ...props }: AssetProps & { path: Step5AssetPath }): ReactNode {
  return step5Assets.render(path, props);
}
