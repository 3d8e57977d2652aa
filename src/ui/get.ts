import { closeController } from './controller';
import { UiError } from './errors';

/** A class used as a registry key (abstract ones too). */
export type Ctor<T = unknown> = abstract new (...args: never[]) => T;

/** A class, by identity, or a name. */
export type RegistryKey<T = unknown> = Ctor<T> | string;

interface Entry {
  readonly keys: readonly RegistryKey[];
  readonly tag: string | undefined;
  readonly permanent: boolean;
  instance: object | undefined;
  factory: (() => object) | undefined;
  creating: boolean;
  registered: boolean;
}

/** What one capture registered; `dispose` deletes exactly those entries that are still registered. */
export interface RegistrationScope {
  readonly size: number;
  /** Deletes every captured entry; an `onClose` that throws is passed to `onError` and the rest still close. */
  dispose(onError: (err: unknown) => void): void;
}

/**
 * The name a class registers under besides its identity. Read from a static
 * `registryName`, never from `constructor.name`, which minification changes.
 * A subclass inherits it, so a test double stands in for the class it extends.
 */
export function registryNameOf(ctor: Ctor): string | undefined {
  const name = (ctor as unknown as { registryName?: unknown }).registryName;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

function keysFor(key: RegistryKey): RegistryKey[] {
  if (typeof key === 'string') return [key];
  const name = registryNameOf(key);
  return name === undefined ? [key] : [key, name];
}

function describeKey(key: RegistryKey, tag: string | undefined): string {
  const name = typeof key === 'string' ? key : (registryNameOf(key) ?? (key.name || 'an anonymous class'));
  return tag === undefined ? `"${name}"` : `"${name}" with tag "${tag}"`;
}

function callHook(instance: object, hook: 'onInit' | 'onClose'): void {
  if (hook === 'onClose') closeController(instance);
  const fn = (instance as Partial<Record<typeof hook, unknown>>)[hook];
  if (typeof fn === 'function') (fn as () => void).call(instance);
}

/**
 * The controller registry: instances by class or by name, each optionally under
 * a tag (such as a file id). Registering a key that is taken keeps the
 * registered instance and returns it, so a view that puts its controller on
 * every build keeps one controller.
 */
export class ControllerRegistry {
  private readonly table = new Map<RegistryKey, Map<string | undefined, Entry>>();
  private readonly captures: Entry[][] = [];

  /**
   * Registers `instance` under its class, the class's `registryName` and `opts.name`,
   * then calls its `onInit`. `permanent` entries outlive the route that put them
   * (a binding never deletes them); an explicit `delete` still removes them.
   */
  put<T extends object>(instance: T, opts: { tag?: string; name?: string; permanent?: boolean } = {}): T {
    const ctor = instance.constructor as Ctor | undefined;
    const keys: RegistryKey[] = [];
    if (typeof ctor === 'function' && ctor !== Object) keys.push(...keysFor(ctor));
    if (opts.name !== undefined && !keys.includes(opts.name)) keys.push(opts.name);
    if (keys.length === 0) {
      throw new UiError(
        'UI_REGISTRY_KEY',
        'Get.put needs an instance of a class or a name to register it under',
      );
    }
    const existing = this.existingFor(keys, opts.tag);
    if (existing) return this.instantiate(existing) as T;
    this.register(keys, opts.tag, opts.permanent ?? false, instance, undefined);
    callHook(instance, 'onInit');
    return instance;
  }

  /** Registers a factory that runs on the first `find`; a key that is taken is left as it is. */
  lazyPut<T extends object>(
    key: RegistryKey<T>,
    factory: () => T,
    opts: { tag?: string; permanent?: boolean } = {},
  ): void {
    const keys = keysFor(key);
    if (this.existingFor(keys, opts.tag)) return;
    this.register(keys, opts.tag, opts.permanent ?? false, undefined, factory);
  }

  find<T>(key: RegistryKey<T>, tag?: string): T {
    const entry = this.lookup(key, tag);
    if (!entry) {
      throw new UiError('UI_NOT_REGISTERED', `${describeKey(key, tag)} is not in the controller registry`, {
        key: typeof key === 'string' ? key : (registryNameOf(key) ?? key.name),
        tag,
      });
    }
    return this.instantiate(entry) as T;
  }

  findOrNull<T>(key: RegistryKey<T>, tag?: string): T | null {
    const entry = this.lookup(key, tag);
    return entry ? (this.instantiate(entry) as T) : null;
  }

  /** True for lazy entries not yet created as well. */
  isRegistered(key: RegistryKey, tag?: string): boolean {
    return this.lookup(key, tag) !== undefined;
  }

  /** Every instance registered under `tag`, lazy ones created. */
  findAllByTag(tag: string): unknown[] {
    const out = new Set<object>();
    for (const entry of this.entries()) if (entry.tag === tag) out.add(this.instantiate(entry));
    return [...out];
  }

  /** Removes the entry under every key it had and calls `onClose` if it was created. */
  delete(key: RegistryKey, tag?: string): boolean {
    const entry = this.lookup(key, tag);
    if (!entry) return false;
    this.remove(entry);
    return true;
  }

  /**
   * Runs `fn` and records the non-permanent entries it registers, so a route can
   * delete exactly what its binding put. When `fn` throws, what it put is deleted.
   */
  capture<T>(fn: () => T): { result: T; scope: RegistrationScope } {
    const captured: Entry[] = [];
    this.captures.push(captured);
    let result: T;
    try {
      result = fn();
    } catch (err) {
      this.scopeOf(captured).dispose(() => {});
      throw err;
    } finally {
      this.captures.splice(this.captures.lastIndexOf(captured), 1);
    }
    return { result, scope: this.scopeOf(captured) };
  }

  /** Tests: deletes everything, closing created instances; the first `onClose` error is rethrown at the end. */
  reset(): void {
    const all = [...this.entries()];
    this.table.clear();
    this.captures.length = 0;
    let failure: { err: unknown } | undefined;
    for (const entry of all) {
      entry.registered = false;
      try {
        if (entry.instance) callHook(entry.instance, 'onClose');
      } catch (err) {
        failure ??= { err };
      }
    }
    if (failure) throw failure.err;
  }

  private scopeOf(captured: Entry[]): RegistrationScope {
    return {
      size: captured.length,
      dispose: (onError) => {
        for (const entry of captured.splice(0).reverse()) {
          if (!entry.registered) continue;
          try {
            this.remove(entry);
          } catch (err) {
            onError(err);
          }
        }
      },
    };
  }

  private *entries(): Generator<Entry> {
    const seen = new Set<Entry>();
    for (const byTag of this.table.values()) {
      for (const entry of byTag.values()) {
        if (seen.has(entry)) continue;
        seen.add(entry);
        yield entry;
      }
    }
  }

  private lookup(key: RegistryKey, tag: string | undefined): Entry | undefined {
    for (const k of keysFor(key)) {
      const entry = this.table.get(k)?.get(tag);
      if (entry) return entry;
    }
    return undefined;
  }

  private existingFor(keys: readonly RegistryKey[], tag: string | undefined): Entry | undefined {
    const found = new Set<Entry>();
    for (const k of keys) {
      const entry = this.table.get(k)?.get(tag);
      if (entry) found.add(entry);
    }
    if (found.size > 1) {
      throw new UiError(
        'UI_REGISTRY_CONFLICT',
        `${describeKey(keys[0] as RegistryKey, tag)}: its class and its name are registered to different entries`,
      );
    }
    return found.values().next().value;
  }

  private register(
    keys: readonly RegistryKey[],
    tag: string | undefined,
    permanent: boolean,
    instance: object | undefined,
    factory: (() => object) | undefined,
  ): Entry {
    const entry: Entry = { keys, tag, permanent, instance, factory, creating: false, registered: true };
    for (const k of keys) {
      let byTag = this.table.get(k);
      if (!byTag) this.table.set(k, (byTag = new Map()));
      byTag.set(tag, entry);
    }
    if (!permanent) this.captures.at(-1)?.push(entry);
    return entry;
  }

  private instantiate(entry: Entry): object {
    if (entry.instance) return entry.instance;
    if (entry.creating) {
      throw new UiError(
        'UI_REGISTRY_CYCLE',
        `the factory of ${describeKey(entry.keys[0] as RegistryKey, entry.tag)} needs itself`,
      );
    }
    const factory = entry.factory as () => object;
    entry.creating = true;
    try {
      entry.instance = factory();
    } finally {
      entry.creating = false;
    }
    callHook(entry.instance, 'onInit');
    return entry.instance;
  }

  private remove(entry: Entry): void {
    entry.registered = false;
    for (const k of entry.keys) {
      const byTag = this.table.get(k);
      if (byTag?.get(entry.tag) !== entry) continue;
      byTag.delete(entry.tag);
      if (byTag.size === 0) this.table.delete(k);
    }
    if (entry.instance) callHook(entry.instance, 'onClose');
  }
}

/** The app's one controller registry. */
export const Get = new ControllerRegistry();
