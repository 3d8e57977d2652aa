import type { CSSProperties, ReactNode } from 'react';
import { Nav, type Navigator } from './nav';
import type { DialogOptions, Route } from './route';

const frameStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

const barrierStyle: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * A dialog route as `UiRoot` draws it: the barrier over the page below and the
 * dialog's content centred on it. A barrier tap is a pop attempt like the system
 * back, so it closes the dialog only when `barrierDismissible` and nothing in the
 * dialog refuses.
 */
export function DialogFrame({
  route,
  navigator,
  content,
}: {
  route: Route;
  navigator: Navigator;
  content: ReactNode;
}): ReactNode {
  const onBarrier = () => {
    if (!route.barrierDismissible || navigator.current?.id !== route.id) return;
    void navigator.maybePop();
  };
  return (
    <div className="ui-dialog" style={frameStyle}>
      <div
        className="ui-barrier"
        aria-hidden="true"
        style={{ ...barrierStyle, background: route.barrierColor }}
        onClick={onBarrier}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={route.name || undefined}
        style={{ position: 'relative' }}
      >
        {content}
      </div>
    </div>
  );
}

/** Opens a dialog on the app's navigator from any code; resolves with the value given to `Nav.back`. */
export function showDialog<T = unknown>(
  render: () => ReactNode,
  opts?: DialogOptions,
): Promise<T | undefined> {
  return Nav.dialog<T>(render, opts);
}
