/**
 * A page of a higher layer shown inside another page by its registered name
 * (the main page's tabs, the home page's sign-in page). While it is shown its
 * binding's controllers exist; when it leaves they are deleted. A name nobody
 * registered, a binding that throws and a view that fails to render each show
 * an error panel naming the page, and are reported through `onError`.
 */
import {
  Component,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import styles from './embedded-page.module.css';
import { Get, type RegistrationScope } from './get';
import { Nav, type Navigator } from './nav';
import type { PageArgsOf, PageArgsParam, PageName } from './page-args';
import type { PageDef, Route } from './route';
import { RouteContext } from './route-scope';

export interface EmbeddedPageProps<N extends PageName> {
  /** The registered page name. */
  name: N;
  /** The page's arguments. */
  args?: PageArgsOf<N>;
  /** Hears what stopped the page from showing (the error panel shows meanwhile). */
  onError?: (error: unknown, page: string) => void;
  navigator?: Navigator;
}

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : error instanceof Error ? error.name : 'Error';
}

/** The panel that stands where a page could not be shown. */
export function EmbeddedPageError({ name, error }: { name: string; error: unknown }): ReactNode {
  return (
    <div className={styles.panel} role="alert" data-embedded-error={name}>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path fill="currentColor" d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
      </svg>
      <span className={styles.name}>{name}</span>
      <code className={styles.code}>{errorCode(error)}</code>
    </div>
  );
}

interface BoundaryProps {
  name: string;
  onError: (error: unknown) => void;
  children: ReactNode;
}

class RenderBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  override state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    if (this.state.failed) return <EmbeddedPageError name={this.props.name} error={this.state.error} />;
    return this.props.children;
  }
}

interface Bound {
  page: PageDef;
  failed: boolean;
  error?: unknown;
}

/** Whether the shown page's binding has run: the view renders only after it. */
class BindingSlot {
  private state: Bound | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly get = (): Bound | null => this.state;

  set(next: Bound | null): void {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

type Resolved = { ok: true; page: PageDef } | { ok: false; error: unknown };

const defaultOnError = (error: unknown, page: string) =>
  console.error(`the embedded page "${page}" could not be shown`, error);

/** Shows the registered page `name` in place; see the module's note. */
export function EmbeddedPage<N extends PageName>({
  name,
  args,
  onError = defaultOnError,
  navigator = Nav,
}: EmbeddedPageProps<N>): ReactNode {
  const resolved = useMemo<Resolved>(() => {
    try {
      return { ok: true, page: navigator.resolvePage(name, ...([args] as PageArgsParam<N>)) };
    } catch (error) {
      return { ok: false, error };
    }
  }, [navigator, name, args]);
  // The binding runs when the page is shown and its controllers go when it leaves; the view renders after it ran.
  const [slot] = useState(() => new BindingSlot());
  const bound = useSyncExternalStore(slot.subscribe, slot.get, slot.get);
  const report = useLatest(onError);
  useLayoutEffect(() => {
    const reporter = report.current;
    if (!resolved.ok) {
      reporter(resolved.error, name);
      return;
    }
    const page = resolved.page;
    let scope: RegistrationScope | null = null;
    try {
      if (page.binding) scope = Get.capture(() => page.binding?.dependencies()).scope;
      slot.set({ page, failed: false });
    } catch (error) {
      reporter(error, name);
      slot.set({ page, failed: true, error });
    }
    return () => {
      slot.set(null);
      scope?.dispose((error) => reporter(error, name));
    };
  }, [resolved, name, report, slot]);

  const host = useContext(RouteContext);
  const scope = useMemo(() => {
    if (!host) return null;
    const route: Route = Object.freeze({ ...host.route, name, arguments: args });
    return { route, navigator: host.navigator };
  }, [host, name, args]);

  if (!resolved.ok) return <EmbeddedPageError name={name} error={resolved.error} />;
  if (!bound || bound.page !== resolved.page) return null;
  if (bound.failed) return <EmbeddedPageError name={name} error={bound.error} />;
  const content = (
    <RenderBoundary key={name} name={name} onError={(error) => report.current(error, name)}>
      <EmbeddedContent page={bound.page} />
    </RenderBoundary>
  );
  return scope ? <RouteContext.Provider value={scope}>{content}</RouteContext.Provider> : content;
}

function EmbeddedContent({ page }: { page: PageDef }): ReactNode {
  return useMemo(() => page.render(), [page]);
}

/** A ref that always holds the latest value, for callbacks that effects must not depend on. */
function useLatest<T>(value: T): { readonly current: T } {
  const [ref] = useState(() => ({ current: value }));
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
