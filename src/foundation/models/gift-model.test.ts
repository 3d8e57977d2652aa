/*
 * Pins how a gift is written to maps and read back from them, and how one is built from a cloud
 * record. Most cases start from one fully filled gift, turn it into its JSON map or database row,
 * then change single keys and check what the reader accepts or refuses. The cloud case puts a
 * fixed clock in place first, because times missing from a record are taken from the current
 * clock. Key order is compared too, so moving a key in either writer fails here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installClock, ManualClock } from '../../platform/clock';
import { $GiftModelToDatabaseJson, _$GiftModelFromJson, GiftModel, GiftOccasion } from './gift-model';
import { ModelTypeError, ModelValueError } from './json';

/** A gift as the wizard leaves it, every field set. */
const wizardGift = () =>
  new GiftModel({
    giftId: 42,
    giftCode: 'G42',
    deviceId: 'd1',
    userId: 'u1',
    toName: 'Grandma',
    byName: 'Ann',
    courtesy: 'Dear Grandma',
    content: 'Happy birthday!',
    inscribe: 'Love, Ann',
    preImg: 'giftImg/G42/u1-1-a.jpg',
    wifi: 'HomeNet',
    wifiWd: 'secret-ish',
    scene: '1',
    sceneStr: 'Birthday',
    giftOccasion: GiftOccasion.Birthday,
    imageIds: 'giftImg/G42/u1-1-a.jpg,giftImg/G42/u1-2-b.mp4',
    email: 'grandma@example.com',
    serviceAddress: '2',
    emailLang: 1,
    sendTime: '2024-01-02 10:00',
    isRemind: 'Y',
    remindZone: 'Europe/Berlin',
    remindTime: '2024-01-02 09:00',
    remindStamp: 1_704_182_400,
    giftTitle: 'For Grandma',
    giftArea: 3,
    giftScenario: 2,
    dataStatus: '2',
    updateTime: '1704096000',
    createTime: '1704000000',
    previewUploadMedias: ['/temporary/a.jpg'],
    images: [{ path: '/temporary/a.jpg', type: 1 }],
    preImagePath: '/temporary/card.jpg',
  });

