/*
 * Holds one gift card in memory and converts it between the cloud's record, a full JSON map and a
 * database row. Cloud records enter through buildBean, which renames keys, derives the step from
 * the status and fills missing times; maps and rows enter through _$GiftModelFromJson, which takes
 * the step as stored. Both readers share optionalFields and end in the GiftModel constructor,
 * where left-out values get their defaults. Two writers go the other way, and the one for rows
 * drops the occasion and the screen state. A value of the wrong type throws before a model is
 * built.
 */
import { currentClock } from '../../platform/clock';
import {
  asMap,
  listFrom,
  mapList,
  optInt,
  optText,
  optTrunc,
  reqInt,
  reqText,
  reqTrunc,
  textList,
  ModelValueError,
  type JsonMap,
} from './json';

/** A gift's occasion, written in maps as its code. */
export class GiftOccasion {
  static readonly Birthday = new GiftOccasion('Birthday', '1');
  static readonly Anniversary = new GiftOccasion('Anniversary', '2');
  static readonly Christmas = new GiftOccasion('Christmas', '3');
  static readonly Father = new GiftOccasion('Father', '4');
  static readonly Mother = new GiftOccasion('Mother', '5');
  static readonly Thanksgiving = new GiftOccasion('Thanksgiving', '6');
  static readonly Women = new GiftOccasion('Women', '7');
  static readonly Easter = new GiftOccasion('Easter', '8');
  static readonly SpringFestival = new GiftOccasion('SpringFestival', '9');
  static readonly MidAutumn = new GiftOccasion('MidAutumn', '10');
  static readonly ValentDay1 = new GiftOccasion('ValentDay1', '11');
  static readonly ValentDay2 = new GiftOccasion('ValentDay2', '12');
  static readonly Others = new GiftOccasion('Others', '13');

  /**
   * Must stay below the members: static fields are initialised from top to bottom, so a list
   * placed above them would be filled with undefined. Its order also decides index.
   */
  static readonly values: readonly GiftOccasion[] = [
    GiftOccasion.Birthday,
    GiftOccasion.Anniversary,
    GiftOccasion.Christmas,
    GiftOccasion.Father,
    GiftOccasion.Mother,
    GiftOccasion.Thanksgiving,
    GiftOccasion.Women,
    GiftOccasion.Easter,
    GiftOccasion.SpringFestival,
    GiftOccasion.MidAutumn,
    GiftOccasion.ValentDay1,
    GiftOccasion.ValentDay2,
    GiftOccasion.Others,
  ];

  /**
   * Private, so the members above are the only instances and occasions can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  get index(): number {
    return GiftOccasion.values.indexOf(this);
  }

  toString(): string {
    return `GiftOccasion.${this.name}`;
  }

  /** Absent gives none; a value that is not one of the thirteen codes is refused. */
  static fromCode(value: unknown, key = 'giftOccasion'): GiftOccasion | null {
    if (value === null || value === undefined) return null;
    // Strict comparison without conversion: '3' finds Christmas, while the number 3 finds nothing
    // and is refused below.
    const found = GiftOccasion.values.find((o) => o.code === value);
    if (!found) throw new ModelValueError(key, value);
    return found;
  }
}

/**
 * The constructor's input. Keys without a question mark must be given, though dataStatus may be
 * null; the rest may be left out and get their defaults in the constructor.
 */
