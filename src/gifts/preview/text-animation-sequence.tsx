/*
 * Shows a card's texts one at a time, each typed out or faded in. An effect builds the sequence,
 * starts it and disposes it when the texts change or the component goes away. The sequence's
 * changes and the running animation's frames both cause redraws, and each redraw works out the
 * text and opacity from the current progress.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { currentClock } from '../../platform/clock';
import { TextAnimationSequenceLogic, type CardText } from './animated-text';
import { useAnimationFrame } from './use-animation-frame';

export interface TextAnimationSequenceProps {
  /**
   * Must hold at least one text. A new array, even with equal contents, restarts the sequence, so
   * callers should keep the same one between renders.
   */
  texts: readonly CardText[];
  /** Runs once, a pause after the last text. */
  onFinished: () => void;
  style?: CSSProperties;
  className?: string;
}

const alignOf = (t: CardText): CSSProperties['textAlign'] => t.textAlign;

/**
 * Plays its texts one after another from the moment it is first shown; a
 * sequence shown anew starts again from its first text. Taps on it do nothing.
 */
export function TextAnimationSequence({
  texts,
  onFinished,
  style,
  className,
}: TextAnimationSequenceProps): ReactNode {
  // Holds the newest callback, so a changed `onFinished` is used without restarting the sequence.
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  const [logic, setLogic] = useState<TextAnimationSequenceLogic | null>(null);
  const [, setVersion] = useState(0);
  useEffect(() => {
    const seq = new TextAnimationSequenceLogic(texts, () => finished.current(), 1000, currentClock());
    const off = seq.subscribe(() => setVersion((v) => v + 1));
    setLogic(seq);
    seq.start();
    return () => {
      off();
      seq.dispose();
    };
  }, [texts]);
  useAnimationFrame(logic?.controller);

  const current = logic?.current ?? texts[0]!;
  const controller = logic?.controller;
  let shown: ReactNode = current.text;
  let opacity = 1;
  // Before the effect has run, a typed text is empty and a fading one transparent, so neither
  // flashes up complete.
  if (!logic) {
    shown = current.kind === 'typer' ? '' : current.text;
    opacity = current.kind === 'fade' ? 0 : 1;
  } else if (!logic.paused && controller?.isAnimating) {
    const p = controller.progress;
    if (current.kind === 'typer') shown = current.typedAt(p);
    else opacity = current.opacityAt(p);
  }
  return (
    <div
      className={className}
      data-text-sequence={logic?.paused ? 'paused' : controller?.isAnimating ? 'running' : 'shown'}
      style={{ ...style, textAlign: alignOf(current), opacity, whiteSpace: 'pre-wrap' }}
      onClick={(e) => e.stopPropagation()}
    >
      {shown}
    </div>
  );
}
