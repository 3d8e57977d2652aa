/**
 * A timed run from 0 to 1 on the app's clock, as the card's animations need
 * it: started from its beginning, reset to 0, read at any moment. The clock
 * decides when a run completes, so tests move it with a ManualClock; views
 * read `value` on each frame while `isAnimating`.
 */
import { currentClock, type Clock, type TimerHandle } from '../../platform/clock';

export type Curve = (t: number) => number;

/** A CSS-style cubic Bézier easing from (0,0) to (1,1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const Curves = {
  linear: ((t) => t) as Curve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
};

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

export class AnimationController {
  status: AnimationStatus = 'dismissed';
  /** Changes with every start and reset, so a view can tell one run from the next. */
  run = 0;
  private startedAt = 0;
  private timer: TimerHandle | null = null;
  private readonly listeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly durationMs: number,
    readonly curve: Curve = Curves.linear,
    private readonly clock: Clock = currentClock(),
  ) {}

  get isAnimating(): boolean {
    return this.status === 'forward';
  }

  /** How far the run has got in time, 0 to 1. */
  get progress(): number {
    if (this.status === 'dismissed') return 0;
    if (this.status === 'completed' || this.durationMs <= 0) return 1;
    return Math.min(1, Math.max(0, (this.clock.monotonic() - this.startedAt) / this.durationMs));
  }

  /** The curved value at this moment. */
  get value(): number {
    return this.curve(this.progress);
  }

  /** Runs from the beginning; completes after the duration (at once for none). */
  forward(): void {
    this.clearTimer();
    this.run++;
    this.startedAt = this.clock.monotonic();
    if (this.durationMs <= 0) {
      this.set('completed');
      return;
    }
    this.set('forward');
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      this.set('completed');
    }, this.durationMs);
  }

  /** Back to 0, without completing. */
  reset(): void {
    this.clearTimer();
    this.run++;
    this.set('dismissed');
  }

  /** Called with every change of status, the same status again included when a run restarts. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.clearTimer();
    this.listeners.clear();
  }

  private set(status: AnimationStatus): void {
    this.status = status;
    for (const listener of [...this.listeners]) listener(status);
  }

  private clearTimer(): void {
    this.clock.clearTimeout(this.timer);
    this.timer = null;
  }
}

/** `from` to `to` at `t`. */
export const lerp = (from: number, to: number, t: number) => from + (to - from) * t;