export interface GiftModelFields {
  giftId: number;
  giftCode: string;
  deviceId?: string | null;
  userId: string;
  toName?: string | null;
  byName?: string | null;
  courtesy?: string | null;
  content?: string | null;
  inscribe?: string | null;
  preImg?: string | null;
  wifi?: string | null;
  /** The recipient's Wi-Fi password: enciphered at rest, never logged. */
  wifiWd?: string | null;
  scene?: string | null;
  sceneStr?: string | null;
  giftOccasion?: GiftOccasion | null;
  imageIds?: string | null;
  email?: string | null;
  serviceAddress?: string | null;
  emailLang?: number | null;
  sendTime?: string | null;
  isRemind?: string | null;
  remindZone?: string | null;
  remindTime?: string | null;
  remindStamp?: number | null;
  giftTitle?: string | null;
  giftArea?: number | null;
  /** The gift's step, 1 created to 5 finished. */
  giftScenario: number;
  dataStatus: string | null;
  /**
   * Text, not a number; when buildBean fills it in, it holds whole seconds since the epoch.
   */
  updateTime: string;
  createTime: string;
  previewUploadMedias?: string[];
  images?: JsonMap[];
  preImagePath?: string | null;
}

/** One gift card; one row of "Gifts". */
export class GiftModel {
  giftId: number;
  giftCode: string;
  deviceId: string | null;
  userId: string;
  toName: string | null;
  byName: string | null;
  courtesy: string | null;
  content: string | null;
  inscribe: string | null;
  preImg: string | null;
  wifi: string | null;
  wifiWd: string | null;
  scene: string | null;
  sceneStr: string | null;
  /**
   * Held as the shared instance; the JSON map carries only its code, and the database row leaves
   * it out.
   */
  giftOccasion: GiftOccasion | null;
  imageIds: string | null;
  email: string | null;
  serviceAddress: string | null;
  emailLang: number | null;
  sendTime: string | null;
  isRemind: string | null;
  remindZone: string | null;
  remindTime: string | null;
  remindStamp: number | null;
  giftTitle: string | null;
  giftArea: number | null;
  /**
   * Kept apart from dataStatus: buildBean derives it from the status once, and changing dataStatus
   * later does not move it.
   */
  giftScenario: number;
  dataStatus: string | null;
  updateTime: string;
  createTime: string;
  /**
   * This list, images and preImagePath are screen state: toJson carries them, the database row
   * does not.
   */
  previewUploadMedias: string[];
  images: JsonMap[];
  preImagePath: string | null;

  constructor(f: GiftModelFields) {
    this.giftId = f.giftId;
    this.giftCode = f.giftCode;
    this.deviceId = f.deviceId ?? null;
    this.userId = f.userId;
    this.toName = f.toName ?? null;
    this.byName = f.byName ?? null;
    this.courtesy = f.courtesy ?? null;
    this.content = f.content ?? null;
    this.inscribe = f.inscribe ?? null;
    this.preImg = f.preImg ?? null;
    this.wifi = f.wifi ?? null;
    this.wifiWd = f.wifiWd ?? null;
    this.scene = f.scene ?? null;
    this.sceneStr = f.sceneStr ?? null;
    this.giftOccasion = f.giftOccasion ?? null;
    this.imageIds = f.imageIds ?? null;
    this.email = f.email ?? null;
    this.serviceAddress = f.serviceAddress ?? null;
    this.emailLang = f.emailLang ?? null;
    this.sendTime = f.sendTime ?? null;
    this.isRemind = f.isRemind ?? null;
    this.remindZone = f.remindZone ?? null;
    this.remindTime = f.remindTime ?? null;
    this.remindStamp = f.remindStamp ?? null;
    this.giftTitle = f.giftTitle ?? null;
    this.giftArea = f.giftArea ?? null;
    this.giftScenario = f.giftScenario;
    this.dataStatus = f.dataStatus;
    this.updateTime = f.updateTime;
    this.createTime = f.createTime;
    // A given array is kept, not copied, so caller and model share it; a left-out one gets a fresh
    // array for each model.
    this.previewUploadMedias = f.previewUploadMedias ?? [];
    this.images = f.images ?? [];
    // Only undefined becomes ''; an explicit null is kept. Hence a gift from buildBean, which
    // never passes this key, has '', while one read from a map without the key has null, because
    // optText returns null. Using ?? here would erase that difference.
    this.preImagePath = f.preImagePath === undefined ? '' : f.preImagePath;
  }

  static fromJson(json: unknown): GiftModel {
    return _$GiftModelFromJson(json);
  }

