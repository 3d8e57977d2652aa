import type { CSSProperties, ReactNode } from 'react';
import type { FileBean } from '../foundation/models/file-bean';
import { css } from '../ui/screen-util';
import { ComponentAsset } from './assets/component-assets';
import { mediaShowChain } from './media-show-chain';
import { ReducedImage } from './reduced-image';
import type { DecodeOptions } from './reduced-size';

/** A 56 × 56 thumbnail of a history row needs no more than that many pixels. */
const DECODE: DecodeOptions = { cacheWidth: 56, cacheHeight: 56, compressionRatio: 0.05, byteLimitMiB: 10 };

const box = (): CSSProperties => ({ width: css.w(56), height: css.h(56), flex: 'none', display: 'block' });

function ErrorImage(): ReactNode {
  return (
    <ComponentAsset
      path="assets/images/error_img.jpeg"
      width="100%"
      height="100%"
      style={{ ...box(), color: 'var(--color-outline)' }}
    />
  );
}

/** Each image stands in for the one before it only once that one has failed to load. */
function chainFrom(paths: readonly string[], index: number): ReactNode {
  const path = paths[index];
  if (path === undefined) return <ErrorImage />;
  return (
    <ReducedImage
      source={{ file: path }}
      decode={DECODE}
      fit="cover"
      style={box()}
      loadStateChanged={(state) => (state === 'failed' ? chainFrom(paths, index + 1) : undefined)}
    />
  );
}

/** The 56 × 56 thumbnail of one record; it reads the record and changes nothing. */
export function MediaShowWidget({ fileBean }: { fileBean: FileBean }): ReactNode {
  const chain = mediaShowChain(fileBean);
  return (
    <div data-media-show="" style={box()}>
      {chain ? chainFrom(chain, 0) : null}
    </div>
  );
}
