/*
 * Checks the API layer's request and reply models without any network. Replies go through
 * fromJson, whose strictness is the main subject: a missing or wrongly typed field must throw
 * rather than pass on as a default. Requests are checked in the other direction, for the names,
 * order and values they send. The text forms are checked too, because log lines are built from
 * them and must not carry tokens or pairing codes. The small builders at the top supply good data,
 * and a case spoils one part of it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log } from '../../foundation/log';
import { BaseResult, anyData } from '../base-result';
import { CodeReq, CodeRsp } from './code';
import { DeviceDetailReq, DeviceDetailRsp } from './device-detail';
import { DeviceLogReq, DeviceLogRsp, SaveLogReq } from './device-log';
import { AdverRsp, DeviceGiftStatus } from './gift-models';
import { SelectBindReq, SelectBindRsp } from './select-bind';

/**
 * Holds just the fields a detail reply cannot do without. `over` is spread last, so a case can add
 * a field or replace one of these.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  deviceId: 'D1',
  code: 'C',
  serialNumber: 'SN',
  ...over,
});
/**
 * Serves both as an entry of a log reply and as the input of SaveLogReq. Every value is text, the
 * type and time included; a numeric type is refused further down.
 */
const logEntry = {
  deviceId: 'D1',
  phId: '10001',
  phName: 'alice',
  type: '3',
  content: '{"type":3}',
  timeStamp: '1700000000000',
  messageId: 'm1',
};
/**
 * An override of undefined replaces the good value, so page({ size: undefined }) reads as a page
 * without a size.
 */
const page = (over: Record<string, unknown> = {}) => ({
  list: [logEntry],
  total: 1,
  pageNum: 1,
  pageSize: 30,
  size: 1,
  ...over,
});

describe('the envelope', () => {
  it.each([
    ['a full envelope', { code: 200, msg: 'ok', data: 7 }, [200, 'ok', 7]],
    ['a number code cut to an integer', { code: 6005.9, msg: '1' }, [6005, '1', null]],
    ['absent and null keys', { data: null }, [null, null, null]],
  ])('reads %s', (_name, json, [code, msg, data]) => {
    // The code is truncated, not rounded, so 6005.9 gives 6005. A missing code, msg or data
    // becomes null instead of an error.
    const result = BaseResult.fromJson(json, anyData);
    expect([result.code, result.msg, result.data]).toEqual([code, msg, data]);
    // fromJson leaves this flag at its initial false; a reply just read from JSON does not count
    // as a stored one.
    expect(result.fromCache).toBe(false);
  });

  it.each([
    ['a text code', { code: '200' }],
    ['a numeric msg', { code: 200, msg: 5 }],
    ['a list body', [1, 2]],
    ['a text body', 'oops'],
  ])('refuses %s', (_name, json) => {
    // Nothing is converted: the text '200' throws although it looks like a number. The list and
    // text bodies must already fail as non-maps, since a list has no code, msg or data and would
    // otherwise pass as an envelope of nulls.
    expect(() => BaseResult.fromJson(json, anyData)).toThrow();
  });

  // A model's reader throws on null, so handing it absent data would turn a plain `{ code: 200 }`
  // reply into an error.
  it('calls the data reader only for present data', () => {
    const read = vi.fn((d: unknown) => d);
    BaseResult.fromJson({ code: 200 }, read);
    BaseResult.fromJson({ code: 200, data: null }, read);
    expect(read).not.toHaveBeenCalled();
  });

  it('has the text form of the envelope, data by its own text form', () => {
    const result = BaseResult.fromJson({ code: 200, msg: 'ok', data: { timeMillis: 5 } }, (d) =>
      CodeRsp.fromJson(d),
    );
    expect(String(result)).toBe('BaseResult{code: 200, msg: ok, data: CodeRsp{timeMillis: 5}}');
  });
});

