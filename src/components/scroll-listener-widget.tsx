import { useEffect, useRef, type ReactNode } from 'react';
import { visibleRange, type LaidOutItem } from './visible-range';

/**
 * The items of a list are the children that carry `data-index` (as the
 * virtual lists mark them); a child marked `data-prototype` only sizes the
 * others and is not an item.
 */
const isItem = (el: Element): el is HTMLElement =>
  el instanceof HTMLElement && el.dataset.index !== undefined && el.dataset.prototype === undefined;

/** The element holding the list's items: the scrolled element itself, else the first found depth first. */
function findItemHolder(scroller: Element): Element | null {
  const stack: Element[] = [scroller];
  while (stack.length > 0) {
    const el = stack.pop() as Element;
    if ([...el.children].some(isItem)) return el;
    for (let i = el.children.length - 1; i >= 0; i--) stack.push(el.children[i] as Element);
  }
  return null;
}

/** Vertical lists: offsets are measured from the start of the item holder. */
export function rangeOfScroll(scroller: Element): { first: number; last: number } | null {
  const holder = findItemHolder(scroller);
  if (!holder) return null;
  const box = scroller.getBoundingClientRect();
  const start =
    holder === scroller
      ? box.top + scroller.clientTop - scroller.scrollTop
      : holder.getBoundingClientRect().top;
  const items: LaidOutItem[] = [];
  for (const child of holder.children) {
    if (!isItem(child)) continue;
    const index = Number(child.dataset.index);
    if (!Number.isInteger(index)) continue;
    items.push({ index, offset: child.getBoundingClientRect().top - start });
  }
  return visibleRange(items, scroller.scrollTop, scroller.clientHeight);
}

export interface ScrollListenerWidgetProps {
  /** The scrollable list. */
  child: ReactNode;
  /** Called on every scroll of the list with the first and the last visible index. */
  callback: (first: number, last: number) => void;
}

/**
 * Reports the visible range of the list below it on each scroll. It listens
 * as the scroll passes by and takes nothing from it: listeners further up
 * hear the same scroll.
 */
export function ScrollListenerWidget({ child, callback }: ScrollListenerWidgetProps): ReactNode {
  const wrapper = useRef<HTMLDivElement>(null);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    const el = wrapper.current;
    if (!el) return;
    const onScroll = (e: Event) => {
      if (!(e.target instanceof Element)) return;
      const range = rangeOfScroll(e.target);
      if (range) latest.current(range.first, range.last);
    };
    // Scrolls do not bubble; the capture phase still passes every ancestor.
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, []);
  return (
    <div ref={wrapper} style={{ display: 'contents' }}>
      {child}
    </div>
  );
}
