import type { ReactNode } from 'react';
import { Get, type RegistrationScope } from './get';
import { attachHistoryBack } from './history-back';
import type { PageArgsOf, PageArgsParam, PageName, PageResultOf, PageWithoutArgs } from './page-args';
import { PageRegistry } from './page-registry';
import {
  DEFAULT_BARRIER_COLOR,
  type Binding,
  type DialogOptions,
  type PageDef,
  type PageFactory,
  type PopScopeEntry,
  type Route,
} from './route';

export type { Binding, DialogOptions, PageDef, PageFactory, Route } from './route';
export { useIsCurrentRoute, usePopScope, useRoute } from './route-scope';

interface RouteRecord {
  readonly route: Route;
  readonly settle: (result: unknown) => void;
  readonly scope: RegistrationScope | undefined;
  readonly popScopes: Set<PopScopeEntry>;
}

type RouteSpec = Omit<Route, 'id'> & { binding?: Binding };

// An `onClose` that throws while the stack changes must not leave the stack half
// changed; it surfaces as an uncaught error instead (the crash reporter sees it).
function rethrowLater(err: unknown): void {
  queueMicrotask(() => {
    throw err;
  });
}

/**
 * The app's navigation stack: pages and dialogs in one list, held in memory.
 * A push returns a promise of the route's result: the value given to `back`,
 * or undefined when the route left any other way. Opening an unregistered
 * name throws UI_PAGE_UNKNOWN synchronously and changes nothing.
 */
export class Navigator {
  private stack: RouteRecord[] = [];
  private snapshot: readonly Route[] = [];
  private readonly pages = new PageRegistry();
  private readonly listeners = new Set<(routes: readonly Route[]) => void>();
  private nextId = 1;
  private detach: (() => void) | null = null;

  /** Registers the page `name`: what it builds from the push's arguments, and its binding. */
  registerPage<N extends PageName>(
    name: N,
    factory: (args: PageArgsOf<N>) => PageDef | ReactNode,
    binding?: (args: PageArgsOf<N>) => Binding,
  ): void {
    this.pages.register(name, factory as PageFactory, binding as ((args: unknown) => Binding) | undefined);
  }

  isPageRegistered(name: string): boolean {
    return this.pages.has(name);
  }

  /** A registered page built for `args` without pushing it: how a lower screen embeds a higher layer's view. */
  resolvePage<N extends PageName>(name: N, ...args: PageArgsParam<N>): PageDef {
    return this.pages.resolve(name, args[0]);
  }

  /** Pushes a page; by name, the arguments and the result are those the page declares. */
  to<T = unknown>(page: PageDef, args?: unknown): Promise<T | undefined>;
  to<N extends PageName>(name: N, ...args: PageArgsParam<N>): Promise<PageResultOf<N> | undefined>;
  to<T = unknown>(page: PageDef | PageWithoutArgs): Promise<T | undefined>;
  to(page: PageDef | string, args?: unknown): Promise<unknown> {
    return this.push(this.pageSpec(page, args), 0);
  }

  toPage<N extends PageName>(name: N, ...args: PageArgsParam<N>): Promise<PageResultOf<N> | undefined> {
    return this.push(this.pageSpec(name, args[0]), 0) as Promise<PageResultOf<N> | undefined>;
  }

  /** Replaces the top route (page or dialog). */
  off<T = unknown>(page: PageDef, args?: unknown): Promise<T | undefined>;
  off<N extends PageName>(name: N, ...args: PageArgsParam<N>): Promise<PageResultOf<N> | undefined>;
  off<T = unknown>(page: PageDef | PageWithoutArgs): Promise<T | undefined>;
  off(page: PageDef | string, args?: unknown): Promise<unknown> {
    return this.push(this.pageSpec(page, args), 1);
  }

  /** Replaces the whole stack. */
  offAll<T = unknown>(page: PageDef, args?: unknown): Promise<T | undefined>;
  offAll<N extends PageName>(name: N, ...args: PageArgsParam<N>): Promise<PageResultOf<N> | undefined>;
  offAll<T = unknown>(page: PageDef | PageWithoutArgs): Promise<T | undefined>;
  offAll(page: PageDef | string, args?: unknown): Promise<unknown> {
    return this.push(this.pageSpec(page, args), this.stack.length);
  }

  /**
   * The arguments of the top route when it is the page `name` (registered under
   * it or pushed by value with that name); undefined on any other route.
   */
  currentArguments<N extends PageName>(name: N): PageArgsOf<N> | undefined {
    const top = this.current;
    return top?.kind === 'page' && top.name === name ? (top.arguments as PageArgsOf<N>) : undefined;
  }

  /** Pops down to the topmost route matching `predicate`; the first route always stays. */
  until(predicate: (route: Route) => boolean): void {
    let keep = this.stack.length;
    while (keep > 1 && !predicate((this.stack[keep - 1] as RouteRecord).route)) keep--;
    this.removeFrom(keep, undefined);
  }

