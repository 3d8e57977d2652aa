export type UiErrorCode =
  /** A page was opened by a name that nobody registered. */
  | 'UI_PAGE_UNKNOWN'
  /** A page name was registered twice. */
  | 'UI_PAGE_DUPLICATE'
  /** `Get.find` for something the registry does not hold. */
  | 'UI_NOT_REGISTERED'
  /** `Get.put` whose class and name point at two different registered entries. */
  | 'UI_REGISTRY_CONFLICT'
  /** `Get.put` of something with neither a class nor a name to register it under. */
  | 'UI_REGISTRY_KEY'
  /** A lazy factory that needs itself. */
  | 'UI_REGISTRY_CYCLE'
  /** A route hook used outside a route rendered by `UiRoot`. */
  | 'UI_NO_ROUTE'
  /** `usePageArgs` of a page the caller is not rendered in. */
  | 'UI_PAGE_ARGS'
  /** `registerPages` given something `definePage` did not make. */
  | 'UI_PAGE_ENTRY'
  /** A picture asked of a layer's asset registry by a path it does not hold. */
  | 'UI_ASSET_UNKNOWN';

export class UiError extends Error {
  override readonly name = 'UiError';
  constructor(
    readonly code: UiErrorCode,
    message: string,
    /** What the caller asked for (the page name and its arguments, the registry key), for tests and logs. */
    readonly detail: Readonly<Record<string, unknown>> = {},
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}
