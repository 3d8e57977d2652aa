import { asMap, optText, reqText, reqTrunc, type JsonMap } from '../../foundation/models/json';

/** Data of /user/getAdverUrl: the banner of the gift guide page. */
export class AdverRsp {
  constructor(
    readonly id: number,
    /** Address of the banner image. */
    readonly url: string,
    readonly remark: string | null = null,
    readonly createTime: string | null = null,
    readonly updateTime: string | null = null,
  ) {}

  static fromJson(json: unknown): AdverRsp {
    const m = asMap(json, 'AdverRsp');
    return new AdverRsp(
      reqTrunc(m, 'id'),
      reqText(m, 'url'),
      optText(m, 'remark'),
      optText(m, 'createTime'),
      optText(m, 'updateTime'),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      url: this.url,
      remark: this.remark,
      createTime: this.createTime,
      updateTime: this.updateTime,
    };
  }
}

/** Data of /gift/getDeviceGiftStatus. */
export class DeviceGiftStatus {
  constructor(
    /** "1" cannot take gifts, "2" usable, "3" already set up with a gift, "4" software too old. */
    readonly giftStatus: string,
  ) {}

  static fromJson(json: unknown): DeviceGiftStatus {
    return new DeviceGiftStatus(reqText(asMap(json, 'DeviceGiftStatus'), 'giftStatus'));
  }

  toJson(): JsonMap {
    return { giftStatus: this.giftStatus };
  }
}
