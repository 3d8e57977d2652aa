/**
 * The guarded zone the app runs in: the window's uncaught errors and
 * unhandled rejections, the errors React reports from its root, and a failed
 * start-up all reach one handler, which reports each to crash reporting as a
 * caught exception with three texts: the error's text, its stack and the name
 * of its type.
 */
import type { CrashReporting } from '../platform/crash-reporting';

export interface ErrorReport {
  text: string;
  stack: string;
  type: string;
}

/** What the crash reporter is told about a thrown value. */
export function describeError(error: unknown): ErrorReport {
  if (error instanceof Error) {
    return { text: String(error), stack: error.stack ?? '', type: error.name || 'Error' };
  }
  const type =
    error === null
      ? 'Null'
      : typeof error === 'object'
        ? (error.constructor?.name ?? 'Object')
        : typeof error;
  let text: string;
  try {
    text = typeof error === 'object' && error !== null ? JSON.stringify(error) : String(error);
  } catch {
    text = String(error);
  }
  return { text, stack: '', type };
}

function hasStack(error: unknown): boolean {
  return error instanceof Error && typeof error.stack === 'string' && error.stack !== '';
}

/** React's root callbacks (`createRoot(el, zone.rootOptions())`). */
export interface RootErrorOptions {
  onUncaughtError(error: unknown, info: { componentStack?: string }): void;
  onCaughtError(error: unknown, info: { componentStack?: string }): void;
  onRecoverableError(error: unknown, info: { componentStack?: string }): void;
}

export class GuardedZone {
  private readonly seen = new WeakSet<object>();

  constructor(
    private readonly reporting: () => CrashReporting,
    private readonly print: (...args: unknown[]) => void = (...args) => console.error(...args),
  ) {}

  /** The handler: reports `error` once (an error object seen before is not reported again). */
  handleUncaught(error: unknown): void {
    if (typeof error === 'object' && error !== null) {
      if (this.seen.has(error)) return;
      this.seen.add(error);
    }
    const { text, stack, type } = describeError(error);
    this.print(error);
    try {
      this.reporting().report(text, stack, type);
    } catch (failure) {
      this.print('crash report not sent', failure);
    }
  }

  /** Hears the target's "error" and "unhandledrejection" events (a window); returns a function that stops. */
  listen(target: EventTarget): () => void {
    const onError = (event: Event) => {
      const { error, message } = event as ErrorEvent;
      // Errors of resources (a script or picture that failed) come without an error object or a message.
      if (error === undefined && !message) return;
      // Reported here; the browser would print it once more.
      event.preventDefault();
      this.handleUncaught(error ?? message);
    };
    const onRejection = (event: Event) => {
      event.preventDefault();
      this.handleUncaught((event as PromiseRejectionEvent).reason);
    };
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    return () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }

  /**
   * An error React reports with a stack goes to the handler; one without a
   * stack is only printed. `onUncaught` hears the uncaught ones after the report
   * (React has taken the screen away by then).
   */
  rootOptions(onUncaught?: (error: unknown) => void): RootErrorOptions {
    const take = (error: unknown, info: { componentStack?: string }) => {
      if (hasStack(error)) this.handleUncaught(error);
      else this.print(error, info.componentStack ?? '');
    };
    return {
      onUncaughtError: (error, info) => {
        take(error, info);
        onUncaught?.(error);
      },
      onCaughtError: take,
      onRecoverableError: (error, info) => this.print(error, info.componentStack ?? ''),
    };
  }
}
