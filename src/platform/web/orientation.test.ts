/*
 * Pins how a set of allowed orientations maps to a browser lock, and that setPreferredOrientations
 * reports the outcome as true or false instead of rejecting. Small fake objects take the place of
 * the browser's orientation object.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceOrientation } from '../orientation';
import { createOrientation, lockTypeOf } from './orientation';

describe('web orientation', () => {
  // Null means no lock is wanted, which holds both for an empty list and for all four
  // orientations.
  it.each<[DeviceOrientation[], string | null]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeRight'], 'landscape-primary'],
    [['portraitUp', 'landscapeLeft'], 'any'],
    [[], null],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], null],
  ])('%j locks as %s', (orientations, type) => {
    expect(lockTypeOf(orientations)).toBe(type);
  });

  it('answers false, without throwing, where the browser will not lock', async () => {
    const refusing = {
      lock: () => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')),
    };
    await expect(createOrientation(refusing).setPreferredOrientations(['portraitUp'])).resolves.toBe(false);
    // Passing undefined selects the default parameter, so this case relies on the test
    // environment's own screen offering no usable lock.
    await expect(createOrientation(undefined).setPreferredOrientations(['portraitUp'])).resolves.toBe(false);
    const locked: string[] = [];
    const granting = {
      lock: async (type: string) => void locked.push(type),
      unlock: () => void locked.push('none'),
    };
    await expect(
      createOrientation(granting).setPreferredOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBe(true);
    // An empty list maps to null, so unlock runs and records 'none'.
    await expect(createOrientation(granting).setPreferredOrientations([])).resolves.toBe(true);
    expect(locked).toEqual(['portrait', 'none']);
  });
});
