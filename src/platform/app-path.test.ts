/*
 * Checks that a plain name lands directly below its folder, and that other names are refused with
 * a typed error.
 */
import { describe, expect, it } from 'vitest';
import { childPath, parseAppPath } from './app-path';

describe('childPath', () => {
  it.each([
    ['AB:CD:EF', '/external/picture/AB:CD:EF'],
    ["Mom's party.jpg", "/external/picture/Mom's party.jpg"],
    ['..hidden', '/external/picture/..hidden'],
    ['a.b.c', '/external/picture/a.b.c'],
  ])('joins the plain name %j', (name, joined) => {
    expect(childPath('/external/picture', name)).toBe(joined);
    // The result stays one level below the folder.
    expect(parseAppPath(joined).parts).toEqual(['picture', name]);
  });

  // The cast lets undefined past the compiler; without the `typeof` check it would be joined as
  // the text "undefined".
  it.each(['', '.', '..', '../x', 'a/b', '/', 'a\\b', '\\', 'a\0b', undefined as unknown as string])(
    'refuses %j',
    (name) => {
      expect(() => childPath('/external/picture', name)).toThrow(
        expect.objectContaining({ name: 'PathError', code: 'NAME_INVALID' }),
      );
    },
  );
});
