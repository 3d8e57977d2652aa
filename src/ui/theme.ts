/** The app's colours, each role given explicitly (the roles every screen names). */
export class CustomColorScheme {
  readonly primary = '#3451D1';
  readonly onPrimary = '#FFFFFF';
  readonly secondary = '#006496';
  readonly secondaryContainer = '#CCE5FF';
  readonly tertiary = '#006A61';
  readonly onTertiary = '#FFFFFF';
  readonly tertiaryContainer = '#5CFAE7';
  readonly onTertiaryContainer = '#00201D';
  readonly error = '#BA1A1A';
  readonly onError = '#FFFFFF';
  readonly errorContainer = '#FDDAD6';
  readonly onErrorContainer = '#410002';
  readonly outline = '#74777F';
  readonly outlineVariant = '#C4C6D0';
  readonly surface = '#F9F9FD';
  readonly background = '#F9F9FD';
  readonly onSurface = '#1A1C1E';
  readonly onBackground = '#1A1C1E';
  readonly surfaceVariant = '#E1E2EC';
  readonly onSurfaceVariant = '#44474F';
  readonly inverseSurface = '#2F3033';
  readonly onInverseSurface = '#F1F0F4';
  readonly inversePrimary = '#B9C3FF';
  readonly surfaceTint = '#DAD9DD';
  readonly shadow = 'rgba(0, 0, 0, 0.15)';
  readonly scrim = 'rgba(0, 0, 0, 0.32)';

  /** A new scheme at each call, as callers may keep and compare their own. */
  static get seed(): CustomColorScheme {
    return new CustomColorScheme();
  }
}

export type ColorRole = keyof CustomColorScheme;

/** Every colour role of the theme: the explicit ones and those made from the seed. */
export type ThemeColors = Record<ColorRole | SeedRole, string>;

export interface Theme {
  brightness: 'light';
  /** The colour the roles that are not given explicitly are made from. */
  seedColor: string;
  colors: ThemeColors;
}

type SeedRole = (typeof SEED_ROLES)[number][0];

// Role, palette and tone of the light scheme's roles that no screen names.
const SEED_ROLES = [
  ['onSecondary', 'secondary', 100],
  ['onSecondaryContainer', 'secondary', 10],
  ['primaryContainer', 'primary', 90],
  ['onPrimaryContainer', 'primary', 10],
  ['primaryFixed', 'primary', 90],
  ['primaryFixedDim', 'primary', 80],
  ['onPrimaryFixed', 'primary', 10],
  ['onPrimaryFixedVariant', 'primary', 30],
  ['secondaryFixed', 'secondary', 90],
  ['secondaryFixedDim', 'secondary', 80],
  ['onSecondaryFixed', 'secondary', 10],
  ['onSecondaryFixedVariant', 'secondary', 30],
  ['tertiaryFixed', 'tertiary', 90],
  ['tertiaryFixedDim', 'tertiary', 80],
  ['onTertiaryFixed', 'tertiary', 10],
  ['onTertiaryFixedVariant', 'tertiary', 30],
  ['surfaceDim', 'neutral', 87],
  ['surfaceBright', 'neutral', 98],
  ['surfaceContainerLowest', 'neutral', 100],
  ['surfaceContainerLow', 'neutral', 96],
  ['surfaceContainer', 'neutral', 94],
  ['surfaceContainerHigh', 'neutral', 92],
  ['surfaceContainerHighest', 'neutral', 90],
] as const;

// The tonal-spot palettes: the seed's hue at a few chromas, the tertiary turned by 60°.
const PALETTES = {
  primary: { turn: 0, chroma: 36 },
  secondary: { turn: 0, chroma: 16 },
  tertiary: { turn: 60, chroma: 24 },
  neutral: { turn: 0, chroma: 6 },
} as const;

const SEED_COLOR = '#3451D1';

let appTheme: Theme | null = null;

export const AppTheme = {
  /** The light theme, made on first use. */
  get appTheme(): Theme {
    appTheme ??= makeTheme(SEED_COLOR);
    return appTheme;
  },
};

function makeTheme(seed: string): Theme {
  const hue = lchOf(seed).h;
  const made = Object.fromEntries(
    SEED_ROLES.map(([role, palette, tone]) => {
      const p = PALETTES[palette];
      return [role, colorAtTone(hue + p.turn, p.chroma, tone)];
    }),
  ) as Record<SeedRole, string>;
  const explicit = { ...CustomColorScheme.seed } as Record<ColorRole, string>;
  return { brightness: 'light', seedColor: seed, colors: { ...made, ...explicit } };
}

