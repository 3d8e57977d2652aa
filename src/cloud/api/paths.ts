/**
 * Every cloud API path the app calls, each after the API base `Global._api`.
 * The generated classes use the first group; the rest go through `Request`.
 */
export const ApiPaths = {
  // Generated API classes.
  selectBind: '/user/selectBind',
  getCode: '/user/getCode',
  getDetailByDeviceId: '/device/getDetailByDeviceId',
  getMessage: '/message/getMessage',
  saveMessages: '/message/saveMessages',
  getAdverUrl: '/user/getAdverUrl',
  getIsFirst: '/device/getIsFirst',
  updateIsFirst: '/device/updateIsFirst',
  getDeviceGiftStatus: '/gift/getDeviceGiftStatus',
  // Common cloud operations, storage credentials and the upgrade check.
  selectToken: '/user/selectToken',
  getNotice: '/notice/getNotice',
  getHeadByUserIds: '/user/getHeadByUserIds',
  saveBind: '/user/saveBind',
  giftListByUserId: '/gift/giftListByUserId',
  getLastPhVersion: '/device/getLastPhVersion',
  getS3Token: '/user/getS3Token',
  getSTSToken: '/user/getSTSToken',
  // Sign-in and account.
  register: '/user/register',
  googleLoginLast: '/user/googleLoginLast',
  wechatLogin: '/user/wechatLogin',
  updateUserInfo: '/user/updateUserInfo',
  /** On the documents host, not the API base. */
  uploadFile: '/user/uploadFile',
  deleteAccount: '/user/deleteAccount',
  // Gifts.
  saveOrUpdateGift: '/gift/saveOrUpdateGift',
  updateGiftStatus: '/gift/updateGiftStatus',
  deleteGift: '/gift/deleteGift',
} as const;

export type ApiPath = (typeof ApiPaths)[keyof typeof ApiPaths];