  toJson(): JsonMap {
    return _$GiftModelToJson(this);
  }

  /** Each row of a query through `_$GiftModelFromJson`. */
  static listFromJson(list: readonly unknown[]): GiftModel[] {
    // One bad row throws and fails the whole call; no row is skipped.
    return list.map((row) => _$GiftModelFromJson(row));
  }

  /** A gift from one record of the cloud's gift list; missing times are the phone clock's now, in seconds. */
  static buildBean(record: unknown): GiftModel {
    const m = asMap(record, 'gift');
    // Read once and used twice: kept unchanged as dataStatus and mapped to the step in
    // giftScenario.
    const status = reqText(m, 'status');
    // A function, so the clock is read only when a time is missing. It turns milliseconds into
    // whole seconds as text: 1704096000999 gives '1704096000'.
    const now = () => `${Math.trunc(currentClock().now() / 1000)}`;
    // The cloud calls the id and code 'id' and 'code', so these are read here under their own
    // names. Numbers are strict on this path: an id of 42.9 throws, where the map reader would cut
    // it to 42.
    return new GiftModel({
      ...optionalFields(m),
      giftId: reqInt(m, 'id'),
      giftCode: reqText(m, 'code'),
      userId: reqText(m, 'userId'),
      giftScenario: GiftModel.setScenario(status),
      dataStatus: status,
      createTime: optText(m, 'createTime') ?? now(),
      updateTime: optText(m, 'updateTime') ?? now(),
      remindStamp: optInt(m, 'remindStamp'),
    });
  }

  /** Null gives an empty list. */
  static httpListFromJson(list: unknown): GiftModel[] {
    // A value that is neither absent nor a list throws, as does an element that is not a map; that
    // error names its position, such as gifts[0].
    return listFrom(list, 'gifts', (m) => GiftModel.buildBean(m));
  }

  /** The cloud's status text as the gift's step. */
  static setScenario(status: string): number {
    // Statuses '2', '3' and '6' share step 3, and step 2 is never returned. An unknown status is
    // not refused but lands on 5, so a new status needs its own case if it means anything else.
    switch (status) {
      case '1':
        return 1;
      case '2':
      case '6':
      case '3':
        return 3;
      case '4':
        return 4;
      default:
        return 5;
    }
  }

  /** Keeps the Wi-Fi password out of anything that prints the object. */
  toString(): string {
    // Prints the id alone, as in GiftModel(42). This covers String() and template text; toJson
    // still includes wifiWd.
    return `GiftModel(${this.giftId})`;
  }
}

/** The fields both readers take from their own key as optional values. */
function optionalFields(m: JsonMap) {
  // remindStamp is left out because the two readers treat it differently: buildBean demands a
  // whole number, while the map reader drops a fraction. dataStatus is left out too, being
  // required from the cloud but optional in a map. A key added here is read by both.
  return {
    deviceId: optText(m, 'deviceId'),
    toName: optText(m, 'toName'),
    byName: optText(m, 'byName'),
    courtesy: optText(m, 'courtesy'),
    content: optText(m, 'content'),
    inscribe: optText(m, 'inscribe'),
    preImg: optText(m, 'preImg'),
    wifi: optText(m, 'wifi'),
    wifiWd: optText(m, 'wifiWd'),
    serviceAddress: optText(m, 'serviceAddress'),
    scene: optText(m, 'scene'),
    giftTitle: optText(m, 'giftTitle'),
    sceneStr: optText(m, 'sceneStr'),
    giftOccasion: GiftOccasion.fromCode(m['giftOccasion']),
    imageIds: optText(m, 'imageIds'),
    email: optText(m, 'email'),
    emailLang: optInt(m, 'emailLang'),
    sendTime: optText(m, 'sendTime'),
    isRemind: optText(m, 'isRemind'),
    remindZone: optText(m, 'remindZone'),
    remindTime: optText(m, 'remindTime'),
    giftArea: optInt(m, 'giftArea'),
  };
}

