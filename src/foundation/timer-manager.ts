import { currentClock, type Clock, type TimerHandle } from '../platform/clock';

/** A small shared repeating timer (the animated greeting card's); `TimerManager()` returns the one instance. */
export class TimerManagerInstance {
  private static instance: TimerManagerInstance | null = null;

  /** Seconds between ticks of `onReset`'s timer. */
  interval: number;
  callback: (() => void) | null = null;
  timer: { clock: Clock; handle: TimerHandle } | null = null;

  private constructor(interval: number) {
    this.interval = interval;
  }

  static get(): TimerManagerInstance {
    return (TimerManagerInstance.instance ??= new TimerManagerInstance(30));
  }

  /** Ticks `callback` every second; a timer already running is kept as it is. */
  setInterval(callback: () => void): void {
    this.interval = 1;
    this.callback = callback;
    if (!this.timer) this.start(1, callback);
  }

  /** Starts a timer of `interval` seconds that calls whatever `callback` is at each tick. */
  onReset(): void {
    if (!this.timer) this.start(this.interval, () => this.callback?.());
  }

  cancelTimer(): void {
    if (this.timer) this.timer.clock.clearInterval(this.timer.handle);
    this.timer = null;
  }

  private start(seconds: number, tick: () => void): void {
    const clock = currentClock();
    this.timer = { clock, handle: clock.setInterval(tick, seconds * 1000) };
  }
}

export type TimerManager = TimerManagerInstance;

export function TimerManager(): TimerManager {
  return TimerManagerInstance.get();
}
