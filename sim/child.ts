/**
 * The simulator in a process of its own, driven over the IPC channel of
 * `fork`: a parent that measures its own event loop (a benchmark) keeps the
 * simulator's work out of its figures. `startChildSimulator()` is the
 * parent's side; run as a script, this file is the child's.
 *
 * Messages to the child: {id, op: 'seed', scenario, args} | {id, op: 'usage'}
 * | {id, op: 'deliver', deviceId, userId, fileIds, kind} | {id, op: 'close'}.
 * Each is answered {id, ok, value?, error?}; the first message from the
 * child is {ready: {origin, ports, settings}}.
 */
import { fork, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { SimulatorSettings } from '../src/config';
import type { SimulatorOptions } from './simulator';

interface Ready {
  origin: string;
  ports: Record<string, number>;
  /** The settings the app takes, with the stores' origin when they run. */
  settings: SimulatorSettings;
}

type Kind = 'thumbnail' | 'original';
type Ask =
  | { op: 'seed'; scenario: string; args?: unknown }
  | { op: 'usage' }
  | { op: 'deliver'; deviceId: string; userId: string; fileIds: string[]; kind: Kind }
  | { op: 'close' };
type Request = { id: number } & Ask;
type Answer = { id: number; ok: boolean; value?: unknown; error?: string };

/** The child's CPU time (user plus system, ms) since it started. */
export interface ChildUsage {
  cpuMs: number;
}

export interface ChildSimulator extends Ready {
  seed(scenario: string, args?: unknown): Promise<void>;
  usage(): Promise<ChildUsage>;
  /**
   * Queues pictures a seeded frame sends to `userId`, one after another as a
   * frame does; resolves once they are queued, not sent. One message for any
   * number, so the parent's side of asking costs next to nothing.
   */
  deliver(deviceId: string, userId: string, fileIds: readonly string[], kind?: Kind): Promise<void>;
  close(): Promise<void>;
}

const CHILD_FILE = fileURLToPath(import.meta.url);

/** Forks the simulator (through tsx, which runs the TypeScript) and waits for its ports. */
export function startChildSimulator(
  options: Pick<SimulatorOptions, 'staticDir' | 'quiet'> = {},
): Promise<ChildSimulator> {
  const proc: ChildProcess = fork(CHILD_FILE, [JSON.stringify(options)], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  const waiting = new Map<number, { done: (value: unknown) => void; fail: (error: Error) => void }>();
  let next = 0;
  let ended: Error | null = null;
  const ask = (request: Ask): Promise<unknown> =>
    new Promise((done, fail) => {
      if (ended) {
        fail(ended);
        return;
      }
      const id = ++next;
      waiting.set(id, { done, fail });
      proc.send({ ...request, id }, (error) => {
        if (!error) return;
        waiting.delete(id);
        fail(error);
      });
    });
  return new Promise((resolve, reject) => {
    proc.once('exit', (code) => {
      ended = new Error(`the simulator's process ended (${code ?? 'signal'})`);
      reject(ended);
      for (const w of waiting.values()) w.fail(ended);
      waiting.clear();
    });
    proc.on('message', (message: { ready?: Ready } & Partial<Answer>) => {
      if (message.ready) {
        resolve({
          ...message.ready,
          seed: async (scenario, args) => void (await ask({ op: 'seed', scenario, args })),
          usage: async () => (await ask({ op: 'usage' })) as ChildUsage,
          deliver: async (deviceId, userId, fileIds, kind = 'thumbnail') =>
            void (await ask({ op: 'deliver', deviceId, userId, fileIds: [...fileIds], kind })),
          close: async () => {
            if (ended) return;
            const exited = new Promise((done) => proc.once('exit', done));
            await ask({ op: 'close' });
            await exited;
          },
        });
        return;
      }
      const w = message.id === undefined ? undefined : waiting.get(message.id);
      if (!w) return;
      waiting.delete(message.id!);
      if (message.ok) w.done(message.value);
      else w.fail(new Error(message.error ?? 'the simulator failed'));
    });
  });
}

async function child(): Promise<void> {
  const { startSimulator } = await import('./simulator');
  const { relayOf } = await import('./plugins/relay');
  const options = JSON.parse(process.argv[2] ?? '{}') as SimulatorOptions;
  const sim = await startSimulator(options);
  const started = process.cpuUsage();
  const send = (message: unknown) => process.send!(message);
  let closing: Promise<void> | null = null;
  const close = () => (closing ??= sim.close());
  process.on('message', (request: Request) => {
    void (async () => {
      try {
        let value: unknown;
        if (request.op === 'seed') await sim.control.seed(request.scenario, request.args);
        else if (request.op === 'usage') {
          const { user, system } = process.cpuUsage(started);
          value = { cpuMs: (user + system) / 1000 } satisfies ChildUsage;
        } else if (request.op === 'deliver') {
          const frame = relayOf(sim).frame(request.deviceId);
          const unknown = request.fileIds.filter((id) => !frame.pictures.has(id));
          if (unknown.length > 0) throw new Error(`${request.deviceId} has no picture ${unknown[0]}`);
          for (const id of request.fileIds) void frame.deliver(request.userId, id, request.kind);
        } else if (request.op === 'close') await close();
        send({ id: request.id, ok: true, value } satisfies Answer);
        if (request.op === 'close') process.disconnect();
      } catch (error) {
        send({ id: request.id, ok: false, error: String(error) } satisfies Answer);
      }
    })();
  });
  // The parent gone, nothing is left to serve.
  process.on('disconnect', () => void close().finally(() => process.exit(0)));
  send({ ready: { origin: sim.origin, ports: { ...sim.ports }, settings: sim.settings } });
}

if (process.send && process.argv[1] === CHILD_FILE) await child();
