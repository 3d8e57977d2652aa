/*
 * Covers the theme at two levels: the finished role table with its CSS text, and the tone, chroma
 * and hue conversion that fills the roles not given by hand. Conversion cases go out through
 * colorAtTone and back through lchOf, so their tolerances allow for rounding to two hex digits per
 * channel.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme, colorAtTone, colorVariable, CustomColorScheme, lchOf, themeCss } from './theme';

describe('the theme', () => {
  it('gives the named roles their exact colours, on a new scheme at each call', () => {
    const a = CustomColorScheme.seed;
    expect(a).not.toBe(CustomColorScheme.seed);
    expect({
      primary: a.primary,
      onPrimary: a.onPrimary,
      errorContainer: a.errorContainer,
      inverseSurface: a.inverseSurface,
      inversePrimary: a.inversePrimary,
      surfaceTint: a.surfaceTint,
      shadow: a.shadow,
      scrim: a.scrim,
    }).toEqual({
      primary: '#3451D1',
      onPrimary: '#FFFFFF',
      errorContainer: '#FDDAD6',
      inverseSurface: '#2F3033',
      inversePrimary: '#B9C3FF',
      surfaceTint: '#DAD9DD',
      shadow: 'rgba(0, 0, 0, 0.15)',
      scrim: 'rgba(0, 0, 0, 0.32)',
    });
  });

  it('is made once, keeps every explicit role and adds the seed roles', () => {
    const theme = AppTheme.appTheme;
    expect(AppTheme.appTheme).toBe(theme);
    // Fails if a seed-made role ever overrides an explicit one of the same name; makeTheme spreads
    // the explicit roles last.
    expect(theme.colors).toMatchObject({ ...CustomColorScheme.seed });
    expect(theme.colors.surfaceContainerLowest).toBe('#FFFFFF');
    for (const value of Object.values(theme.colors)) expect(value).toMatch(/^#[0-9A-F]{6}$|^rgba\(/);
  });

  it('publishes the roles as CSS variables', () => {
    expect(colorVariable('onPrimaryContainer')).toBe('--color-on-primary-container');
    const text = themeCss();
    expect(text).toContain('--color-primary: #3451D1;');
    expect(text).toContain('--color-on-inverse-surface: #F1F0F4;');
    expect(text).toContain('--color-scrim: rgba(0, 0, 0, 0.32);');
  });

  it.each([
    [0, '#000000'],
    [100, '#FFFFFF'],
  ])('puts tone %i at the ends of the scale whatever the chroma', (tone, hex) => {
    // A tone whose grey did not fit sRGB would fall back to black, which the tone 100 case would
    // expose.
    expect(colorAtTone(290, 36, tone)).toBe(hex);
  });

  it.each([
    [290, 36, 90],
    [100, 120, 30],
    [160, 80, 50],
  ])('keeps hue %i at its tone, lowering a chroma of %i that leaves sRGB (tone %i)', (hue, chroma, tone) => {
    const made = lchOf(colorAtTone(hue, chroma, tone));
    expect(made.l).toBeCloseTo(tone, 0);
    expect(made.c).toBeLessThanOrEqual(chroma + 0.5);
    // Rules out a search that collapses to grey, where hue means nothing.
    expect(made.c).toBeGreaterThan(5);
    // lchOf gives hues from -180 to 180, so 290 returns as about -70: (-70 - 290 + 540) % 360 -
    // 180 = 0.
    expect(Math.abs(((made.h - hue + 540) % 360) - 180)).toBeLessThan(2);
  });

  it('lowers a chroma only as far as sRGB needs', () => {
    expect(lchOf(colorAtTone(100, 120, 30)).c).toBeLessThan(60);
    expect(lchOf(colorAtTone(290, 20, 50)).c).toBeCloseTo(20, 0);
  });
});
