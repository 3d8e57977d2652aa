/*
 * Checks the connectivity override against a fake source whose state the test changes by hand. A
 * real change made under the switch must stay unheard, then surface once the switch is cleared.
 */
import { describe, expect, it } from 'vitest';
import type { Connectivity, ConnectionKind } from './connectivity';
import { createSwitchboard } from './switchboard';

function fakeConnectivity(initial: ConnectionKind[]) {
  let now = initial;
  const listeners = new Set<(k: ConnectionKind[]) => void>();
  const real: Connectivity = {
    current: async () => now,
    onChange(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return { real, change: (k: ConnectionKind[]) => ((now = k), listeners.forEach((l) => l(k))) };
}

describe('connectivity switch', () => {
  it('hides real changes while set and reports the real state when cleared', async () => {
    const board = createSwitchboard();
    const { real, change } = fakeConnectivity(['wifi']);
    const conn = board.connectivity(real);
    const heard: ConnectionKind[][] = [];
    conn.onChange((k) => heard.push(k));
    board.switches.setConnectivity(['none']);
    change(['mobile']);
    expect(await conn.current()).toEqual(['none']);
    board.switches.setConnectivity(null);
    // Clearing the switch reads the real state through a promise, so its report arrives only after
    // this turn; the timer lets it land before `heard` is compared.
    await new Promise((r) => setTimeout(r, 0));
    expect(heard).toEqual([['none'], ['mobile']]);
    expect(() => board.switches.setConnectivity([])).toThrow(RangeError);
  });
});