/**
 * Reads both the full JSON map and the database row. Keys the row lacks come back as null or an
 * empty list, so no separate row reader is needed. The ids, times and step are required; extra
 * keys are ignored.
 */
export function _$GiftModelFromJson(json: unknown): GiftModel {
  const m = asMap(json, 'GiftModel');
  // All arguments are read before the constructor runs, so a bad field throws and no partly filled
  // model exists.
  return new GiftModel({
    ...optionalFields(m),
    giftId: reqTrunc(m, 'giftId'),
    giftCode: reqText(m, 'giftCode'),
    userId: reqText(m, 'userId'),
    remindStamp: optTrunc(m, 'remindStamp'),
    giftScenario: reqTrunc(m, 'giftScenario'),
    dataStatus: optText(m, 'dataStatus'),
    updateTime: reqText(m, 'updateTime'),
    createTime: reqText(m, 'createTime'),
    previewUploadMedias: textList(m, 'previewUploadMedias'),
    images: mapList(m, 'images'),
    preImagePath: optText(m, 'preImagePath'),
  });
}

/**
 * Counterpart of _$GiftModelFromJson: a field added to one needs adding to the other to survive a
 * round trip. The list and each image map are copied one level deep, so adding to the result does
 * not change the gift, but objects nested inside an image map stay shared.
 */
export function _$GiftModelToJson(g: GiftModel): JsonMap {
  return {
    giftId: g.giftId,
    giftCode: g.giftCode,
    deviceId: g.deviceId,
    userId: g.userId,
    toName: g.toName,
    byName: g.byName,
    courtesy: g.courtesy,
    content: g.content,
    inscribe: g.inscribe,
    preImg: g.preImg,
    wifi: g.wifi,
    wifiWd: g.wifiWd,
    serviceAddress: g.serviceAddress,
    scene: g.scene,
    giftTitle: g.giftTitle,
    sceneStr: g.sceneStr,
    giftOccasion: g.giftOccasion?.code ?? null,
    imageIds: g.imageIds,
    email: g.email,
    emailLang: g.emailLang,
    sendTime: g.sendTime,
    isRemind: g.isRemind,
    remindZone: g.remindZone,
    remindTime: g.remindTime,
    remindStamp: g.remindStamp,
    giftScenario: g.giftScenario,
    giftArea: g.giftArea,
    dataStatus: g.dataStatus,
    updateTime: g.updateTime,
    createTime: g.createTime,
    previewUploadMedias: [...g.previewUploadMedias],
    images: g.images.map((i) => ({ ...i })),
    preImagePath: g.preImagePath,
  };
}

/** The row of "Gifts": no occasion and no screen state. */
export function $GiftModelToDatabaseJson(g: GiftModel): JsonMap {
  // Each value is text, a number or null; the lists stay out. Read back through
  // _$GiftModelFromJson, the row gives a null occasion, empty lists and a null preImagePath, so a
  // caller that needs those must carry them over itself.
  return {
    giftId: g.giftId,
    giftCode: g.giftCode,
    deviceId: g.deviceId,
    userId: g.userId,
    toName: g.toName,
    byName: g.byName,
    courtesy: g.courtesy,
    content: g.content,
    inscribe: g.inscribe,
    preImg: g.preImg,
    wifi: g.wifi,
    wifiWd: g.wifiWd,
    scene: g.scene,
    giftTitle: g.giftTitle,
    sceneStr: g.sceneStr,
    imageIds: g.imageIds,
    serviceAddress: g.serviceAddress,
    email: g.email,
    emailLang: g.emailLang,
    sendTime: g.sendTime,
    isRemind: g.isRemind,
    remindZone: g.remindZone,
    remindTime: g.remindTime,
    remindStamp: g.remindStamp,
    giftScenario: g.giftScenario,
    giftArea: g.giftArea,
    dataStatus: g.dataStatus,
    updateTime: g.updateTime,
    createTime: g.createTime,
  };
}
