import {
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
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

interface DialogLabelling {
  titleId: string;
  /** The content shows a title under `titleId`; `alert` when it asks for the user's answer. */
  register(alert: boolean): () => void;
}

const DialogLabelContext = createContext<DialogLabelling | null>(null);

/**
 * For a dialog's title: the id the title element must carry, so the dialog is
 * named by its title (an `alert` dialog asks the user to answer it). Undefined
 * outside a dialog route.
 */
export function useDialogTitle(alert = false): string | undefined {
  const labelling = useContext(DialogLabelContext);
  // Before paint, so the dialog never shows unnamed.
  useLayoutEffect(() => labelling?.register(alert), [labelling, alert]);
  return labelling?.titleId;
}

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
  const titleId = useId();
  const [titled, setTitled] = useState<{ alert: boolean } | null>(null);
  const labelling = useMemo<DialogLabelling>(
    () => ({
      titleId,
      register(alert) {
        setTitled({ alert });
        return () => setTitled(null);
      },
    }),
    [titleId],
  );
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
      {/* Named by the title its content shows, never by the route's name (no one reads that). */}
      <div
        role={titled?.alert ? 'alertdialog' : 'dialog'}
        aria-modal="true"
        aria-labelledby={titled ? titleId : undefined}
        style={{ position: 'relative' }}
      >
        <DialogLabelContext.Provider value={labelling}>{content}</DialogLabelContext.Provider>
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
