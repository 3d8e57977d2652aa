import { AsyncBroadcast, type Subscription } from './event-bus';

/** The coded event: `type` is the code (550: the user's profile changed). */
export class Event {
  constructor(readonly type: number) {}
}

/** A handle on the one coded channel; every listening screen makes its own. */
export class MsgController {
  private static _controller: AsyncBroadcast<Event> | null = null;

  private static get controller(): AsyncBroadcast<Event> {
    return (MsgController._controller ??= new AsyncBroadcast<Event>());
  }

  static send(event: Event): void {
    MsgController.controller.add(event);
  }

  /** Calls back with every posted `Event`; returns the cancel action. */
  listenEvent(onEvent: (event: Event) => void): () => void {
    const subscription: Subscription = MsgController.controller.listen(onEvent);
    return () => subscription.cancel();
  }
}

export type MessageHandler = (event: Event) => void;

/**
 * A table of handlers by code for a screen: subscribed from `initState` until
 * `dispose`; codes without a handler are ignored.
 */
export class MessageListener {
  readonly handlers = new Map<number, MessageHandler>();
  readonly msgController = new MsgController();
  private cancel: (() => void) | null = null;

  /** `baseDispose` is the host's own disposal, run after the subscription ends. */
  constructor(private readonly baseDispose: () => void = () => undefined) {}

  initState(): void {
    this.onListener();
  }

  private onListener(): void {
    this.cancel?.();
    this.cancel = this.msgController.listenEvent((event) => this.handlers.get(event.type)?.(event));
  }

  addHandler(code: number, handler: MessageHandler): void {
    this.handlers.set(code, handler);
  }

  addListHandler(handler: MessageHandler, codes: readonly number[]): void {
    for (const code of codes) this.handlers.set(code, handler);
  }

  removeMessageHandler(code: number): void {
    this.handlers.delete(code);
  }

  dispose(): void {
    this.cancel?.();
    this.cancel = null;
    this.baseDispose();
  }
}
