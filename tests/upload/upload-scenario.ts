/**
 * The upload scenario: one user and a frame for each road and store. Plain
 * data, shared by the Node tests, the restart child, the benchmark and the
 * browser harness.
 */
export const ALICE = '10001';
export const ALICE_NAME = 'Alice';

/** Frames of the upload scenario: each road and each store. */
export const FRAMES = {
  /** Storage road, China store. */
  china: 'BRVCN0000001',
  /** Storage road, S3 region "2". */
  s3: 'BRVS30000001',
  /** Relay road (software "2.1.0"). */
  link: 'BRVLK0000001',
} as const;

export interface FramePlan {
  deviceId: string;
  name: string;
  softVer: string;
  countryCode: string;
  online?: boolean;
}

export const FRAME_PLANS: FramePlan[] = [
  { deviceId: FRAMES.china, name: 'Kitchen', softVer: '2.3.0', countryCode: '1' },
  { deviceId: FRAMES.s3, name: 'Hall', softVer: '2.2.1', countryCode: '2' },
  { deviceId: FRAMES.link, name: 'Living room', softVer: '2.1.0', countryCode: '2' },
];

/** The seed arguments of the upload scenario (relay users and frames). */
export function scenario(plans: FramePlan[] = FRAME_PLANS) {
  return {
    users: [{ userId: ALICE, userName: ALICE_NAME }],
    frames: plans.map((p) => ({
      deviceId: p.deviceId,
      name: p.name,
      owner: ALICE,
      softVer: p.softVer,
      countryCode: p.countryCode,
      storageLeft: 1024 * 1024 * 1024,
      online: p.online ?? true,
    })),
  };
}
