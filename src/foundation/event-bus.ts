/**
 * The app's broadcast channels. Delivery is asynchronous: a raiser's own step
 * finishes before any listener runs, and each event reaches the listeners
 * present when it is delivered (not when it was raised). Nothing is kept for
 * later listeners.
 */

export interface Subscription {
  cancel(): void;
}

export interface EventStream<T> {
  listen(onData: (event: T) => void): Subscription;
}

/** A listener's exception goes to the runtime's uncaught-error handling (the guarded zone), never to the other listeners. */
function rethrowLater(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/** An asynchronous broadcast stream controller. */
export class AsyncBroadcast<T> implements EventStream<T> {
  private readonly listeners = new Set<{ onData: (event: T) => void }>();

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  add(event: T): void {
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) {
        // A listener cancelled by an earlier one in this delivery gets nothing.
        if (!this.listeners.has(listener)) continue;
        try {
          listener.onData(event);
        } catch (err) {
          rethrowLater(err);
        }
      }
    });
  }

  listen(onData: (event: T) => void): Subscription {
    const entry = { onData };
    this.listeners.add(entry);
    return { cancel: () => void this.listeners.delete(entry) };
  }

  /** The events that pass `test`, as a stream of their own. */
  where<S extends T>(test: (event: T) => event is S): EventStream<S>;
  where(test: (event: T) => boolean): EventStream<T>;
  where(test: (event: T) => boolean): EventStream<T> {
    return {
      listen: (onData) =>
        this.listen((event) => {
          if (test(event)) onData(event);
        }),
    };
  }
}

/** The text channel: one instance per process, `EventBusUtil()` returns it. */
export class EventBusUtilInstance {
  private static _singleton: EventBusUtilInstance | null = null;
  readonly _eventBus = new AsyncBroadcast<unknown>();

  private constructor() {}

  static get(): EventBusUtilInstance {
    return (EventBusUtilInstance._singleton ??= new EventBusUtilInstance());
  }

  /** Posts an event; in this app every event here is a text ("refresh", "bind", ...). */
  fire(event: unknown): void {
    this._eventBus.add(event);
  }

  /** Every event posted, or only those of one type. */
  on(): EventStream<unknown>;
  on<T>(type: abstract new (...args: never[]) => T): EventStream<T>;
  on<T>(type?: abstract new (...args: never[]) => T): EventStream<unknown> {
    if (!type) return this._eventBus;
    return this._eventBus.where((e): e is T => e instanceof type);
  }
}

export type EventBusUtil = EventBusUtilInstance;

export function EventBusUtil(): EventBusUtil {
  return EventBusUtilInstance.get();
}

/** The typed event of `EventBusHelper`. */
export class MsgEvent {
  constructor(
    readonly type: string,
    readonly data?: unknown,
  ) {}
}

class _GetAsyncStreamController {
  private static instance: AsyncBroadcast<unknown> | null = null;

  static getInstance(): AsyncBroadcast<unknown> {
    return (_GetAsyncStreamController.instance ??= new AsyncBroadcast<unknown>());
  }
}

/** The typed channel: raisers add `MsgEvent`s, listeners ask for one class. */
export class EventBusHelper {
  static get asyncStreamController(): AsyncBroadcast<unknown> {
    return _GetAsyncStreamController.getInstance();
  }

  static listen<T>(type: abstract new (...args: never[]) => T, onData: (event: T) => void): Subscription {
    return EventBusHelper.asyncStreamController.where((e): e is T => e instanceof type).listen(onData);
  }
}
