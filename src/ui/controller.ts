type Listener = () => void;

const closeNow = Symbol('closeNow');

/**
 * A screen's state and logic. Views subscribe to all of it or to the parts tagged
 * with an id (`Id`, the names `update` may give), and rebuild when `update`
 * names them. Imports no React, so it runs in Node tests as it is.
 */
export abstract class Controller<Id extends string = string> {
  // `undefined` holds the subscribers of the whole controller.
  private readonly listeners = new Map<Id | undefined, Set<{ fn: Listener }>>();
  private readonly idVersions = new Map<Id, number>();
  private wholeVersion = 0;
  private readonly lifetime = new AbortController();

  /**
   * True once the registry deleted the controller (its route left the stack, or
   * `Get.delete`): an answer that arrives later must change nothing.
   */
  get closed(): boolean {
    return this.lifetime.signal.aborted;
  }

  /** Aborted when the controller closes, before `onClose` runs; pass it to requests and downloads. */
  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  /** Called by the registry once, right after the controller is registered (or lazily created). */
  onInit(): void {}

  /** Called by the registry when the controller is deleted (its route left the stack, or `Get.delete`). */
  onClose(): void {}

  /** The registry's half of closing; a controller closes once. */
  [closeNow](): void {
    if (!this.closed) this.lifetime.abort(new DOMException('the controller was closed', 'AbortError'));
  }

  /**
   * Without ids every subscriber rebuilds; with ids only those subscribed under one
   * of them (an empty list rebuilds nothing). A subscriber is called once per call.
   */
  update(ids?: readonly Id[]): void {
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
  subscribe(listener: Listener, id?: Id): () => void {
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
  getVersion(id?: Id): number {
    // Both counters only grow, so their sum changes whenever either does.
    return this.wholeVersion + (id === undefined ? 0 : (this.idVersions.get(id) ?? 0));
  }
}

/** The update ids a controller declares. */
export type UpdateIdOf<C> = C extends Controller<infer Id> ? Id : never;

/**
 * Marks a controller closed and aborts its signal; the registry calls it right
 * before `onClose`. Anything else is left alone.
 */
export function closeController(instance: object): void {
  if (instance instanceof Controller) instance[closeNow]();
}
