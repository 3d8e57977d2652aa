import { describe, expect, it } from 'vitest';
import { RoomFrame } from '../../foundation/models/room-frame';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { FrameImageController } from './frame-image-controller';
import { groupByFixedCount } from './frame-image-rules';

const FRAME = 'BRV00000002';
// 2024-03-10 00:30 in UTC+8.
const justAfterMidnight = Date.UTC(2024, 2, 9, 16, 30) / 1000;

/** A small seeded generator, so a failing case is the same at every run. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const ids = (groups: { fileId: string }[][]) => groups.map((g) => g.map((f) => f.fileId));

describe("the screen's day rows", () => {
  it.each([1, 2, 3, 4])(
    'are the rows of the grouping rule after every arrival and regrouping (seed %i)',
    (seed) => {
      const next = random(seed);
      // Few distinct times over three China days around midnight, times without a date, and repeats.
      const times = [
        0,
        justAfterMidnight,
        justAfterMidnight - 1,
        justAfterMidnight - 3600,
        justAfterMidnight + 86_400,
      ];
      const c = new FrameImageController(
        new RoomFrame({
          deviceId: FRAME,
          status: 0,
          admin: 1,
          deviceName: 'Kitchen',
          requestId: 'req-1',
          deviceType: '1',
          osVersion: '2.3.0',
          country: '1',
          time: 1,
        }),
      );
      const arrived: ReturnType<typeof sampleFileBean>[] = [];
      for (let i = 0; i < 60; i++) {
        const bean = sampleFileBean({
          deviceId: FRAME,
          fileId: `p-${i}`,
          time: times[Math.floor(next() * times.length)]!,
        });
        arrived.push(bean);
        c.addFileBean(bean);
        expect(ids(c.groupList)).toEqual(ids(groupByFixedCount([...arrived])));
      }
      // A list put in any order, as a reload or a removal leaves it, regroups the same way.
      const shuffled = [...arrived].sort(() => next() - 0.5);
      c.fileList = [...shuffled];
      c.regroup();
      expect(ids(c.groupList)).toEqual(ids(groupByFixedCount(shuffled)));
      expect(c.fileList.map((f) => f.fileId)).toEqual(c.groupList.flat().map((f) => f.fileId));
    },
  );
});
