import type { ReactNode } from 'react';
import { UiAsset } from '../ui';
import { FAST_OUT_SLOW_IN } from './expand-panel-layout';

export interface ExpandIconOWProps {
  isExpanded: boolean;
  size?: number;
  /** Space on every side of the icon. */
  padding?: number;
}

const TURN_MS = 200;

/**
 * The grey drop-down triangle of a panel header: it points down when closed
 * and turns half a turn to point up when open. It has no action of its own.
 */
export function ExpandIconOW({ isExpanded, size = 24, padding = 12 }: ExpandIconOWProps): ReactNode {
  return (
    <span
      data-expand-icon={isExpanded ? 'expanded' : 'collapsed'}
      aria-hidden="true"
      style={{ display: 'block', flex: 'none', padding, lineHeight: 0, color: '#9E9E9E' }}
    >
      <UiAsset
        path="arrow_drop_down"
        size={size}
        style={{
          display: 'block',
          transform: `rotate(${isExpanded ? 180 : 0}deg)`,
          // A transition runs only between two drawn states, so an icon first drawn open starts turned.
          transition: `transform ${TURN_MS}ms ${FAST_OUT_SLOW_IN}`,
        }}
      />
    </span>
  );
}
