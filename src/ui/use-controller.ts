import { useCallback, useSyncExternalStore } from 'react';
import type { Controller } from './controller';

/**
 * Rebuilds the calling component on the controller's updates: every update
 * without `id`, or only the plain ones and those naming `id`.
 */
export function useController<T extends Controller>(controller: T, id?: string): T {
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener, id),
    [controller, id],
  );
  const version = useCallback(() => controller.getVersion(id), [controller, id]);
  useSyncExternalStore(subscribe, version, version);
  return controller;
}
