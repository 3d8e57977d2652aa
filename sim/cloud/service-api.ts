/** Endpoints of the activity list, notices, the app version and storage credentials. */
import type { Endpoint } from './endpoint';
import { ok } from './envelope';

const MAX_PAGE = 100;
const MAX_DEVICES = 200;

export const serviceApi: Endpoint[] = [
  {
    method: 'POST',
    path: '/message/getMessage',
    handle: ({ cloud, q }) => {
      // The account behind the token decides which frames may be listed below.
      const account = cloud.accounts.authoriseAny(q.optional('token'));
      const ids = q.list('deviceIds', MAX_DEVICES);
      const pageNum = q.int('pageNum', 1);
      const pageSize = q.int('pageSize', 1, MAX_PAGE);
      // Only the frames this user is bound to; other ids are left out silently.
      const bound = new Set(cloud.devices.boundTo(account.userId).map((f) => f.deviceId));
      // The bound ids filter the asked ones, so total counts messages of the user's own frames and
      // an id given twice counts once.
      return ok(cloud.activity.page(new Set(ids.filter((id) => bound.has(id))), pageNum, pageSize));
    },
  },
  {
    method: 'POST',
    path: '/message/saveMessages',
    body: 'json',
    handle: ({ cloud, json }) => {
      // json() throws a refusal for a body that does not parse, so nothing of it reaches the
      // store. The answer carries null data.
      cloud.activity.post(json());
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/notice/getNotice',
    handle: ({ cloud, q }) => ok({ items: cloud.content.noticesFor(q.int('lang', 0, 99)) }),
  },
  {
    method: 'GET',
    path: '/device/getLastPhVersion',
    handle: ({ cloud }) => ok(cloud.content.appVersion),
  },
  {
    method: 'POST',
    path: '/user/getSTSToken',
    handle: ({ cloud, q }) => ok(cloud.credentials.issueChina(q.text('dirs'))),
  },
  {
    method: 'POST',
    path: '/user/getS3Token',
    // type picks the store whose bucket and region come back; the China endpoint above takes
    // folders alone.
    handle: ({ cloud, q }) => ok(cloud.credentials.issueS3(q.text('dirs'), q.text('type'))),
  },
];
