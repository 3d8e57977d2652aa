import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';

/** A slide between pages by the buttons, the keyboard or a finished swipe. */
export const PAGE_SLIDE_MS = 200;
// Movement below this is a tap, so what is under the finger keeps its click.
export const DRAG_SLOP_PX = 10;
export const FLING_PX_PER_MS = 0.4;
// The first and last pages give a quarter of the pull past the range.
const EDGE_RESISTANCE = 4;

/** A horizontal drag starts once it passes the slop and is more sideways than up or down. */
export function isSwipeStart(dx: number, dy: number): boolean {
  return Math.abs(dx) >= DRAG_SLOP_PX && Math.abs(dx) >= Math.abs(dy);
}

/** The track's pull for a drag of `dx` px from `page`: resisted past the first and the last page. */
export function dragOffset(dx: number, page: number, pageCount: number): number {
  const atEdge = (dx > 0 && page === 0) || (dx < 0 && page === pageCount - 1);
  return atEdge ? dx / EDGE_RESISTANCE : dx;
}

/**
 * Where a released drag goes: the neighbour in its direction when it went past
 * half a page or was flung, else back to `page`. Cancelled drags go back.
 */
export function releasedPage(
  page: number,
  dx: number,
  velocity: number,
  width: number,
  cancelled = false,
): number {
  if (cancelled || !(Math.abs(dx) > width / 2 || Math.abs(velocity) > FLING_PX_PER_MS)) return page;
  return page + (dx < 0 ? 1 : -1);
}

export interface PageSwipeOptions {
  pageCount: number;
  /** Read once, at the first render. */
  initialPage: number | (() => number);
  /** Called when a slide, a swipe or a jump comes to rest on `page`. */
  onSettle?: (page: number) => void;
  slideMs?: number;
}

export interface PageSwipe {
  /** The page at rest (during a slide, the one it left). */
  page: number;
  /** The page a running slide ends on; `page` at rest. */
  target(): number;
  /** The width of one page, the viewport's. */
  width: number;
  /** The track's horizontal offset in px, for its `translateX`. */
  offset: number;
  /** Slides to `page` (clamped to the pages) from wherever the track stands. */
  goTo(page: number): void;
  viewportRef: RefObject<HTMLDivElement | null>;
  trackRef: RefObject<HTMLDivElement | null>;
  /** For the viewport. */
  handlers: {
    onPointerDown(e: PointerEvent<HTMLElement>): void;
    onPointerMove(e: PointerEvent<HTMLElement>): void;
    onPointerUp(e: PointerEvent<HTMLElement>): void;
    onPointerCancel(e: PointerEvent<HTMLElement>): void;
  };
  /** True after a drag until the next press: the click that ends a drag must not tap what is under it. */
  wasDragged(): boolean;
}

interface Drag {
  pointer: number;
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

/**
 * A horizontal pager's motion: pages the width of the viewport on one track,
 * dragged by a pointer, settled by a swipe past half a page or a fling, and
 * slid with the ease curve by `goTo`. The month pager of the calendar, and the
 * coming picture pager and gift card, share it.
 */
export function usePageSwipe({
  pageCount,
  initialPage,
  onSettle,
  slideMs = PAGE_SLIDE_MS,
}: PageSwipeOptions): PageSwipe {
  const [page, setPage] = useState(initialPage);
  const [drag, setDrag] = useState(0);
  const [width, setWidth] = useState(0);
  const dragRef = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | null>(null);
  const target = useRef(page);
  const settled = useRef(onSettle);
  useEffect(() => {
    settled.current = onSettle;
  });

  useLayoutEffect(() => {
    const el = viewportRef.current;
    if (!el) return;
    setWidth(el.clientWidth);
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useEffect(() => () => animation.current?.cancel(), []);

  const settle = (next: number) => {
    target.current = next;
    setPage(next);
    setDrag(0);
    settled.current?.(next);
  };

  /** Where the track stands now, mid-slide included. */
  const currentOffset = (): number => {
    const el = trackRef.current;
    if (!el) return -page * width + drag;
    return new DOMMatrixReadOnly(getComputedStyle(el).transform).m41;
  };

  const goTo = (next: number) => {
    const to = Math.min(pageCount - 1, Math.max(0, next));
    const el = trackRef.current;
    const from = currentOffset();
    animation.current?.cancel();
    animation.current = null;
    target.current = to;
    const end = -to * width;
    if (!el || width === 0 || from === end) {
      settle(to);
      return;
    }
    const run = el.animate([{ transform: `translateX(${from}px)` }, { transform: `translateX(${end}px)` }], {
      duration: slideMs,
      easing: 'ease',
    });
    animation.current = run;
    // Where the track rests once the slide is over.
    setDrag(end + page * width);
    run.finished.then(
      () => {
        if (animation.current !== run) return;
        animation.current = null;
        settle(to);
      },
      () => {},
    );
  };

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    dragged.current = false;
    if (dragRef.current || animation.current) return;
    dragRef.current = {
      pointer: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastX: e.clientX,
      lastTime: e.timeStamp,
      velocity: 0,
      dragging: false,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const d = dragRef.current;
    if (!d || d.pointer !== e.pointerId) return;
    const dt = e.timeStamp - d.lastTime;
    if (dt > 0) d.velocity = (e.clientX - d.lastX) / dt;
    d.lastX = e.clientX;
    d.lastTime = e.timeStamp;
    const dx = e.clientX - d.startX;
    if (!d.dragging) {
      if (!isSwipeStart(dx, e.clientY - d.startY)) return;
      d.dragging = true;
      e.currentTarget.setPointerCapture(e.pointerId);
    }
    setDrag(dragOffset(dx, page, pageCount));
  };
  const onPointerEnd = (e: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const d = dragRef.current;
    if (!d || d.pointer !== e.pointerId) return;
    dragRef.current = null;
    if (!d.dragging) return;
    dragged.current = true;
    goTo(releasedPage(page, e.clientX - d.startX, d.velocity, width, cancelled));
  };

  return {
    page,
    target: () => target.current,
    width,
    offset: -page * width + drag,
    goTo,
    viewportRef,
    trackRef,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (e) => onPointerEnd(e, false),
      onPointerCancel: (e) => onPointerEnd(e, true),
    },
    wasDragged: () => dragged.current,
  };
}
