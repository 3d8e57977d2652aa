/**
 * A restart in the middle of sending: the app's core runs in a child process
 * over one data folder; it is killed while the relay frame takes chunks and
 * while the China store holds an upload, and a new child over the same
 * folder resumes. The same files arrive whole, and "Files" keeps each row once.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { afterEach, expect, it } from 'vitest';
import { useWorld } from '../support/world';
import { FRAMES, scenario } from './upload-app';
import { md5Hex } from './upload-world';

const TSX = resolve('node_modules/.bin/tsx');
const CHILD = resolve('tests/upload/restart-child.ts');
// The views' style sheets, which the app's modules import, are nothing to Node.
const CSS_STUB = resolve('tests/support/css-stub.mjs');

interface Row {
  id: string;
  status: number;
  path: string;
  md5: string;
}

const w = useWorld({ seed: scenario() });
/** The children's own data folder, inside the world's. */
const phoneRoot = () => join(w.root, 'phone');

const started: (() => void)[] = [];
afterEach(() => {
  for (const kill of started.splice(0)) kill();
});

/** Real time, in short steps, until the relay has let go of every phone connection. */
async function noPhoneLeft(): Promise<void> {
  for (let i = 0; i < 400 && w.relay.relay.connections.size > 0; i++)
    await new Promise((r) => setTimeout(r, 5));
  expect(w.relay.relay.connections.size).toBe(0);
}

/** A child over the shared folder; its JSON lines, and its exit. */
function child(pick: boolean) {
  const proc: ChildProcess = spawn(TSX, ['--import', CSS_STUB, CHILD], {
    env: {
      ...process.env,
      RESTART_ROOT: phoneRoot(),
      RESTART_SETTINGS: JSON.stringify(w.sim.settings),
      RESTART_PICK: pick ? '1' : '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    // tsx runs the script in a child of its own: the kill must reach the whole group.
    detached: true,
  });
  const kill = () => {
    try {
      process.kill(-proc.pid!, 'SIGKILL');
    } catch {
      // Already gone.
    }
  };
  let stderr = '';
  proc.stderr!.on('data', (b: Buffer) => void (stderr += b.toString()));
  const lines: unknown[] = [];
  createInterface({ input: proc.stdout! }).on('line', (l) => {
    try {
      lines.push(JSON.parse(l));
    } catch {
      // Not one of the child's own lines.
    }
  });
  const exited = new Promise<{ code: number | null; signal: string | null }>((done) =>
    proc.once('exit', (code, signal) => done({ code, signal })),
  );
  started.push(kill);
  return { proc, lines, exited, kill, stderr: () => stderr };
}

it('resumes the same files after a kill in mid-transfer, and they arrive whole, each row once', async () => {
  const frame = w.relay.frame(FRAMES.link);
  // The China store holds each upload a while, so a kill can land during one.
  w.sim.control.setFault('storage.delayMs', 1500);

  // First start: killed once the relay frame has taken a few chunks.
  const first = child(true);
  const stop = frame.watch((e) => {
    if (e.kind === 'chunk' && e.chunks >= 20) first.kill();
  });
  expect(await first.exited).toMatchObject({ signal: 'SIGKILL' });
  stop();
  await noPhoneLeft();
  expect(frame.received).toEqual([]);
  expect(frame.view().receiving[0]!.chunks).toBeGreaterThanOrEqual(20);

  // Second start: sends the relay file whole, then is killed while the store holds the photo.
  const second = child(false);
  const puts = w.storage.stores.count('oss', 'put');
  const watching = setInterval(() => {
    if (w.storage.stores.count('oss', 'put') > puts) second.kill();
  }, 5);
  const secondExit = await second.exited;
  clearInterval(watching);
  expect(secondExit, second.stderr()).toMatchObject({ signal: 'SIGKILL' });
  await noPhoneLeft();
  expect(frame.received.map((r) => r.code)).toEqual([0]);
  expect(w.relay.frame(FRAMES.china).received).toEqual([]);

  // Third start: resumes the photo.
  w.sim.control.setFault('storage.delayMs', null);
  const third = child(false);
  const thirdExit = await third.exited;
  expect(thirdExit, third.stderr()).toMatchObject({ code: 0 });
  const done = (third.lines.find((l) => (l as { done?: Row[] }).done) as { done: Row[] }).done;

  // Two rows, each once, both delivered, and each frame holds exactly the bytes the phone sent.
  expect(done.map((r) => r.status)).toEqual([6, 6]);
  expect(new Set(done.map((r) => r.id)).size).toBe(2);
  for (const row of done) {
    const deviceId = row.id.slice(0, row.id.indexOf('-'));
    const fileId = row.id.slice(deviceId.length + 1);
    const at = w.relay.frame(deviceId);
    expect(at.received.filter((r) => r.fileId === fileId && r.code === 0)).toHaveLength(1);
    expect(md5Hex(at.pictures.get(fileId)!.bytes)).toBe(row.md5);
  }
}, 60_000);
