import { Nav, type Route } from '../../ui';

/** An open dialog that its opener closes itself, once its work is done. */
export interface DialogHandle {
  /** Still on the stack (the user may have dismissed it). */
  readonly open: boolean;
  /**
   * Closes this dialog only: nothing when it has gone already; when another
   * route covers it, as soon as that one leaves.
   */
  close(): void;
}

/** The handle of the route just pushed on top of the app's navigator. */
export function handleOfTop(): DialogHandle {
  const route: Route | undefined = Nav.current;
  const isOpen = () => route !== undefined && Nav.routes.some((r) => r.id === route.id);
  let closing = false;
  return {
    get open() {
      return isOpen();
    },
    close() {
      if (closing || !route) return;
      closing = true;
      const tryClose = (): boolean => {
        if (!isOpen()) return true;
        if (Nav.current?.id !== route.id) return false;
        Nav.back();
        return true;
      };
      if (tryClose()) return;
      // Checked after each change of the stack has finished, never inside it.
      const stop = Nav.subscribe(() =>
        queueMicrotask(() => {
          if (tryClose()) stop();
        }),
      );
    },
  };
}
