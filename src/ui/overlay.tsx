import { Fragment, useSyncExternalStore, type ReactNode } from 'react';

/** Stacking order of the overlay kinds, lowest first; entries of one layer keep their insertion order. */
export const OverlayLayers = { loading: 10, snackBar: 20, toast: 30 } as const;

export interface OverlayHandle {
  /** Removes the entry; calling it again does nothing. */
  remove(): void;
  /** Replaces what the entry renders. */
  update(render: () => ReactNode): void;
  readonly removed: boolean;
}

interface Entry {
  key: number;
  layer: number;
  render: () => ReactNode;
}

let entries: readonly Entry[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

/** Shows `render` above every page and dialog, from any code; `OverlayLayer` must be mounted (UiRoot does). */
export function insertOverlay(render: () => ReactNode, layer: number = OverlayLayers.toast): OverlayHandle {
  const key = nextKey++;
  let removed = false;
  publish([...entries, { key, layer, render }].sort((a, b) => a.layer - b.layer || a.key - b.key));
  return {
    remove() {
      if (removed) return;
      removed = true;
      publish(entries.filter((e) => e.key !== key));
    },
    update(next) {
      if (removed) return;
      publish(entries.map((e) => (e.key === key ? { ...e, render: next } : e)));
    },
    get removed() {
      return removed;
    },
  };
}

/** Removes every overlay (tests, and a full restart of the screen tree). */
export function clearOverlays(): void {
  publish([]);
}

export function overlayCount(): number {
  return entries.length;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Renders the overlay entries; placed last in the screen tree so they sit above it. */
export function OverlayLayer(): ReactNode {
  const current = useSyncExternalStore(subscribe, () => entries);
  return current.map((e) => <Fragment key={e.key}>{e.render()}</Fragment>);
}
