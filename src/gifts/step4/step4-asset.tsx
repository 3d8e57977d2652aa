/*
 * Draws a media-step picture by passing its path and remaining props to the gifts registry, which
 * also types the path.
 */
import type { ReactNode } from 'react';
import type { AssetProps } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';

/** The media step's pictures, from the layer's registry. */
export const step4Assets = giftsAssets;

/**
 * Covers every path of the shared registry, other steps' pictures included.
 */
export type Step4AssetPath = (typeof giftsAssets.paths)[number];

export function Step4Asset({ path, ...props }: AssetProps & { path: Step4AssetPath }): ReactNode {
  return giftsAssets.render(path, props);
}
