import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
  type WheelEvent,
} from 'react';
import type { EditorCropLayerPainter } from './circle-editor-crop-layer-painter';
import type { ImageEditorController } from './image-editor-controller';
import { coverScale, type Size } from './image-editor-geometry';

/** One quarter turn of the photo on screen. */
export const ROTATE_ANIMATION_MS = 300;

export interface ImageEditorViewProps {
  controller: ImageEditorController;
  /** The decoded photo as shown; null while it loads. */
  image: ImageBitmap | null;
  cropLayerPainter: EditorCropLayerPainter;
  background: string;
  /** Shown while the photo loads. */
  loading?: ReactNode;
}

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The photo in editing mode: one finger moves it, two pinch-zoom it (to 4
 * times the scale that covers the frame), the wheel zooms on a desktop; the
 * crop layer is painted over it.
 */
export function ImageEditorView({
  controller,
  image,
  cropLayerPainter,
  background,
  loading,
}: ImageEditorViewProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const pointers = useRef(new Map<number, Point>());
  // Turns on screen, never taken modulo 4, so every turn animates clockwise.
  const [screenTurns, setScreenTurns] = useState(0);
  const t = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.transform,
  );
  const pointerDown = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.pointerDown,
  );
  const rotating = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.rotating,
  );
  const layout = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.layout,
  );

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => controller.setLayout({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [controller]);

  useEffect(() => {
    const el = canvas.current;
    if (!el || !image) return;
    el.width = image.width;
    el.height = image.height;
    el.getContext('2d')?.drawImage(image, 0, 0);
  }, [image]);

  // The controller has turned already; the screen catches up, turning on clockwise.
  const behind = (t.quarterTurns - (screenTurns % 4) + 4) % 4;
  if (behind !== 0) setScreenTurns(screenTurns + behind);

  // Should the transition not report its end (nothing moved on screen), the next turn is still allowed.
  useEffect(() => {
    if (!rotating) return;
    const timer = window.setTimeout(() => controller.rotationSettled(), ROTATE_ANIMATION_MS + 100);
    return () => window.clearTimeout(timer);
  }, [rotating, controller]);

  const local = (e: PointerEvent | WheelEvent): Point => {
    const r = box.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0), y: e.clientY - (r?.top ?? 0) };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    pointers.current.set(e.pointerId, local(e));
    controller.setPointerDown(true);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const all = pointers.current;
    const before = all.get(e.pointerId);
    if (!before) return;
    const now = local(e);
    if (all.size >= 2) {
      const [a, b] = [...all.entries()].slice(0, 2);
      if (!a || !b) return;
      const other = a[0] === e.pointerId ? b[1] : a[1];
      if (a[0] !== e.pointerId && b[0] !== e.pointerId) return;
      const d0 = distance(before, other);
      const d1 = distance(now, other);
      const m0 = middle(before, other);
      const m1 = middle(now, other);
      // About the old midpoint, then moved with it: the photo point under the fingers stays under them.
      if (d0 > 0) controller.zoomBy(d1 / d0, m0);
      controller.panBy(m1.x - m0.x, m1.y - m0.y);
    } else {
      controller.panBy(now.x - before.x, now.y - before.y);
    }
    all.set(e.pointerId, now);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size === 0) controller.setPointerDown(false);
  };
  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    controller.zoomBy(Math.exp(-e.deltaY / 300), local(e));
  };

  const crop = controller.cropRect;
  const shown: Size | null = controller.shownSize;
  let transform = '';
  if (crop && shown) {
    const scale = coverScale(shown, t.quarterTurns, crop) * t.zoom;
    const cx = crop.left + crop.width / 2 + t.dx;
    const cy = crop.top + crop.height / 2 + t.dy;
    transform = `translate(${cx - shown.width / 2}px, ${cy - shown.height / 2}px) rotate(${screenTurns * 90}deg) scale(${scale})`;
  }

  return (
    <div
      ref={box}
      data-testid="image-editor-view"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', background }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
    >
      {image && shown ? (
        <canvas
          ref={canvas}
          data-testid="image-editor-photo"
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: shown.width,
            height: shown.height,
            transformOrigin: 'center',
            transform,
            transition: rotating ? `transform ${ROTATE_ANIMATION_MS}ms ease-in-out` : 'none',
          }}
          onTransitionEnd={() => controller.rotationSettled()}
        />
      ) : (
        loading
      )}
      {layout && crop && cropLayerPainter.paint({ size: layout, cropRect: crop, pointerDown, background })}
    </div>
  );
}
