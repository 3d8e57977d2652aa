/** A simulator with the relay plug-in, seeded, and phones that connect to it. */
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { relayOf, type RelayHandle } from '../plugins/relay';
import { startSimulator, type SimulatorHandle } from '../simulator';
import type { ScenarioSeed } from './scenario';
import { TestPhone } from './test-phone';

export interface RelayFixture {
  sim: SimulatorHandle;
  relay: RelayHandle;
  /** A connected phone, not logged in; closed after the test. */
  phone(): Promise<TestPhone>;
  /** A connected phone logged in as `userId`; closed after the test. */
  as(userId: string): Promise<TestPhone>;
}

/** One simulator for the file, seeded afresh (and faults cleared) before every test. */
export function useRelay(scenario?: ScenarioSeed): RelayFixture {
  const phones: TestPhone[] = [];
  const fixture = {
    phone: async () => {
      const p = await TestPhone.connect(fixture.relay.port, fixture.sim.keys.aesKey);
      phones.push(p);
      return p;
    },
    as: async (userId: string) => {
      const p = await TestPhone.loggedIn(fixture.relay.port, fixture.sim.keys.aesKey, userId);
      phones.push(p);
      return p;
    },
  } as RelayFixture;
  beforeAll(async () => {
    fixture.sim = await startSimulator({ quiet: true });
    fixture.relay = relayOf(fixture.sim);
  });
  beforeEach(async () => {
    await fixture.sim.control.seed('default', scenario);
  });
  afterEach(() => {
    for (const p of phones.splice(0)) p.close();
  });
  afterAll(async () => {
    for (const p of phones.splice(0)) p.close();
    await fixture.sim?.close();
  });
  return fixture;
}

/** Waits, in small steps, for what another connection makes true. */
export async function until(check: () => boolean, ms = 3000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 10));
  }
}
