/**
 * The circular avatar of a head value: an asset path ("assets/…") drawn from
 * the bundle without any request, or a head id loaded from the avatar image
 * base (one encoded path segment) and replaced by the default avatar when it
 * cannot be loaded.
 */
import { memo, useState, type ReactNode } from 'react';
import { getConfig } from '../config';
import { css } from '../ui';
import { componentAssets, ComponentAsset } from './assets/component-assets';
import styles from './build-head-image.module.css';

export const DEFAULT_AVATAR = 'assets/images/avatar/avatar_random_3.png';

/** The address of a head id's picture; the id never reaches past its own path segment. */
export function headImageUrl(head: string, base = getConfig().avatarImageBase): string {
  return `${base}/${encodeURIComponent(head)}`;
}

/** The avatar for `head`, 200 × 200 design pixels unless `size` (CSS px) is given. */
export function buildHeadImage(head: string, size?: number): ReactNode {
  return <HeadImage head={head} size={size} />;
}

export const HeadImage = memo(function HeadImage({ head, size }: { head: string; size?: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  const side = size ?? css.w(200);
  const style = { width: side, height: side };
  if (head === '' || head.startsWith('assets/') || failed === head) {
    const path = componentAssets.has(head) ? head : DEFAULT_AVATAR;
    return (
      <span className={styles.circle} style={style} data-head={head}>
        <ComponentAsset path={path as typeof DEFAULT_AVATAR} width="100%" height="100%" />
      </span>
    );
  }
  return (
    <span className={styles.circle} style={style} data-head={head}>
      <img className={styles.image} src={headImageUrl(head)} alt="" onError={() => setFailed(head)} />
    </span>
  );
});