/** "--color-on-primary" for onPrimary. */
export function colorVariable(role: ColorRole | SeedRole): string {
  return `--color-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** The theme as CSS custom properties on :root. */
export function themeCss(theme: Theme = AppTheme.appTheme): string {
  const lines = Object.entries(theme.colors).map(
    ([role, value]) => `  ${colorVariable(role as ColorRole)}: ${value};`,
  );
  return `:root {\n${lines.join('\n')}\n}\n`;
}

/** Puts the theme's variables into the document once; later calls replace the first. */
export function installTheme(doc: Document = document): void {
  const id = 'brivon-theme';
  const style = doc.getElementById(id) ?? doc.head.appendChild(doc.createElement('style'));
  style.id = id;
  style.textContent = themeCss();
}

// CIE L*a*b* (D65) from and to sRGB. The tone of a colour is its L*.
const WHITE = [0.95047, 1, 1.08883] as const;

/** Lightness (the tone), chroma and hue in degrees of an sRGB colour. */
export function lchOf(hex: string): { l: number; c: number; h: number } {
  const rgb = [1, 3, 5].map((i) => toLinear(parseInt(hex.slice(i, i + 2), 16) / 255)) as [
    number,
    number,
    number,
  ];
  const [r, g, b] = rgb;
  const xyz = [
    0.4124564 * r + 0.3575761 * g + 0.1804375 * b,
    0.2126729 * r + 0.7151522 * g + 0.072175 * b,
    0.0193339 * r + 0.119192 * g + 0.9503041 * b,
  ];
  const [fx, fy, fz] = xyz.map((v, i) => labF(v / WHITE[i]!)) as [number, number, number];
  const a = 500 * (fx - fy);
  const bb = 200 * (fy - fz);
  return { l: 116 * fy - 16, c: Math.hypot(a, bb), h: (Math.atan2(bb, a) * 180) / Math.PI };
}

/** The sRGB colour of the given L*, hue and chroma, with the chroma lowered until it fits sRGB. */
export function colorAtTone(hue: number, chroma: number, tone: number): string {
  const full = rgbOfLch(tone, chroma, hue);
  if (full) return hex(full);
  let lo = 0;
  let hi = chroma;
  // A grey of any tone fits, so the search always has an answer.
  let best = rgbOfLch(tone, 0, hue) ?? [0, 0, 0];
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    const rgb = rgbOfLch(tone, mid, hue);
    if (rgb) {
      best = rgb;
      lo = mid;
    } else hi = mid;
  }
  return hex(best);
}

function rgbOfLch(l: number, c: number, hueDeg: number): [number, number, number] | null {
  const h = (hueDeg * Math.PI) / 180;
  const fy = (l + 16) / 116;
  const fx = fy + (c * Math.cos(h)) / 500;
  const fz = fy - (c * Math.sin(h)) / 200;
  const [x, y, z] = [fx, fy, fz].map((f, i) => labFInverse(f) * WHITE[i]!) as [number, number, number];
  const linear = [
    3.2404542 * x - 1.5371385 * y - 0.4985314 * z,
    -0.969266 * x + 1.8760108 * y + 0.041556 * z,
    0.0556434 * x - 0.2040259 * y + 1.0572252 * z,
  ];
  const eps = 1e-7;
  if (linear.some((v) => v < -eps || v > 1 + eps)) return null;
  return linear.map((v) => fromLinear(Math.min(1, Math.max(0, v)))) as [number, number, number];
}

function hex(rgb: readonly number[]): string {
  return `#${rgb
    .map((v) =>
      Math.round(v * 255)
        .toString(16)
        .padStart(2, '0')
        .toUpperCase(),
    )
    .join('')}`;
}

function labF(t: number): number {
  return t > (6 / 29) ** 3 ? Math.cbrt(t) : t / (3 * (6 / 29) ** 2) + 4 / 29;
}

function labFInverse(f: number): number {
  return f > 6 / 29 ? f ** 3 : 3 * (6 / 29) ** 2 * (f - 4 / 29);
}

function toLinear(v: number): number {
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

function fromLinear(v: number): number {
  return v <= 0.0031308 ? 12.92 * v : 1.055 * v ** (1 / 2.4) - 0.055;
}
