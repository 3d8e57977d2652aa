import { useCallback, useSyncExternalStore } from 'react';
import type { Controller, UpdateIdOf } from './controller';

/**
 * Rebuilds the calling component on the controller's updates: every update
 * without `id`, or only the plain ones and those naming `id`.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any controller, whatever its ids
export function useController<T extends Controller<any>>(controller: T, id?: UpdateIdOf<T>): T {
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener, id),
    [controller, id],
  );
  const version = useCallback(() => controller.getVersion(id), [controller, id]);
  useSyncExternalStore(subscribe, version, version);
  return controller;
}
