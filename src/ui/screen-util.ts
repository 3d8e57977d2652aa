import { currentPlatform } from '../platform/current';

/** The size the screens are drawn for, in logical pixels. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 833;

/** The window's logical size and the system text scale at one moment. */
export interface ScreenMetrics {
  width: number;
  height: number;
  textScale: number;
}

export type MetricsSource = () => ScreenMetrics;

/** The browser window and the platform's text scale. */
export const windowMetrics: MetricsSource = () => {
  if (typeof window === 'undefined') throw new Error('no window here: give ScreenUtil a metrics source');
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    textScale: currentPlatform().locale.textScale(),
  };
};

let source: MetricsSource = windowMetrics;
let version = 0;
const listeners = new Set<() => void>();

/**
 * Sizes scaled from the design size. The phone's shorter side is the width and
 * its longer side the height whichever way it is held, so a landscape window
 * scales by its height.
 */
export class ScreenUtil {
  private static _instance = new ScreenUtil();
  private static _deviceWidth: number | null = null;
  private static _deviceHeight: number | null = null;
  private static _textScaler: number | null = null;

  static get instance(): ScreenUtil {
    return ScreenUtil._instance;
  }

  /** Where `init` reads the window from; tests give their own. `null` returns to the browser window. */
  static useMetricsSource(next: MetricsSource | null): void {
    source = next ?? windowMetrics;
  }

  /** Reads the window's size and text scale; listeners hear of it only when something changed. */
  static init(): void {
    const m = readMetrics();
    const width = Math.min(m.width, m.height);
    const height = Math.max(m.width, m.height);
    const changed =
      width !== ScreenUtil._deviceWidth ||
      height !== ScreenUtil._deviceHeight ||
      m.textScale !== ScreenUtil._textScaler;
    ScreenUtil._deviceWidth = width;
    ScreenUtil._deviceHeight = height;
    ScreenUtil._textScaler = m.textScale;
    if (!changed) return;
    version++;
    publishCssVariables();
    for (const listener of [...listeners]) listener();
  }

  /** True when the window's sides or text scale differ from what `init` stored. */
  static checkNeedUpdate(): boolean {
    const m = readMetrics();
    // Side against side: a landscape window's width is its longer side, which `init` stored as the height.
    return (
      Math.min(m.width, m.height) !== ScreenUtil._deviceWidth ||
      Math.max(m.width, m.height) !== ScreenUtil._deviceHeight ||
      m.textScale !== ScreenUtil._textScaler
    );
  }

  /** Calls `listener` after every `init` that changed the stored metrics. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }

  /** Forgets what `init` stored (tests). */
  static reset(): void {
    ScreenUtil._deviceWidth = null;
    ScreenUtil._deviceHeight = null;
    ScreenUtil._textScaler = null;
    source = windowMetrics;
  }

  /** Grows at every `init` that changed the stored metrics; a snapshot for views. */
  static get version(): number {
    return version;
  }

  static get isInitialized(): boolean {
    return ScreenUtil._deviceWidth !== null;
  }

  get deviceWidth(): number {
    return stored(ScreenUtil._deviceWidth);
  }

  get deviceHeight(): number {
    return stored(ScreenUtil._deviceHeight);
  }

  get textScaleFactor(): number {
    return stored(ScreenUtil._textScaler);
  }

  get scaleWidth(): number {
    return this.deviceWidth / DESIGN_WIDTH;
  }

  get scaleHeight(): number {
    return this.deviceHeight / DESIGN_HEIGHT;
  }

  /** A font size: scaled by width and by the system text scale. */
  getAutoSp(x: number): number {
    return (x * this.deviceWidth * this.textScaleFactor) / DESIGN_WIDTH;
  }
}

function readMetrics(): ScreenMetrics {
  const m = source();
  if (!(m.width > 0 && m.height > 0 && m.textScale > 0))
    throw new RangeError(`window metrics must be positive: ${JSON.stringify(m)}`);
  return m;
}

function stored(value: number | null): number {
  if (value === null)
    throw new Error('ScreenUtil.init() has not run: sizes are read before the screen wrapper built');
  return value;
}

/**
 * So CSS can scale too: the factors go on <html>, and tokens.css makes the
 * units of them (calc(16 * var(--w)), calc(14 * var(--sp))).
 */
function publishCssVariables(): void {
  if (typeof document === 'undefined') return;
  const style = document.documentElement.style;
  const s = ScreenUtil.instance;
  style.setProperty('--sw', String(s.scaleWidth));
  style.setProperty('--sh', String(s.scaleHeight));
  style.setProperty('--ts', String(s.textScaleFactor));
}

export const screenUtil = ScreenUtil.instance;

// Multiplying before dividing keeps design sizes exact: w(375) on a 393-wide window is 393, not 392.99…
/** A width-scaled length. */
export function w(value: number): number {
  return (value * screenUtil.deviceWidth) / DESIGN_WIDTH;
}

/** A height-scaled length. */
export function h(value: number): number {
  return (value * screenUtil.deviceHeight) / DESIGN_HEIGHT;
}

/** A font size, scaled by width and the system text scale. */
export function sp(value: number): number {
  return screenUtil.getAutoSp(value);
}

/** Subscribes a listener to one kind of window event; returns the unsubscriber. */
export type MetricsEvent = (listener: () => void) => () => void;

/** Window resizes (rotation included) and the platform's text scale changes. */
export function windowMetricsEvents(): MetricsEvent[] {
  return [
    (listener) => {
      window.addEventListener('resize', listener);
      return () => window.removeEventListener('resize', listener);
    },
    (listener) => currentPlatform().locale.onTextScaleChange(() => listener()),
  ];
}

/**
 * Re-reads the metrics on each event and calls `onChange` when they changed,
 * after `init` stored them. It also checks once at the start, for a change that
 * came before anyone listened.
 */
export function watchScreenMetrics(
  onChange: () => void,
  events: readonly MetricsEvent[] = windowMetricsEvents(),
): () => void {
  const check = () => {
    if (!ScreenUtil.checkNeedUpdate()) return;
    ScreenUtil.init();
    onChange();
  };
  const stops = events.map((event) => event(check));
  check();
  return () => {
    for (const stop of stops) stop();
  };
}

/** The same lengths for CSS, in the units of tokens.css, following the factors `init` publishes. */
export const css = {
  w: (value: number) => `calc(${value} * var(--w))`,
  h: (value: number) => `calc(${value} * var(--h))`,
  sp: (value: number) => `calc(${value} * var(--sp))`,
};
