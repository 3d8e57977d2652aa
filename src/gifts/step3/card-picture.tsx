/**
 * The occasion's default card picture, on screen and as a PNG file's bytes:
 * the card photo a gift gets when the user picks none.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { currentPlatform } from '../../platform/current';
import { AppTheme, type AssetDrawing, type AssetProps } from '../../ui';
import { giftsAssets } from '../assets/gifts-assets';
import { contentAssets } from './content-assets';

/** The picture's size as a file: twice the card photo's 206 × 260. */
export const CARD_PICTURE_SIZE = { width: 412, height: 520 } as const;

/** The layer's drawing of the occasion's picture, else the content step's own card. */
function cardDrawing(path: string): { drawing: AssetDrawing; render: (props: AssetProps) => ReactNode } {
  if (giftsAssets.has(path)) {
    return { drawing: giftsAssets.drawing(path), render: (props) => giftsAssets.render(path, props) };
  }
  return {
    drawing: contentAssets.drawing('card_default'),
    render: (props) => contentAssets.render('card_default', props),
  };
}

/** The occasion's picture drawn into its slot. */
export function CardPicture({ path, className }: { path: string; className?: string }): ReactNode {
  return cardDrawing(path).render({
    width: '100%',
    height: '100%',
    className,
    preserveAspectRatio: 'xMidYMid slice',
  });
}

/** The bytes of an asset picture as a PNG file: the drawing on white, at twice the card's size. */
export async function loadImageAsUint8List(path: string): Promise<Uint8Array> {
  const { width, height } = CARD_PICTURE_SIZE;
  const svg = renderToStaticMarkup(
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={width}
      height={height}
      color={AppTheme.appTheme.colors.primary}
    >
      <rect width={width} height={height} fill="white" />
      {cardDrawing(path).render({ width, height, preserveAspectRatio: 'xMidYMid slice' })}
    </svg>,
  );
  const png = await currentPlatform().imageCodec.svgToPng(svg, CARD_PICTURE_SIZE);
  if (!png) throw new Error(`the picture ${path} could not be drawn`);
  return png;
}