describe('reply models read strictly', () => {
  // Keyed by class name, so a table row can pick its reader by the same text that appears in the
  // test title.
  const readers: Record<string, (json: unknown) => unknown> = {
    SelectBindRsp: (j) => SelectBindRsp.fromJson(j),
    CodeRsp: (j) => CodeRsp.fromJson(j),
    DeviceDetailRsp: (j) => DeviceDetailRsp.fromJson(j),
    DeviceLogRsp: (j) => DeviceLogRsp.fromJson(j),
    AdverRsp: (j) => AdverRsp.fromJson(j),
    DeviceGiftStatus: (j) => DeviceGiftStatus.fromJson(j),
  };

  it.each([
    ['SelectBindRsp', { id: 'u', timeMillis: 1.7, dataList: [{ deviceId: 'D1' }] }],
    ['CodeRsp', { timeMillis: 1700000000000 }],
    ['DeviceDetailRsp', detail({ softwareVersion: '2.2.1', storageOut: true })],
    ['DeviceLogRsp', page()],
    ['AdverRsp', { id: 3, url: 'http://x/b.png', remark: null }],
    ['DeviceGiftStatus', { giftStatus: '2' }],
  ])('%s reads a good reply', (model, json) => {
    expect(() => readers[model]!(json)).not.toThrow();
  });

  // A row breaks one thing in its reply, so the throw can be put down to that field. Broken list
  // entries count as well: one bad entry refuses the whole reply.
  it.each([
    ['SelectBindRsp', 'no timeMillis', { id: 'u', dataList: [] }],
    ['SelectBindRsp', 'no dataList', { id: 'u', timeMillis: 1 }],
    ['SelectBindRsp', 'a text timeMillis', { id: 'u', timeMillis: '1', dataList: [] }],
    [
      'SelectBindRsp',
      'an entry with a numeric deviceId',
      { id: 'u', timeMillis: 1, dataList: [{ deviceId: 5 }] },
    ],
    ['CodeRsp', 'no timeMillis', {}],
    ['DeviceDetailRsp', 'no serialNumber', { deviceId: 'D1', code: 'C' }],
    ['DeviceDetailRsp', 'a text storageOut', detail({ storageOut: 'true' })],
    ['DeviceDetailRsp', 'a numeric softwareVersion', detail({ softwareVersion: 2.2 })],
    ['DeviceLogRsp', 'no size', page({ size: undefined })],
    ['DeviceLogRsp', 'an entry without messageId', page({ list: [{ ...logEntry, messageId: undefined }] })],
    ['DeviceLogRsp', 'an entry with a numeric type', page({ list: [{ ...logEntry, type: 3 }] })],
    ['AdverRsp', 'no url', { id: 3 }],
    ['AdverRsp', 'a text id', { id: '3', url: 'u' }],
    ['DeviceGiftStatus', 'a numeric giftStatus', { giftStatus: 2 }],
  ])('%s refuses %s', (model, _case, json) => {
    expect(() => readers[model]!(json)).toThrow();
  });

  it('cuts numbers to integers', () => {
    // Strict reading still accepts fractions: 12.9 becomes 12 and a total of 4.5 becomes 4.
    expect(SelectBindRsp.fromJson({ id: 'u', timeMillis: 12.9, dataList: [] }).timeMillis).toBe(12);
    expect(DeviceLogRsp.fromJson(page({ total: 4.5 })).total).toBe(4);
  });
});

describe('request models keep their field order', () => {
  // Some expected values are not passed in: the type 1 of SelectBindReq and the page size 30 come
  // from the models' own defaults.
  it.each([
    [
      'SelectBindReq',
      new SelectBindReq('10001', 'tk').toQuery(),
      ['id', 'type', 'token'],
      ['10001', 1, 'tk'],
    ],
    ['CodeReq', new CodeReq('a@b.c', 1).toQuery(), ['email', 'type', 'lang'], ['a@b.c', 1, 1]],
    ['DeviceDetailReq', new DeviceDetailReq('D1').toQuery(), ['deviceId'], ['D1']],
    [
      'DeviceLogReq',
      new DeviceLogReq('D1,D2', 2, 'tk').toQuery(),
      ['deviceIds', 'pageNum', 'pageSize', 'token'],
      ['D1,D2', 2, 30, 'tk'],
    ],
  ])('%s', (_name, query, keys, values) => {
    // Names and values are compared as arrays, because array equality depends on order while
    // object equality would not notice swapped keys.
    expect(query.map(([k]) => k)).toEqual(keys);
    expect(query.map(([, v]) => v)).toEqual(values);
  });

  it('writes SaveLogReq with the seven keys in order', () => {
    // Object.keys gives text keys in the order they were written, so this pins the order in which
    // the JSON body is serialised.
    expect(Object.keys(new SaveLogReq(logEntry).toJson())).toEqual([
      'deviceId',
      'phId',
      'phName',
      'type',
      'content',
      'timeStamp',
      'messageId',
    ]);
  });

  // The token still has to be in the query, as the cases above show; the text form alone leaves it
  // out.
  it('keeps tokens out of the text forms', () => {
    expect(String(new SelectBindReq('10001', 'secret-tk'))).not.toContain('secret-tk');
    expect(String(new DeviceLogReq('D1', 1, 'secret-tk'))).not.toContain('secret-tk');
  });
});

describe('text forms for log lines', () => {
  it('lists each field', () => {
    expect(String(new CodeRsp(5))).toBe('CodeRsp{timeMillis: 5}');
    expect(String(SelectBindRsp.fromJson({ id: 'u', timeMillis: 1, dataList: [] }))).toBe(
      'SelectBindRsp{id: u, timeMillis: 1, dataList: []}',
    );
    // Absent optional fields are printed as null rather than skipped, so the line has the same
    // shape for any frame.
    expect(String(DeviceDetailRsp.fromJson(detail({ softwareVersion: '3.0', storageOut: false })))).toBe(
      'DeviceDetailRsp{deviceId: D1, code: C, serialNumber: SN, softwareVersion: 3.0, admin: null, ' +
        'country: null, pairingCode: null, storageOut: false}',
    );
  });

  it('never shows a pairing code', () => {
    expect(String(DeviceDetailRsp.fromJson(detail({ pairingCode: '918273' })))).not.toContain('918273');
  });
});

describe('isSupportOss compares the version as text', () => {
  it.each([
    [undefined, false],
    ['2.2.0', false],
    ['2.2.1', true],
    ['3.0', true],
    ['2.10.0', false],
    ['2.2.0.1', true],
    ['10.0.0', false],
  ])('%s → %s, and says so in the log', (softwareVersion, expected) => {
    // The spy keeps the test output quiet and records the line, so the logged answer can be
    // compared with the returned one.
    const info = vi.spyOn(Log, 'info').mockImplementation(() => undefined);
    expect(DeviceDetailRsp.fromJson(detail({ softwareVersion })).isSupportOss()).toBe(expected);
    expect(info).toHaveBeenCalledWith(`DeviceDetailRsp isSupportOss:${expected}`);
    info.mockRestore();
  });
});
