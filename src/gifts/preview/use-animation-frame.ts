import { useEffect, useState } from 'react';
import type { AnimationController } from './animation-controller';

type Run = AnimationController | null | undefined;

/**
 * Redraws on every frame while one of the runs (up to three) is animating,
 * and on each change of their status; the caller reads their `value`s as it
 * renders.
 */
export function useAnimationFrame(a: Run, b?: Run, c?: Run): void {
  const [, setFrame] = useState(0);
  useEffect(() => {
    const list = [a, b, c].filter((run): run is AnimationController => !!run);
    let handle: number | null = null;
    const loop = () => {
      handle = null;
      setFrame((n) => n + 1);
      if (list.some((run) => run.isAnimating)) handle = requestAnimationFrame(loop);
    };
    const kick = () => {
      if (handle === null) handle = requestAnimationFrame(loop);
    };
    const offs = list.map((run) => run.addStatusListener(kick));
    kick();
    return () => {
      offs.forEach((off) => off());
      if (handle !== null) cancelAnimationFrame(handle);
    };
  }, [a, b, c]);
}
