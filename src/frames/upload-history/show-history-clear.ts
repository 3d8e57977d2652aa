/** Whether the history's clear action shows: set by the finished tab, kept across visits. */
type Listener = () => void;

let value = false;
const listeners = new Set<Listener>();

export const showHistoryClear = {
  get value(): boolean {
    return value;
  },
  set(next: boolean): void {
    if (next === value) return;
    value = next;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
