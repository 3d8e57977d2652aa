/** Endpoints of frames: the bind list, binding and unbinding, a frame's detail and its gift marks. */
import type { Endpoint } from './endpoint';
import { envelope, ok, refuse } from './envelope';

/** An object without the members that have no value: optional texts are left out, not null. */
const present = <T extends Record<string, unknown>>(o: T): Partial<T> =>
  Object.fromEntries(Object.entries(o).filter(([, v]) => v !== null && v !== undefined)) as Partial<T>;

export const frameApi: Endpoint[] = [
  {
    method: 'POST',
    path: '/user/selectBind',
    handle: ({ cloud, q }) => {
      const account = cloud.accounts.authorise(q.text('id'), q.optional('token'));
      // `refuse` throws, so the lines after it run only for type 1.
      if (q.int('type') !== 1) refuse('"type" must be 1');
      const frames = cloud.devices.boundTo(account.userId);
      // `entry` writes a missing administrator as an empty text, which `present` would keep.
      // Overriding it with the raw `f.admin` lets a null drop out of the answer.
      return ok({
        id: account.userId,
        timeMillis: cloud.now(),
        dataList: frames.map((f) => present({ ...cloud.devices.entry(f, account.userId), admin: f.admin })),
      });
    },
  },
  {
    method: 'POST',
    path: '/user/saveBind',
    handle: ({ cloud, q }) => {
      const account = cloud.accounts.authorise(q.text('userId'), q.optional('token'));
      const frame = cloud.devices.known(q.text('deviceId'));
      const type = q.int('type');
      const name = cloud.devices.state(frame).name;
      // A null id yields no keys at all, so the spread below adds neither `admin` nor `adminName`.
      // An id without an account still gets an empty name.
      const adminOf = (id: string | null) =>
        id === null ? {} : { admin: id, adminName: cloud.accounts.get(id)?.userName ?? '' };
      const base = { deviceType: frame.deviceType, deviceId: frame.deviceId, deviceName: name };
      if (type === 1) {
        const requestId = q.text('requestId');
        // Binding comes first because it throws 1011 for a user already bound; a refused bind is
        // then neither recorded for pairing nor admitted on the relay.
        cloud.devices.bind(frame, account.userId, requestId);
        cloud.pairing.recordBind(account.userId, frame.deviceId, requestId);
        cloud.parts.relay.admit(frame.deviceId, account.userId);
        return ok({ ...base, ...adminOf(frame.admin) });
      }
      if (type === 2) {
        const named = cloud.devices.unbind(frame, account.userId);
        // `unbind` has already moved the administrator on. `named` is null when a plain member
        // leaves or nobody remains, while `frame.admin` also names the one who stayed: if B leaves
        // A's frame, `named` gives nothing and `frame.admin` gives A.
        return ok({ ...base, ...adminOf(frame.unbindAnswersAdmin ? frame.admin : named) });
      }
      return refuse('"type" must be 1 or 2');
    },
  },
  {
    method: 'POST',
    path: '/device/getDetailByDeviceId',
    handle: ({ cloud, q }) => {
      const frame = cloud.devices.known(q.text('deviceId'));
      const s = cloud.devices.state(frame);
      // `present` drops null and undefined only, so the empty texts are turned into null first,
      // while a false `storageOut` stays in the answer.
      return ok(
        present({
          deviceId: frame.deviceId,
          code: frame.code,
          serialNumber: frame.serialNumber,
          // A frame that reports no version or country leaves them out.
          softwareVersion: s.softVer || null,
          admin: frame.admin,
          country: s.countryCode || null,
          pairingCode: frame.pairingCode,
          storageOut: s.storageLeft <= 0,
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/device/getIsFirst',
    // The mark travels in `msg`; `data` is null.
    handle: ({ cloud, q }) => envelope(200, cloud.devices.known(q.text('deviceId')).isFirst),
  },
  {
    method: 'POST',
    path: '/device/updateIsFirst',
    handle: ({ cloud, q }) => {
      const deviceId = q.optional('deviceId');
      const mark = q.text('isFirst');
      // One or two digits pass, so "2" and "12" do, while "100" and "-1" are refused before any
      // frame is looked up.
      if (!/^\d{1,2}$/.test(mark)) refuse('"isFirst" must be a small number');
      // A gift delivered without a paired frame marks nothing.
      if (deviceId !== '' && deviceId !== 'null') cloud.devices.known(deviceId).isFirst = mark;
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/gift/getDeviceGiftStatus',
    handle: ({ cloud, q }) => {
      const frame = cloud.devices.known(q.text('deviceId'));
      // A seeded `giftStatus` wins over this result. Otherwise a mark of "2" or a gift held for
      // the frame gives "3", and neither gives "2".
      const gifted = frame.isFirst === '2' || cloud.gifts.holderOf(frame.deviceId, null) !== undefined;
      return ok({ giftStatus: frame.giftStatus ?? (gifted ? '3' : '2') });
    },
  },
];
