/*
 * Draws a Wi-Fi-step picture by passing its path and remaining props to the gifts registry, which
 * also types the path.
 */
import type { ReactNode } from 'react';
import type { AssetProps } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';

/** The Wi-Fi step's pictures, from the layer's registry. */
export const step5Assets = giftsAssets;

/**
 * Covers every path of the shared registry, other steps' pictures included.
 */
export type Step5AssetPath = (typeof giftsAssets.paths)[number];

export function Step5Asset({ path, ...props }: AssetProps & { path: Step5AssetPath }): ReactNode {
  return giftsAssets.render(path, props);
}
