import { Component, type ReactNode } from 'react';
import { Log } from '../../foundation/log';
import { Nav } from '../../ui';
import { EmbeddedPage } from '../../ui/embedded-page';
import { GIFT_LIST_VIEW } from '../page-args';

const logged = new Set<string>();
function logOnce(reason: string, error?: unknown): void {
  if (logged.has(reason)) return;
  logged.add(reason);
  Log.error(`the gift list could not be shown: ${reason}`, { error });
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logOnce(String(error), error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/** The gift list, a view of the gifts layer shown by name; while it is missing or fails the log says so and nothing stands there. */
export function GiftListSlot(): ReactNode {
  if (!Nav.isPageRegistered(GIFT_LIST_VIEW)) {
    logOnce(`"${GIFT_LIST_VIEW}" is not registered`);
    return null;
  }
  return (
    <Boundary>
      <EmbeddedPage name={GIFT_LIST_VIEW} onError={(error) => logOnce(String(error), error)} />
    </Boundary>
  );
}
