/**
 * A bounded soak: 50 files queued for three frames while the relay cuts the
 * phone off 20 times in mid-transfer and the stores fail now and then (a
 * dropped upload, a 500, a 403 that renewed credentials get past). Time runs
 * on the manual clock, so the link's time-outs and reconnects take little
 * real time. Every file must end in the status its own history gives, no row
 * may be lost or duplicated, and every delivered file's bytes must match.
 */
import { expect, it } from 'vitest';
import { makeTestPicture } from '../../src/platform/node/test-media';
import { ALICE, FRAMES, pick, rows, startQueue } from './upload-app';
import { allRows, fileBytes, md5Hex, useUploadWorld } from './upload-world';

const w = useUploadWorld();

const FINAL = [4, 5, 6, 7, 14];
const DROPS = 20;
/** Store faults, armed one at a time, each for the next upload; what the file then ends with. */
const STORE_FAULTS: { fault: string; value: unknown; status: number }[] = [
  { fault: 'storage.drop', value: { ops: ['put'], times: 1 }, status: 14 },
  { fault: 'storage.status', value: { status: 403, ops: ['put'], times: 1 }, status: 6 },
  { fault: 'storage.status', value: { status: 500, ops: ['put'], times: 1 }, status: 5 },
];

it('ends every one of 50 files as its history says, through 20 relay drops and store faults', async () => {
  const photos = await Promise.all(
    [0, 1, 2, 3, 4].map((i) => makeTestPicture({ width: 900 + i * 40, height: 700 })),
  );
  const picked = [];
  for (let i = 0; i < 50; i++) {
    const deviceId = i % 2 === 0 ? FRAMES.link : i % 4 === 1 ? FRAMES.china : FRAMES.s3;
    picked.push(
      await pick({
        deviceId,
        name: 'photo.jpg',
        bytes: photos[i % 5]!,
        recordId: `r${String(i).padStart(2, '0')}`,
      }),
    );
  }
  const ids = picked.map((p) => p.id);

  // The relay cuts the phone off 20 times: in the middle of a link transfer (armed again after each
  // confirmed delivery), or just after a store took an upload, before the signal message.
  let cutsArmed = 0;
  let directDrops = 0;
  const cutPending = () => w.sim.control.faults()['relay.dropMidTransfer'] !== undefined;
  const drops = () => cutsArmed - (cutPending() ? 1 : 0) + directDrops;
  const frame = w.relay.frame(FRAMES.link);
  const arm = () => {
    if (drops() < DROPS && !cutPending()) {
      cutsArmed += 1;
      w.sim.control.setFault('relay.dropMidTransfer', { deviceId: FRAMES.link, afterChunks: 3 });
    }
  };
  arm();
  const stopWatching = frame.watch((e) => {
    if (e.kind === 'received') arm();
  });
  let putsSeen = 0;
  const dropWatch = setInterval(() => {
    const taken = w.storage.stores.puts.length;
    if (taken > putsSeen && drops() < DROPS && !cutPending()) {
      directDrops += 1;
      w.relay.relay.drop(ALICE);
    }
    putsSeen = taken;
  }, 1);
  // Every other upload to a store meets the next fault of the list.
  const armedFor: number[] = [];
  const storeWatch = setInterval(() => {
    const puts = w.storage.stores.count('oss', 'put') + w.storage.stores.count('s3', 'put');
    const active = w.sim.control.faults();
    if (active['storage.drop'] || active['storage.status']) return;
    if (puts >= (armedFor.length + 1) * 2 && armedFor.length < 6) {
      const f = STORE_FAULTS[armedFor.length % STORE_FAULTS.length]!;
      armedFor.push(puts);
      w.sim.control.setFault(f.fault, f.value);
    }
  }, 2);

  try {
    const { loading } = startQueue();
    await w.until(
      async () => {
        const found = await rows(ids);
        return ids.every((id) => FINAL.includes(found.get(id)?.status ?? 0));
      },
      'every file to end',
      { stepMs: 1000, rounds: 8000 },
    );
    await loading;
  } finally {
    stopWatching();
    clearInterval(storeWatch);
    clearInterval(dropWatch);
  }

  // Each row once, none added.
  const all = await allRows();
  expect(all.map((r) => r.id).sort()).toEqual([...ids].sort());
  expect(drops()).toBe(DROPS);

  const tally = new Map<string, number>();
  for (const row of all) {
    const road = row.deviceId === FRAMES.link ? 'link' : 'store';
    tally.set(`${road} ${row.status}`, (tally.get(`${road} ${row.status}`) ?? 0) + 1);
    const bytes = await fileBytes(row.path);
    const at = w.relay.frame(row.deviceId);
    const confirmed = at.received.filter((r) => r.fileId === row.fileId && r.code === 0);
    if (road === 'link') {
      // A link file is done exactly when the frame confirmed it once; otherwise its two tries failed.
      expect([4, 6]).toContain(row.status);
      expect(confirmed).toHaveLength(row.status === 6 ? 1 : 0);
      if (row.status === 6) expect(md5Hex(at.pictures.get(row.fileId)!.bytes)).toBe(md5Hex(bytes));
      continue;
    }
    // A store file has one try: done exactly when the store took it, with the phone's bytes.
    const key = `${row.deviceId}/original/${row.fileId}`;
    const taken = w.storage.stores.puts.filter((p) => p.key === key);
    expect([5, 6, 14]).toContain(row.status);
    expect(taken).toHaveLength(row.status === 6 ? 1 : 0);
    if (row.status !== 6) continue;
    expect(taken[0]!.md5).toBe(md5Hex(bytes));
    // Fetched by the frame, or still in its inbox when the signal found the link down.
    if (confirmed.length === 1) expect(md5Hex(at.pictures.get(row.fileId)!.bytes)).toBe(md5Hex(bytes));
    else
      expect(
        Object.values(w.storage.stores.view())
          .flat()
          .map((o) => o.key),
      ).toContain(key);
  }
  // The store faults each hit one file: as many 14s and 5s as drops and 500s were armed.
  const armed = armedFor.map((_, i) => STORE_FAULTS[i % STORE_FAULTS.length]!.status);
  expect(tally.get('store 14') ?? 0).toBe(armed.filter((s) => s === 14).length);
  expect(tally.get('store 5') ?? 0).toBe(armed.filter((s) => s === 5).length);
  expect(armed.length).toBeGreaterThanOrEqual(3);
  // Some link files came through between the cuts.
  expect(tally.get('link 6') ?? 0).toBeGreaterThan(0);
  console.info(
    `soak: ${cutsArmed - (cutPending() ? 1 : 0)} cuts, ${directDrops} drops, ${armedFor.length} store faults; ${[...tally].map(([k, v]) => `${k}: ${v}`).join(', ')}`,
  );
}, 60_000);
