/**
 * The card's animated texts and the sequence that plays them one after
 * another. Counts of characters are counts of what a reader sees as one
 * character (grapheme clusters), so an emoji with a modifier is typed at once.
 */
import { currentClock, type Clock, type TimerHandle } from '../../platform/clock';
import { AnimationController, Curves } from './animation-controller';

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function characters(text: string): string[] {
  return [...segmenter.segment(text)].map((s) => s.segment);
}

export type TextAlign = 'start' | 'end' | 'center';

export abstract class AnimatedText {
  readonly characters: readonly string[];
  constructor(
    readonly text: string,
    readonly durationMs: number,
    readonly textAlign: TextAlign = 'start',
  ) {
    this.characters = characters(text);
  }
}

/** Fades in over 500 ms. */
export class FadeAnimatedText extends AnimatedText {
  readonly kind = 'fade';
  constructor(text: string, textAlign: TextAlign = 'start') {
    super(text, 500, textAlign);
  }

  /** The opacity at `progress`. */
  opacityAt(progress: number): number {
    return Math.min(1, Math.max(0, progress));
  }
}

/** Typed at 100 ms a character. */
export class TyperAnimatedText extends AnimatedText {
  readonly kind = 'typer';
  constructor(text: string) {
    super(text, 0, 'start');
    (this as { durationMs: number }).durationMs = 100 * this.characters.length;
  }

  /** The text typed so far at `progress`: round(progress × count) characters, halves upward. */
  typedAt(progress: number): string {
    const p = Math.min(1, Math.max(0, progress));
    return this.characters.slice(0, Math.floor(p * this.characters.length + 0.5)).join('');
  }
}

export type CardText = FadeAnimatedText | TyperAnimatedText;

/**
 * Plays each text once, pausing after each, then runs `onFinished` once and
 * stays on the last text in full. Disposed during a pause, it finishes nothing.
 */
export class TextAnimationSequenceLogic {
  index = 0;
  paused = false;
  controller: AnimationController | null = null;
  private pauseTimer: TimerHandle | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly texts: readonly CardText[],
    private readonly onFinished: () => void,
    readonly pauseMs = 1000,
    private readonly clock: Clock = currentClock(),
  ) {
    if (texts.length === 0) throw new RangeError('a text sequence needs at least one text');
  }

  get current(): CardText {
    return this.texts[this.index]!;
  }

  start(): void {
    this.initAnimation();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.clock.clearTimeout(this.pauseTimer);
    this.pauseTimer = null;
    this.controller?.dispose();
    this.listeners.clear();
  }

  private initAnimation(): void {
    const controller = new AnimationController(this.current.durationMs, Curves.linear, this.clock);
    this.controller = controller;
    controller.addStatusListener((status) => {
      if (status === 'completed') this.animationEnd();
    });
    controller.forward();
  }

  private animationEnd(): void {
    if (this.disposed) return;
    this.paused = true;
    this.emit();
    this.pauseTimer = this.clock.setTimeout(() => {
      this.pauseTimer = null;
      this.nextAnimation();
    }, this.pauseMs);
  }

  private nextAnimation(): void {
    if (this.disposed) return;
    const last = this.texts.length === this.index + 1;
    this.paused = false;
    if (last) {
      this.emit();
      this.onFinished();
      return;
    }
    this.index++;
    const old = this.controller;
    this.initAnimation();
    old?.dispose();
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
