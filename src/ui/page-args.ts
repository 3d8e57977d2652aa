import { createContext, createElement, useContext, type ComponentType, type ReactNode } from 'react';
import { UiError } from './errors';
import { Nav, type Navigator } from './nav';
import type { Binding } from './route';
import { RouteContext } from './route-scope';

/**
 * Page name -> the type of its arguments (`undefined` for a page without any).
 * Each layer adds the pages it opens by declaration merging, in its own
 * `page-args.ts`:
 *
 *     declare module '../ui/page-args' { interface PageArgs { LoginPage: undefined } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface PageArgs {}

/** Page name -> the type of the result it gives `back`; a page missing here gives `unknown`. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface PageResults {}

export type PageName = Extract<keyof PageArgs, string>;
export type PageArgsOf<N extends PageName> = PageArgs[N];
export type PageResultOf<N extends PageName> = N extends keyof PageResults ? PageResults[N] : unknown;

/** The arguments of a push by name: optional exactly when the page's type admits `undefined`. */
export type PageArgsParam<N extends PageName> =
  undefined extends PageArgsOf<N> ? [args?: PageArgsOf<N>] : [args: PageArgsOf<N>];

/** The names of the pages that may be opened without arguments. */
export type PageWithoutArgs = { [N in PageName]: undefined extends PageArgs[N] ? N : never }[PageName];

export interface PageViewProps<N extends PageName> {
  args: PageArgsOf<N>;
}

declare const pageEntry: unique symbol;

/** One page of a layer's `pages.tsx`, ready for `registerPages`. */
export interface PageEntry {
  readonly [pageEntry]: true;
}

const registrations = new WeakMap<PageEntry, (navigator: Navigator) => void>();

interface ArgsScope {
  name: string;
  args: unknown;
}

// Set around every page built by `definePage`, so its arguments reach the page
// also where a lower screen embeds it (the route there is the host's).
const PageArgsContext = createContext<ArgsScope | null>(null);

/** A page of a layer: its view, rendered with the push's arguments, and its binding. */
export function definePage<N extends PageName>(
  name: N,
  def: { view: ComponentType<PageViewProps<N>>; binding?: (args: PageArgsOf<N>) => Binding },
): PageEntry {
  const render = (args: PageArgsOf<N>): ReactNode =>
    createElement(
      PageArgsContext.Provider,
      { value: { name, args } },
      createElement(def.view, { args } as PageViewProps<N>),
    );
  const entry = Object.freeze({}) as PageEntry;
  registrations.set(entry, (navigator) => navigator.registerPage(name, render, def.binding));
  return entry;
}

/** Registers every entry on the app's navigator; a name registered twice throws UI_PAGE_DUPLICATE. */
export function registerPages(entries: readonly PageEntry[], navigator: Navigator = Nav): void {
  for (const entry of entries) {
    const register = registrations.get(entry);
    if (!register) throw new UiError('UI_PAGE_ENTRY', 'registerPages takes only entries made by definePage');
    register(navigator);
  }
}

/**
 * The arguments of the page `name` the caller is rendered in: the page built
 * by `definePage` around it, else the route it is rendered in when that route
 * is the page. Anywhere else it throws UI_PAGE_ARGS, a mistake of the code.
 */
export function usePageArgs<N extends PageName>(name: N): PageArgsOf<N> {
  const page = useContext(PageArgsContext);
  const route = useContext(RouteContext)?.route;
  if (page?.name === name) return page.args as PageArgsOf<N>;
  if (route?.name === name) return route.arguments as PageArgsOf<N>;
  throw new UiError('UI_PAGE_ARGS', `usePageArgs("${name}") is used outside that page`, {
    page: name,
    rendered: page?.name ?? route?.name,
  });
}