  /** Pops the top route whatever it says; false, changing nothing, when only the first route is left. */
  back<T = unknown>(result?: T): boolean {
    if (this.stack.length <= 1) return false;
    this.removeFrom(this.stack.length - 1, result);
    return true;
  }

  /** Pops the top route unless it refuses (a dialog with `canPop: false`, a page's `usePopScope`). */
  maybePop<T = unknown>(result?: T): Promise<boolean> {
    return Promise.resolve(this.popIfAllowed(result));
  }

  /** Browser back, Escape and Android's back button: one call, one attempt to pop. */
  systemBack(): Promise<boolean> {
    return this.maybePop();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  get routes(): readonly Route[] {
    return this.snapshot;
  }

  get current(): Route | undefined {
    return this.snapshot.at(-1);
  }

  /** Called with the new stack after every change. Bound, so it can be passed as it is. */
  readonly subscribe = (listener: (routes: readonly Route[]) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A dialog is a route on the same stack: `back` closes it, a page pushed meanwhile goes on top. */
  dialog<T = unknown>(render: () => ReactNode, opts: DialogOptions = {}): Promise<T | undefined> {
    return this.push(
      {
        name: opts.name ?? '',
        arguments: undefined,
        kind: 'dialog',
        render,
        barrierDismissible: opts.barrierDismissible ?? true,
        barrierColor: opts.barrierColor ?? DEFAULT_BARRIER_COLOR,
        canPop: opts.canPop ?? true,
      },
      0,
    ) as Promise<T | undefined>;
  }

  /**
   * Delivers the browser's back and Escape as `systemBack`. Attaching again
   * replaces the earlier attachment, so there is only ever one listener.
   */
  attachHistory(win: Window = window): () => void {
    this.detach?.();
    const detachThis = attachHistoryBack(win, () => {
      this.systemBack().catch(rethrowLater);
    });
    const detach = () => {
      detachThis();
      if (this.detach === detach) this.detach = null;
    };
    this.detach = detach;
    return detach;
  }

  /** Registers a route's refusal hook; `usePopScope` calls it. */
  addPopScope(routeId: number, scope: PopScopeEntry): () => void {
    const record = this.stack.find((r) => r.route.id === routeId);
    if (!record) return () => {};
    record.popScopes.add(scope);
    return () => record.popScopes.delete(scope);
  }

  /** Tests: empties the stack (pending results resolve with undefined), forgets pages and the history hook. */
  reset(): void {
    this.detach?.();
    this.removeFrom(0, undefined);
    this.pages.clear();
  }

  private pageSpec(page: PageDef | string, args: unknown): RouteSpec {
    const def = typeof page === 'string' ? this.pages.resolve(page, args) : page;
    return {
      name: def.name ?? '',
      arguments: args !== undefined ? args : def.arguments,
      kind: 'page',
      render: def.render,
      binding: def.binding,
      barrierDismissible: false,
      barrierColor: undefined,
      canPop: true,
    };
  }

  /** Removes the top `replace` routes, then pushes; the removed routes' controllers go before the new binding runs. */
  private push(spec: RouteSpec, replace: number): Promise<unknown> {
    // Bound after the removal, so a page that replaces itself gets fresh controllers.
    this.removeFrom(this.stack.length - replace, undefined, false);
    let scope: RegistrationScope | undefined;
    try {
      if (spec.binding) scope = Get.capture(() => spec.binding?.dependencies()).scope;
    } catch (err) {
      this.publish();
      throw err;
    }
    const { binding: _binding, ...fields } = spec;
    const route: Route = Object.freeze({ ...fields, id: this.nextId++ });
    let settle!: (result: unknown) => void;
    const result = new Promise<unknown>((resolve) => {
      settle = resolve;
    });
    this.stack.push({ route, settle, scope, popScopes: new Set() });
    this.publish();
    return result;
  }

  /** Removes the routes from index `from` up, top first: results settled, binding controllers deleted. */
  private removeFrom(from: number, topResult: unknown, publish = true): void {
    const removed = this.stack.splice(Math.max(0, from)).reverse();
    if (removed.length === 0) return;
    if (publish) this.publish();
    removed.forEach((record, i) => {
      record.popScopes.clear();
      record.scope?.dispose(rethrowLater);
      record.settle(i === 0 ? topResult : undefined);
    });
  }

  private popIfAllowed(result: unknown): boolean {
    const top = this.stack.at(-1);
    if (!top || this.stack.length <= 1) return false;
    const scopes = [...top.popScopes];
    const allowed = top.route.canPop && scopes.every((s) => s.canPop());
    if (allowed) this.removeFrom(this.stack.length - 1, result);
    for (const s of scopes) s.onPopInvoked?.(allowed);
    return allowed;
  }

  private publish(): void {
    this.snapshot = Object.freeze(this.stack.map((r) => r.route));
    for (const listener of [...this.listeners]) listener(this.snapshot);
  }
}

/** The app's one navigator. */
export const Nav = new Navigator();
