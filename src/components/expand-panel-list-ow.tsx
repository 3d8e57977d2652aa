import { useState, type CSSProperties, type ReactNode } from 'react';
import { ExpandCrossFade } from './expand-cross-fade';
import { ExpandIconOW } from './expand-icon-ow';
import { panelPieces } from './expand-panel-layout';
import type { ExpandPanelOW } from './expand-panel-ow';

export type ExpansionPanelCallback = (panelIndex: number, isExpanded: boolean) => void;

export interface ExpandPanelListOWProps {
  children: readonly ExpandPanelOW[];
  /** Called with the panel's index and the flag it asks for; the owner then rebuilds the list. */
  expansionCallback?: ExpansionPanelCallback;
  /** Milliseconds. */
  animationDuration?: number;
  /** The theme's divider colour when none is given. */
  dividerColor?: string;
  elevation?: number;
  /** Logical pixels between separated slices. */
  materialGapSize?: number;
}

/** A rough shadow for the surface's elevation; 0 is flat. */
function shadowOf(elevation: number): string | undefined {
  if (elevation <= 0) return undefined;
  return `0 ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.2)`;
}

function PanelSlice({
  panel,
  index,
  divider,
  dividerColor,
  duration,
  elevation,
  onTap,
}: {
  panel: ExpandPanelOW;
  index: number;
  divider: boolean;
  dividerColor: string;
  duration: number;
  elevation: number;
  onTap: (index: number, isExpanded: boolean) => void;
}): ReactNode {
  const [pressed, setPressed] = useState(false);
  const tap = () => onTap(index, !panel.isExpanded);
  const header: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    cursor: 'pointer',
    background: pressed ? 'rgba(0, 0, 0, 0.08)' : 'transparent',
    transition: 'background-color 150ms',
    outlineOffset: -2,
  };
  const release = () => setPressed(false);
  return (
    <div
      data-expand-panel={index}
      style={{
        background: 'var(--color-surface)',
        borderTop: divider ? `1px solid ${dividerColor}` : undefined,
        boxShadow: shadowOf(elevation),
      }}
    >
      <div
        role="button"
        tabIndex={0}
        aria-expanded={panel.isExpanded}
        data-panel-header=""
        style={header}
        onClick={tap}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            tap();
          }
        }}
        onPointerDown={() => setPressed(true)}
        onPointerUp={release}
        onPointerLeave={release}
        onPointerCancel={release}
      >
        <ExpandIconOW isExpanded={panel.isExpanded} />
        <div style={{ flex: '1 1 0', minWidth: 0, minHeight: 48 }}>
          {panel.headerBuilder(panel.isExpanded)}
        </div>
        {panel.trailing != null && (
          // The trailing control's own taps stay its own: they neither toggle the panel nor press the row.
          <div
            data-panel-trailing=""
            style={{ flex: 'none' }}
            onClick={(e) => e.stopPropagation()}
            onKeyDown={(e) => e.stopPropagation()}
            onPointerDown={(e) => e.stopPropagation()}
          >
            {panel.trailing}
          </div>
        )}
      </div>
      <ExpandCrossFade isExpanded={panel.isExpanded} duration={duration}>
        {panel.body}
      </ExpandCrossFade>
    </div>
  );
}

/**
 * A list of collapsible panels whose open flags the owner keeps. A tap
 * anywhere on a header row, the arrow included, calls back with the panel's
 * index and the opposite of its flag; nothing opens until the owner rebuilds.
 */
export function ExpandPanelListOW({
  children,
  expansionCallback,
  animationDuration = 200,
  dividerColor = 'var(--color-outline-variant)',
  elevation = 2,
  materialGapSize = 16,
}: ExpandPanelListOWProps): ReactNode {
  const pieces = panelPieces(children.map((panel) => panel.isExpanded));
  const onTap = (index: number, isExpanded: boolean) => expansionCallback?.(index, isExpanded);
  return (
    <div data-expand-panel-list="">
      {pieces.map((piece, k) => {
        if (piece.kind === 'gap') return <div key={`gap-${k}`} style={{ height: materialGapSize }} />;
        const panel = children[piece.index] as ExpandPanelOW;
        return (
          <PanelSlice
            key={piece.index}
            panel={panel}
            index={piece.index}
            divider={piece.divider}
            dividerColor={dividerColor}
            duration={animationDuration}
            elevation={elevation}
            onTap={onTap}
          />
        );
      })}
    </div>
  );
}
