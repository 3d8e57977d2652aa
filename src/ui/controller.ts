type Listener = () => void;

/**
 * A screen's state and logic. Views subscribe to all of it or to the parts tagged
 * with an id, and rebuild when `update` names them. Imports no React, so it runs
 * in Node tests as it is.
 */
export abstract class Controller {
  // `undefined` holds the subscribers of the whole controller.
  private readonly listeners = new Map<string | undefined, Set<{ fn: Listener }>>();
  private readonly idVersions = new Map<string, number>();
  private wholeVersion = 0;

  /** Called by the registry once, right after the controller is registered (or lazily created). */
  onInit(): void {}

  /** Called by the registry when the controller is deleted (its route left the stack, or `Get.delete`). */
  onClose(): void {}

  /**
   * Without ids every subscriber rebuilds; with ids only those subscribed under one
   * of them (an empty list rebuilds nothing). A subscriber is called once per call.
   */
  update(ids?: readonly string[]): void {
    const due = new Set<{ fn: Listener }>();
    if (ids === undefined) {
      this.wholeVersion++;
      for (const set of this.listeners.values()) for (const l of set) due.add(l);
    } else {
      for (const id of ids) {
        this.idVersions.set(id, (this.idVersions.get(id) ?? 0) + 1);
        for (const l of this.listeners.get(id) ?? []) due.add(l);
      }
    }
    for (const l of due) l.fn();
  }

  /** Subscribes to every update (no id) or to the updates naming `id` and the plain ones. */
  subscribe(listener: Listener, id?: string): () => void {
    const entry = { fn: listener };
    let set = this.listeners.get(id);
    if (!set) this.listeners.set(id, (set = new Set()));
    set.add(entry);
    return () => {
      set.delete(entry);
      if (set.size === 0 && this.listeners.get(id) === set) this.listeners.delete(id);
    };
  }

  /** Changes exactly when the subscribers under `id` are due to rebuild (the snapshot of `useSyncExternalStore`). */
  getVersion(id?: string): number {
    // Both counters only grow, so their sum changes whenever either does.
    return this.wholeVersion + (id === undefined ? 0 : (this.idVersions.get(id) ?? 0));
  }
}
