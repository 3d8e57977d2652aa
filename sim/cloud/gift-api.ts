/** Endpoints of gifts: the owner's list, saving and changing a gift, its status, its deletion, the guide's banner. */
import type { Cloud } from './cloud';
import type { Endpoint } from './endpoint';
import { CODE, ok, refuse } from './envelope';
import { intMember, isObject, textMember } from './params';

function bodyOf(json: unknown): Record<string, unknown> {
  // An array or a bare null counts as no object here, so the handlers can read members without
  // further checks.
  return isObject(json) ? json : refuse('the body must be a JSON object');
}

/** A recipient frame named in a save must exist and hold no other delivered gift (1015). */
function checkRecipient(cloud: Cloud, body: Record<string, unknown>, code: string | null): void {
  // An absent or null member comes back as null, while a number or other type is refused here.
  const deviceId = textMember(body, 'deviceId');
  if (deviceId === null || deviceId === '') return;
  const frame = cloud.devices.known(deviceId);
  // There are two separate grounds: the frame's own giftStatus, or another gift in a delivered
  // state that names it. `code` leaves the gift being saved out of that search, so a delivered
  // gift can be saved again for its own frame.
  if (frame.giftStatus === '3' || cloud.gifts.holderOf(deviceId, code)) {
    refuse('the frame has been given a gift already', CODE.alreadyGifted);
  }
}

export const giftApi: Endpoint[] = [
  {
    method: 'POST',
    path: '/gift/giftListByUserId',
    handle: ({ cloud, q }) => {
      const userId = q.text('userId');
      if (!cloud.accounts.get(userId)) return refuse(`no account ${userId}`);
      return ok(cloud.gifts.ownedBy(userId));
    },
  },
  {
    method: 'POST',
    path: '/gift/saveOrUpdateGift',
    body: 'json',
    handle: ({ cloud, json }) => {
      const body = bodyOf(json());
      const code = textMember(body, 'code');
      const userId = textMember(body, 'userId');
      // A code selects a change and its absence a new gift. The checks come before the update, and
      // `update` reads all members before assigning, so a refused save leaves the record as it
      // was. The update doesn't copy userId, id or status from the body.
      if (code !== null) {
        const gift = cloud.gifts.known(code);
        if (userId !== null && userId !== gift.userId) return refuse('the gift belongs to another user');
        checkRecipient(cloud, body, code);
        cloud.gifts.update(gift, body);
        return ok({ code: gift.code, id: gift.id });
      }
      if (userId === null || !cloud.accounts.get(userId)) return refuse('"userId" names no account');
      // No code exists yet, so a delivered gift of whatever code blocks the frame. The new gift
      // starts at status "1", which doesn't hold a frame.
      checkRecipient(cloud, body, null);
      const gift = cloud.gifts.create(userId, body);
      return ok({ code: gift.code, id: gift.id });
    },
  },
  {
    method: 'POST',
    path: '/gift/updateGiftStatus',
    body: 'json',
    handle: ({ cloud, json }) => {
      const body = bodyOf(json());
      const gift = cloud.gifts.known(textMember(body, 'code') ?? refuse('"code" is required'));
      // `??` catches only null, so 0 goes on to `setStatus` and is refused by its range of 1 to 6.
      // A fraction is cut first: 2.9 is taken as 2.
      cloud.gifts.setStatus(gift, intMember(body, 'status') ?? refuse('"status" is required'));
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/gift/deleteGift',
    handle: ({ cloud, q }) => {
      const gift = cloud.gifts.known(q.text('code'));
      if (gift.userId !== q.text('userId')) return refuse('the gift belongs to another user');
      cloud.gifts.delete(gift.code);
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/user/getAdverUrl',
    handle: ({ cloud }) => ok(cloud.content.adver),
  },
];
