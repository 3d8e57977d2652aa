import { useEffect, useState } from 'react';
import type { AnimationController } from './animation-controller';

/**
 * Redraws on every frame while one of the runs is animating, and on each
 * change of their status; the caller reads their `value`s as it renders.
 */
export function useAnimationFrame(...controllers: readonly (AnimationController | null | undefined)[]): void {
  const [, setFrame] = useState(0);
  const list = controllers.filter((c): c is AnimationController => !!c);
  useEffect(() => {
    let handle: number | null = null;
    const loop = () => {
      handle = null;
      setFrame((n) => n + 1);
      if (list.some((c) => c.isAnimating)) handle = requestAnimationFrame(loop);
    };
    const kick = () => {
      if (handle === null) handle = requestAnimationFrame(loop);
    };
    const offs = list.map((c) => c.addStatusListener(kick));
    kick();
    return () => {
      offs.forEach((off) => off());
      if (handle !== null) cancelAnimationFrame(handle);
    };
    // The runs are fixed for the view's lifetime; their identities are the dependencies.
  }, list);
}
