import type { Clock, TimerHandle } from '../platform/clock';

/** What the code button shows and whether a tap would start a countdown. */
export interface CodeCountdownState {
  counting: boolean;
  requestedBefore: boolean;
  secondsLeft: number;
}

/** The request callback: it calls `onError` when no code came, so the user may ask again at once. */
export type CodeRequest = (handlers: { onError: () => void }) => void;

const TICK_MS = 1000;

/**
 * The verification-code button's countdown, apart from its view: one-second
 * ticks on the given clock, at most one timer at a time.
 */
export class CodeCountdown {
  private _state: CodeCountdownState;
  private timer: TimerHandle | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly durationMs: number,
    private readonly clock: Clock,
  ) {
    this._state = { counting: false, requestedBefore: false, secondsLeft: this.durationSeconds };
  }

  get state(): CodeCountdownState {
    return this._state;
  }

  /** True while a timer runs; at most one does. */
  get running(): boolean {
    return this.timer !== null;
  }

  private get durationSeconds(): number {
    return Math.max(0, Math.floor(this.durationMs / 1000));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Starts a countdown and asks for a code; ignored while one runs. The
   * countdown does not wait for the answer. The timer is armed before the
   * request is called, so a request that fails at once still stops it.
   */
  tap(request: CodeRequest): void {
    if (this._state.counting || this.timer !== null) return;
    this.set({ counting: true, requestedBefore: true, secondsLeft: this.durationSeconds });
    this.timer = this.clock.setInterval(() => this.tick(), TICK_MS);
    request({ onError: this.reset });
  }

  /** Stops the countdown and offers a first request again (the request's `onError`). */
  readonly reset = (): void => {
    this.stopTimer();
    this.set({ counting: false, requestedBefore: false, secondsLeft: this.durationSeconds });
  };

  /** The page went away: no timer may outlive it. */
  dispose(): void {
    this.stopTimer();
  }

  private tick(): void {
    if (this._state.secondsLeft <= 1) {
      this.stopTimer();
      this.set({ ...this._state, counting: false });
    } else {
      this.set({ ...this._state, secondsLeft: this._state.secondsLeft - 1 });
    }
  }

  private stopTimer(): void {
    this.clock.clearInterval(this.timer);
    this.timer = null;
  }

  private set(next: CodeCountdownState): void {
    this._state = next;
    for (const listener of [...this.listeners]) listener();
  }
}