describe('GiftModel', () => {
  // Runs after every test, so the manual clock installed by the cloud-record test is not left in
  // place for the tests after it.
  afterEach(() => installClock(null));

  it('writes toJson in its 33-key order and reads it back whole', () => {
    const g = wizardGift();
    const json = g.toJson();
    // Object.keys gives text keys in insertion order and the array comparison is ordered, so this
    // pins the order of the writer's object literal as well as the set of keys.
    expect(Object.keys(json)).toEqual([
      'giftId', 'giftCode', 'deviceId', 'userId', 'toName', 'byName', 'courtesy', 'content', 'inscribe',
      'preImg', 'wifi', 'wifiWd', 'serviceAddress', 'scene', 'giftTitle', 'sceneStr', 'giftOccasion',
      'imageIds', 'email', 'emailLang', 'sendTime', 'isRemind', 'remindZone', 'remindTime', 'remindStamp',
      'giftScenario', 'giftArea', 'dataStatus', 'updateTime', 'createTime', 'previewUploadMedias', 'images',
      'preImagePath',
    ]); // prettier-ignore
    expect(json['giftOccasion']).toBe('1');
    // The trip through JSON text shows that the map holds only plain values. The occasion travels
    // as '1' and comes back as the shared GiftOccasion.Birthday instance.
    expect(GiftModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(g);
  });

  it('writes the row in its 29-key order; the row reads back without occasion and screen state', () => {
    const g = wizardGift();
    const row = $GiftModelToDatabaseJson(g);
    // Four of the 33 keys are left out, which gives 29, and serviceAddress stands after imageIds
    // here instead of after wifiWd.
    expect(Object.keys(row)).toEqual([
      'giftId', 'giftCode', 'deviceId', 'userId', 'toName', 'byName', 'courtesy', 'content', 'inscribe',
      'preImg', 'wifi', 'wifiWd', 'scene', 'giftTitle', 'sceneStr', 'imageIds', 'serviceAddress', 'email',
      'emailLang', 'sendTime', 'isRemind', 'remindZone', 'remindTime', 'remindStamp', 'giftScenario',
      'giftArea', 'dataStatus', 'updateTime', 'createTime',
    ]); // prettier-ignore
    const back = _$GiftModelFromJson(row);
    // Keys missing from the row take the reader's defaults: null for the occasion, empty lists,
    // and null for preImagePath, since the reader passes null on and the constructor turns only
    // undefined into ''.
    expect(back.toJson()).toEqual({
      ...g.toJson(),
      giftOccasion: null,
      previewUploadMedias: [],
      images: [],
      preImagePath: null,
    });
    // A null stamp must stay null; passing null straight to Math.trunc would give 0.
    expect(_$GiftModelFromJson({ ...row, remindStamp: null }).remindStamp).toBeNull();
  });

  it('reads numbers truncated where the map may hold a fraction, and refuses what does not fit', () => {
    const row = $GiftModelToDatabaseJson(wizardGift());
    // Truncation drops the fraction instead of rounding, so 42.9 becomes 42 and 7.7 becomes 7.
    expect(_$GiftModelFromJson({ ...row, giftId: 42.9, giftScenario: 3.2, remindStamp: 7.7 })).toMatchObject({
      giftId: 42,
      giftScenario: 3,
      remindStamp: 7,
    });
    // Each entry spoils one key of a good row. Numbers are not parsed from text ('42') nor text
    // made from numbers, emailLang refuses the fraction that giftId would drop, and list elements
    // are checked one by one.
    for (const bad of [
      { giftCode: undefined },
      { userId: null },
      { updateTime: 1704096000 },
      { createTime: undefined },
      { giftId: '42' },
      { giftScenario: null },
      { emailLang: 1.5 },
      { wifiWd: 12 },
      { previewUploadMedias: [1] },
      { images: ['x'] },
    ]) {
      expect(() => _$GiftModelFromJson({ ...row, ...bad }), JSON.stringify(bad)).toThrow(ModelTypeError);
    }
    expect(() => _$GiftModelFromJson({ ...row, giftOccasion: '14' })).toThrow(ModelValueError);
    // The number 1 is refused although '1' is a code, because codes are matched strictly as text.
    // ModelValueError extends RangeError, so this assertion catches the same error class as the
    // one above.
    expect(() => _$GiftModelFromJson({ ...row, giftOccasion: 1 })).toThrow(RangeError);
    expect(_$GiftModelFromJson({ ...row, giftOccasion: '13' }).giftOccasion).toBe(GiftOccasion.Others);
  });

  it.each([
    ['1', 1],
    ['2', 3],
    ['3', 3],
    ['6', 3],
    ['4', 4],
    ['5', 5],
    ['x', 5],
    ['', 5],
  ])('setScenario(%j) is %i', (status, step) => {
    expect(GiftModel.setScenario(status)).toBe(step);
  });

  it('builds a gift from a cloud record, filling missing times from the phone clock', () => {
    // The 999 extra milliseconds tell truncation from rounding: the expected text is '1704096000',
    // where rounding would end in 001.
    installClock(new ManualClock(1_704_096_000_999));
    const [a, b] = GiftModel.httpListFromJson([
      {
        id: 7,
        code: 'C7',
        userId: 'u1',
        status: '6',
        giftOccasion: '3',
        emailLang: 2,
        remindStamp: 99,
        toName: 'Bo',
      },
      { id: 8, code: 'C8', userId: 'u1', status: '1', createTime: '1700000000', updateTime: '1700000001' },
    ]);
    // The record has no times, so both come from the clock. It says nothing about screen state
    // either, so the constructor supplies the empty lists and ''.
    expect(a).toMatchObject({
      giftId: 7,
      giftCode: 'C7',
      giftScenario: 3,
      dataStatus: '6',
      giftOccasion: GiftOccasion.Christmas,
      emailLang: 2,
      remindStamp: 99,
      toName: 'Bo',
      createTime: '1704096000',
      updateTime: '1704096000',
      previewUploadMedias: [],
      images: [],
      preImagePath: '',
    });
    expect(b).toMatchObject({ giftScenario: 1, createTime: '1700000000', updateTime: '1700000001' });
    expect(GiftModel.httpListFromJson(null)).toEqual([]);
    for (const missing of ['id', 'code', 'userId', 'status']) {
      const record: Record<string, unknown> = { id: 1, code: 'c', userId: 'u', status: '1' };
      delete record[missing];
      expect(() => GiftModel.buildBean(record), missing).toThrow(TypeError);
    }
    // An occasion is looked up by its code and not by its name, so 'Birthday' is refused where '1'
    // would pass.
    expect(() =>
      GiftModel.buildBean({ id: 1, code: 'c', userId: 'u', status: '1', giftOccasion: 'Birthday' }),
    ).toThrow(RangeError);
  });

  it('names its occasions "GiftOccasion." and the member, and keeps the password out of its text form', () => {
    expect(GiftOccasion.values.map((o) => o.code)).toEqual(Array.from({ length: 13 }, (_, i) => `${i + 1}`));
    expect(`${GiftOccasion.ValentDay2}`).toBe('GiftOccasion.ValentDay2');
    // The index counts from zero while the codes count from one, so code '9' sits at index 8.
    expect(GiftOccasion.SpringFestival.index).toBe(8);
    expect(String(wizardGift())).not.toContain('secret-ish');
  });
});
