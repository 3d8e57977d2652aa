/*
 * Keeps tokens.css in step with the theme computed in code. The stylesheet is read as text and
 * parsed once into a map, which the cases then divide: theme roles must match in value, other
 * colours must be on a fixed list, and the remaining properties must be exactly the scaling units.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppTheme, colorVariable, type ColorRole } from './theme';

const tokens = readFileSync(new URL('./tokens.css', import.meta.url), 'utf8');

/** The custom properties tokens.css declares, in order. */
function declared(css: string): Map<string, string> {
  const found = new Map<string, string>();
  // Comments are stripped first so a declaration inside one does not count. A value runs up to its
  // semicolon, so a declaration must end with one to be found.
  for (const m of css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/(--[a-z0-9-]+)\s*:\s*([^;]+);/g)) {
    // Without this, the map would silently keep only the later value.
    if (found.has(m[1]!)) throw new Error(`${m[1]} is declared twice`);
    found.set(m[1]!, m[2]!.trim());
  }
  return found;
}

describe('tokens.css', () => {
  const vars = declared(tokens);

  it('holds every colour role of the theme with the theme’s own value', () => {
    const roles = Object.entries(AppTheme.appTheme.colors).map(([role, value]) => [
      colorVariable(role as ColorRole),
      value,
    ]);
    // Stops the loop below from passing on an empty or shortened table; the theme has 49 roles.
    expect(roles.length).toBeGreaterThan(40);
    // Hex digits in either case name the same colour.
    for (const [name, value] of roles) {
      expect([name, vars.get(name!)?.toUpperCase()]).toEqual([name, value!.toUpperCase()]);
    }
  });

  it('adds no colour that is neither a role nor one of the few fixed ones', () => {
    const roles = new Set(Object.keys(AppTheme.appTheme.colors).map((r) => colorVariable(r as ColorRole)));
    const others = [...vars.keys()].filter((name) => name.startsWith('--color-') && !roles.has(name));
    expect(others).toEqual([
      '--color-white',
      '--color-black',
      '--color-gift-opened',
      '--color-gift-row',
      '--color-gift-expiring',
    ]);
  });

  it('gives the scaling units as lengths of one design pixel made of the published factors', () => {
    expect(Object.fromEntries([...vars].filter(([name]) => !name.startsWith('--color-')))).toEqual({
      '--sw': '1',
      '--sh': '1',
      '--ts': '1',
      '--w': 'calc(1px * var(--sw))',
      '--h': 'calc(1px * var(--sh))',
      '--sp': 'calc(1px * var(--sw) * var(--ts))',
    });
  });
});
