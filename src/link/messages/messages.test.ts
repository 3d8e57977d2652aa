/*
 * Pins the wire form of the link messages from three sides: messages built through their
 * constructors must give exact payload bytes, hand-written payloads must read into the expected
 * fields, and sample values must survive a trip through each listed class. Expected bytes are
 * spelled out by hand in hex instead of coming from the encoder, so a mistake shared by encoder
 * and decoder still shows. The builders near the top return a new message per call and use a fixed
 * clock, which keeps time fields predictable. The last group fixes the text that messages give in
 * logs, including the classes that have none.
 */
import { describe, expect, it } from 'vitest';
import { isLinkError } from '../errors';
import { namesOf } from '../fields';
import {
  BindDeviceAck,
  BindDeviceReq,
  DelImageAck,
  DelImageReq,
  DeviceOnlineAck,
  DeviceOnlineReq,
  encodeMessage,
  generateRandomString,
  GetImageAck,
  GetImageReq,
  GiftInfoAck,
  GiftInfoReq,
  HeartBeatAck,
  HeartBeatReq,
  MESSAGE_CLASSES,
  messageClassFor,
  MobileLoginAck,
  MobileLoginReq,
  PushMessageAck,
  PushMessageReq,
  SignalMessageAck,
  SignalMessageReq,
  SyncImageAck,
  SyncImageReq,
  TimeStampAck,
  TimeStampReq,
  TransFileConfirmAck,
  TransFileConfirmReq,
  TransFileDataAck,
  TransFileDataReq,
  TransFileInfoAck,
  TransFileInfoReq,
  type LinkMessageClass,
} from '.';

/**
 * Takes the text two digits at a time. Text without a pair makes `match` return null, which the
 * fallback turns into an empty array; an odd digit at the end is dropped, so every byte has to be
 * written with both digits.
 */
const hex = (text: string) => Uint8Array.from(text.match(/[0-9a-f]{2}/gi) ?? [], (h) => parseInt(h, 16));
/**
 * Padding keeps each byte at two digits: 5 becomes `05`. Without it the joined text would no
 * longer line up with the expected strings.
 */
const toHex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
/**
 * Gives the hex of the text's bytes alone. The two-byte length in front is not added, which is why
 * the expected strings below write it themselves, such as `0500` before `a.jpg`.
 */
const ascii = (text: string) => toHex(new TextEncoder().encode(text));
/** Network time at 1 s past the epoch. */
const at1 = { netTime: () => 1_000 };

/**
 * Sixteen different bytes, so a swapped or lost one is visible. The first six are below 0x10 and
 * contain letters, which also exercises zero padding and upper case in `getMd5`.
 */
const md5 = hex('0a0b0c0d0e0f10111213141516171819');

/**
 * Sizes are chosen to need more than one byte, which makes the low-byte-first order visible: 1401
 * is 0x579 and is written `79050000`, and 3000 is 0xbb8, written `b80b0000`. `fileMessage` is
 * missing from the arguments because the constructor does not accept it.
 */
const infoReq = () =>
  new TransFileInfoReq(
    {
      deviceId: 'd',
      userId: 'u',
      userName: 'n',
      fileId: 'f',
      fileName: 'a.jpg',
      fileSize: 1401,
      fileMd5: md5,
      sender: 1,
      fileTitle: 't',
      fileContent: 'c',
      fileType: 1,
      fileProperty: 2,
      mobileIp: '1.2',
      uploadFileUserId: 'v',
      uploadFileUserName: 'w',
      duration: 3000,
    },
    at1,
  );

/**
 * The three data bytes come out as `0300aabbcc`, a two-byte count followed by the raw bytes. The
 * offset 1400 is 0x578 and is written `78050000`.
 */
const dataReq = () =>
  new TransFileDataReq(
    {
      deviceId: 'd',
      userId: 'u',
      fileId: 'f',
      fileOffset: 1400,
      sender: 1,
      fileProperty: 2,
      fileData: hex('aabbcc'),
    },
    at1,
  );

/**
 * Shared by the byte table and the log table. `index` and `total` are both 1 and each takes four
 * bytes on the wire.
 */
const syncReq = () =>
  new SyncImageReq(
    { deviceId: 'd', userId: 'u', sender: 1, userName: 'n', type: 2, fileIds: '', index: 1, total: 1 },
    at1,
  );

/**
 * Payloads written out from the field tables, one per message whose field
 * kinds differ from its neighbours': userName strz in the relay module and str
 * in the business one, mobileIp strz or str, the u32 time of SignalMessageAck,
 * bytes16 and data fields, an empty list of ids.
 */
const WRITTEN: [string, () => { getPayload(): Uint8Array }, string][] = [
  [
    'MobileLoginReq, empty ipv6 as 01 00 00',
    () =>
      new MobileLoginReq(
        { ipv6: '', model: 'M', osVersion: 'A', softVer: '1', userId: 'u' },
        { netTime: () => 0x01020304 * 1000 },
      ),
    '01' +
      '02004d00' +
      '010075' +
      '010000' +
      '1200' +
      ascii('02:00:00:00:00:00') +
      '00' +
      '02003100' +
      '04030201' +
      '01' +
      '010041',
  ],
  [
    'HeartBeatReq',
    () => new HeartBeatReq('u1', { netTime: () => 0x65000000 * 1000 }),
    '020075310201' + '00000065',
  ],
  [
    'DeviceOnlineReq',
    () => new DeviceOnlineReq('d', 'u', { ...at1, random: () => 0 }),
    '010075' + '010064' + '0800' + ascii('AAAAAAAA') + '01000000',
  ],
  ['TimeStampReq', () => Object.assign(new TimeStampReq(), { userId: 'u' }), '010075'],
  [
    'TransFileInfoReq, strz names and IP, raw MD5',
    infoReq,
    '010064' +
      '010075' +
      '02006e00' +
      '010066' +
      '0500' +
      ascii('a.jpg') +
      '79050000' +
      toHex(md5) +
      '01' +
      '010074' +
      '010063' +
      '0000' +
      '01' +
      '02' +
      '0400312e3200' +
      '010076' +
      '02007700' +
      '01000000' +
      'b80b0000',
  ],
  [
    'TransFileInfoAck, str IP',
    () => new TransFileInfoAck({ deviceId: 'd', fileId: 'f', fileProperty: 1, mobileIp: '1.2', userId: 'u' }),
    '010064' + '010075' + '00' + '010066' + '00000000' + '01' + '01' + '0300312e32',
  ],
  [
    'TransFileDataReq, counted data',
    dataReq,
    '010064' + '010075' + '010066' + '78050000' + '01' + '02' + '0300aabbcc' + '01000000',
  ],
  [
    'TransFileDataAck',
    () =>
      new TransFileDataAck({ deviceId: 'd', fileId: 'f', fileOffset: 2800, fileProperty: 2, userId: 'u' }),
    '010064' + '010075' + '00' + '010066' + 'f00a0000' + '01' + '02',
  ],
  [
    'TransFileConfirmReq, strz name',
    () => new TransFileConfirmReq({ deviceId: 'd', fileId: 'f', userId: 'u', userName: 'n' }, at1),
    '010064' + '010075' + '01' + '02006e00' + '010066' + '01' + '01000000' + '02',
  ],
  [
    'TransFileConfirmAck, code 10',
    () => new TransFileConfirmAck({ code: 10, deviceId: 'd', fileId: 'f', fileType: 2, userId: 'u' }, at1),
    '010064' + '010075' + '01' + '0a' + '01000000' + '010066' + '02',
  ],
  [
    'BindDeviceReq, strz name and bind id',
    () => new BindDeviceReq({ bindId: 'b', bindType: 2, deviceId: 'd', userId: 'u', userName: 'n' }, at1),
    '010064' + '010075' + '02006e00' + '02' + '01000000' + '02006200',
  ],
  [
    'GetImageReq, strz name',
    () => new GetImageReq({ deviceId: 'd', fileId: 'f', imageType: 4, userId: 'u', userName: 'n' }, at1),
    '010064' + '010075' + '02006e00' + '04' + '010066' + '01000000',
  ],
  [
    'SignalMessageReq, strz IP',
    () =>
      new SignalMessageReq(
        { deviceId: 'd', fileId: 'f', mobileId: 'm', mobileIp: 'ip', ossUrl: 'd/original/f' },
        at1,
      ),
    '010064' + '01006d' + '01' + '010066' + '0300697000' + '0c00' + ascii('d/original/f') + '01' + '01000000',
  ],
  [
    'SignalMessageAck, unsigned time past 2^31 - 1',
    () =>
      new SignalMessageAck({ deviceId: 'd', fileId: 'f', mobileId: 'm' }, { netTime: () => 2 ** 31 * 1000 }),
    '010064' + '01006d' + '01' + '00' + '01' + '010066' + '00000080',
  ],
  [
    'DelImageReq, str name',
    () => new DelImageReq({ deviceId: 'd', fileId: 'f', userId: 'u', userName: 'n' }, at1),
    '010064' + '010075' + '01006e' + '010066' + '01000000',
  ],
  [
    'SyncImageReq, no ids as 00 00',
    syncReq,
    '010064' + '010075' + '01' + '01006e' + '02' + '0000' + '01000000' + '01000000' + '01000000',
  ],
  [
    'SyncImageAck',
    () => new SyncImageAck({ deviceId: 'd', type: 3, userId: 'u' }, at1),
    '010064' + '010075' + '01' + '00' + '03' + '01000000' + '01000000' + '01000000',
  ],
  ['GiftInfoReq', () => new GiftInfoReq('d', 'u', at1), '010064' + '010075' + '02' + '01000000'],
  [
    'PushMessageAck, echoes and bind id',
    () => new PushMessageAck({ bindId: 'r', deviceId: 'd', msgId: 'm', userId: 'v' }, at1),
    '010064' + '010076' + '00' + '01000000' + '01006d' + '010072',
  ],
];

describe('messages the app sends', () => {
  // The message is made inside the test through `make`, so a constructor that throws fails its own
  // row and not the loading of the whole table. Comparing hex text makes a failing byte easy to
  // find in the report.
  it.each(WRITTEN)('%s is written byte for byte', (_name, make, expected) => {
    expect(toHex(make().getPayload())).toBe(expected);
  });

  // The class is taken from the message itself, so each row needs no separate reader. Because
  // `binary` skips the constructor, a field that the decoder missed would be undefined here and
  // not quietly filled by a default. The loop goes over the names in the field table, and
  // `toEqual` compares byte arrays by content.
  it.each(WRITTEN)('%s reads back as written', (_name, make) => {
    const message = make();
    const cls = message.constructor as LinkMessageClass;
    const read = cls.binary(message.getPayload());
    expect(read).toBeInstanceOf(cls);
    for (const name of namesOf(cls.fields)) {
      expect((read as unknown as Record<string, unknown>)[name], name).toEqual(
        (message as unknown as Record<string, unknown>)[name],
      );
    }
  });

  // Lists the values a constructor sets without being asked. A receiver sees these on the wire, so
  // changing an initial value in a class changes the protocol even though no caller changes.
  it.each([
    [
      'MobileLoginReq',
      () => new MobileLoginReq({ ipv6: 'i', model: 'm', osVersion: 'o', softVer: 's', userId: 'u' }, at1),
      { loginFlag: 1, macAddress: '02:00:00:00:00:00', deviceType: 1, timestamp: 1 },
    ],
    ['HeartBeatReq', () => new HeartBeatReq('u', at1), { wifi: 2, seq: 1, timestamp: 1 }],
    ['TransFileInfoReq', infoReq, { fileMessage: '', timestamp: 1 }],
    [
      'TransFileInfoAck',
      () => new TransFileInfoAck({ deviceId: 'd', fileId: 'f', fileProperty: 2, mobileIp: 'i', userId: 'u' }),
      { code: 0, fileOffset: 0, sender: 1 },
    ],
    [
      'TransFileDataAck',
      () => new TransFileDataAck({ deviceId: 'd', fileId: 'f', fileOffset: 1, fileProperty: 2, userId: 'u' }),
      { code: 0, sender: 1 },
    ],
    [
      'TransFileConfirmReq',
      () => new TransFileConfirmReq({ deviceId: 'd', fileId: 'f', userId: 'u', userName: 'n' }, at1),
      { sender: 1, isShow: 1, fileType: 2 },
    ],
    [
      'TransFileConfirmAck',
      () => new TransFileConfirmAck({ code: 0, deviceId: 'd', fileId: 'f', fileType: 2, userId: 'u' }, at1),
      { sender: 1, timestamp: 1 },
    ],
    [
      'SignalMessageReq',
      () =>
        new SignalMessageReq({ deviceId: 'd', fileId: 'f', mobileId: 'm', mobileIp: 'i', ossUrl: 'o' }, at1),
      { sender: 1, type: 1 },
    ],
    [
      'SignalMessageAck',
      () => new SignalMessageAck({ deviceId: 'd', fileId: 'f', mobileId: 'm' }, at1),
      { sender: 1, code: 0, type: 1, timestamp: 1 },
    ],
    [
      'SyncImageAck',
      () => new SyncImageAck({ deviceId: 'd', type: 2, userId: 'u' }, at1),
      { sender: 1, code: 0, index: 1, total: 1 },
    ],
    ['GiftInfoReq', () => new GiftInfoReq('d', 'u', at1), { status: 2 }],
    [
      'PushMessageAck',
      () => new PushMessageAck({ bindId: 'b', deviceId: 'd', msgId: 'm', userId: 'u' }, at1),
      { code: 0 },
    ],
  ])('%s fixes its constant fields', (_name, make, fixed) => {
    // `toMatchObject` looks at the listed properties alone, so a row can leave out the fields that
    // merely repeat its arguments.
    expect(make()).toMatchObject(fixed);
  });

  // The clock reads 5,000 ms at construction and 99,000 ms when the payload is made, yet the
  // payload holds 5. A message that waits in a queue or is sent again therefore carries the time
  // at which it was built.
  it('takes the time stamp when the object is made, not when it is written', () => {
    let now = 5_000;
    const beat = new HeartBeatReq('u', { netTime: () => now });
    now = 99_000;
    expect(HeartBeatReq.binary(beat.getPayload()).timestamp).toBe(5);
  });

  // With 62 letters in 8 places, a repeat among 50 random ids is too unlikely to disturb the test.
  // The two fixed draws check the ends of the range: 0 gives the first letter, `A`, and
  // 0.999999999 × 62 is just under 62, so it must land on the last one, `0`, without running past
  // it.
  it('draws a fresh online-query id each time, from the 62-letter alphabet', () => {
    const ids = new Set(Array.from({ length: 50 }, () => new DeviceOnlineReq('d', 'u', at1).msgId));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(generateRandomString(() => 0)).toBe('AAAAAAAA');
    expect(generateRandomString(() => 0.999_999_999)).toBe('00000000');
  });

  // The first byte, 0x0a, must give `0A`. Dropping its zero would shorten the text and break a
  // comparison with another 32-digit MD5.
  it('gives the MD5 as 32 upper-case digits, each byte two of them', () => {
    expect(infoReq().getMd5()).toBe('0A0B0C0D0E0F10111213141516171819');
  });
});

describe('messages the app receives', () => {
  // The three replies share one layout of five bytes, so one body checks them all. Code 1 must
  // come back as a readable object with `isSuccess` false; reading a refusal does not throw.
  it.each([
    ['MobileLoginAck', MobileLoginAck],
    ['HeartBeatAck', HeartBeatAck],
    ['TimeStampAck', TimeStampAck],
  ])('%s reads u8 code and i32 time; a refusal is a reply, not an error', (_name, cls) => {
    // Four `ff` bytes must read as -1, which shows that this time is signed. An unsigned reading
    // would give 4,294,967,295.
    const ack = cls.binary(hex('01' + 'ffffffff'));
    expect(ack).toMatchObject({ code: 1, timestamp: -1, isSuccess: false });
    expect(cls.binary(hex('00' + '05000000')).isSuccess).toBe(true);
  });

  // The JSON text is 32 bytes long, hence the length `2000`, low byte first. Only an exact
  // upper-case `Y` counts as online: `N`, `y`, an empty value and an id that is not in the object
  // all answer false, without throwing.
  it('reads DeviceOnlineAck and tells online frames by "Y"', () => {
    const online = '{"a":"Y","b":"N","c":"y","d":""}';
    const ack = DeviceOnlineAck.binary(hex('00' + '2000' + ascii(online) + '01006d' + '05000000'));
    expect(ack).toMatchObject({ code: 0, online, msgId: 'm', timestamp: 5, isSuccess: true });
    expect(['a', 'b', 'c', 'd', 'missing'].map((id) => ack.isOnline(id))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  // Covers two kinds of bad text: valid JSON that is not a plain object, such as an array, a
  // string, null or a number, and text that does not parse. Both must be reported, because
  // answering false would make a malformed reply look like a frame that is offline.
  it.each(['[]', '"Y"', 'null', '12', 'not json', ''])('refuses isOnline when online is %j', (online) => {
    const ack = new DeviceOnlineAck({ online });
    // This assertion has to stay in front of the `try`: if `isOnline` returned normally, the
    // `catch` below would not run and the test would pass without checking anything.
    expect(() => ack.isOnline('a')).toThrow();
    try {
      ack.isOnline('a');
    } catch (error) {
      // Both kinds of bad text must arrive under the same link error code, so a caller can handle
      // them in one place and does not meet a bare `SyntaxError` from the JSON parser.
      expect(isLinkError(error, 'LINK_BAD_ONLINE')).toBe(true);
    }
  });

  // The same four `ff` bytes that mean -1 in other replies mean 4,294,967,295 here, since this
  // message's table declares its time as u32. Moving it to the signed kind would turn times past
  // 2,147,483,647 negative.
  it('reads the unsigned time of a SignalMessageAck above 2^31 - 1 as positive', () => {
    const ack = SignalMessageAck.binary(
      hex('010064' + '01006d' + '02' + '00' + '01' + '010066' + 'ffffffff'),
    );
    expect(ack).toMatchObject({
      deviceId: 'd',
      mobileId: 'm',
      sender: 2,
      code: 0,
      type: 1,
      fileId: 'f',
      timestamp: 4_294_967_295,
    });
  });

  // Each payload is written by hand, so the order of the fields is checked independently of the
  // encoder. The values differ between neighbouring numeric fields where a swap would otherwise go
  // unnoticed.
  it('reads the frame replies field by field', () => {
    expect(
      BindDeviceAck.binary(hex('010064' + '010075' + '00' + '01' + '0200' + ascii('Hi') + '03' + '010062')),
    ).toMatchObject({
      deviceId: 'd',
      userId: 'u',
      code: 0,
      isOwner: 1,
      deviceName: 'Hi',
      bindType: 3,
      bindId: 'b',
    });
    // `ffffff7f` is the largest signed 32-bit number, 2,147,483,647, low byte first.
    expect(GetImageAck.binary(hex('010064' + '010075' + '00' + 'ffffff7f' + '010066' + '02'))).toMatchObject({
      deviceId: 'd',
      userId: 'u',
      code: 0,
      timestamp: 2 ** 31 - 1,
      fileId: 'f',
      fileType: 2,
    });
    expect(DelImageAck.binary(hex('010064' + '010075' + '00' + '05000000' + '010066'))).toMatchObject({
      deviceId: 'd',
      userId: 'u',
      code: 0,
      timestamp: 5,
      fileId: 'f',
    });
  });

  // Code 0x2f is 47. The user id and the time are present in the payload but do not become
  // properties, and the four extra bytes after them cause no error. Spreading the message copies
  // its own properties into a plain object, so `toEqual` would reveal any additional field.
  it('keeps only deviceId and code of a GiftInfoAck, and ignores bytes after the fields', () => {
    const ack = GiftInfoAck.binary(hex('010064' + '010075' + '2f' + '01000000' + 'deadbeef'));
    expect({ ...ack }).toEqual({ deviceId: 'd', code: 47 });
  });

  // The content is kept as text and not parsed while reading, so unreadable JSON does not cost the
  // reader the other fields, among them `msgId`, which an answer has to echo.
  it('hands a push with content that is not JSON on unchanged', () => {
    const push = PushMessageReq.binary(
      hex('010064' + '010075' + '01006e' + '04' + '0800' + ascii('not json') + 'ffffffff' + '02006d31'),
    );
    expect(push).toMatchObject({
      deviceId: 'd',
      userId: 'u',
      userName: 'n',
      type: 4,
      content: 'not json',
      timestamp: -1,
      msgId: 'm1',
    });
  });

  // Code 47 has a meaning of its own besides failure, so `isUnbind` is not simply the opposite of
  // `isSuccess`: codes 1 and 10 are false for both.
  it.each([
    [0, true, false],
    [47, false, true],
    [1, false, false],
    [10, false, false],
  ])('SyncImageAck with code %i: isSuccess %s, isUnbind %s', (code, success, unbind) => {
    // The code needs two digits, for example 10 as `0a`. A single digit would shift every pair
    // that `hex` takes after it and spoil the remaining fields.
    const ack = SyncImageAck.binary(
      hex(
        '010064' +
          '010075' +
          '01' +
          code.toString(16).padStart(2, '0') +
          '02' +
          '01000000' +
          '01000000' +
          '01000000',
      ),
    );
    expect([ack.isSuccess, ack.isUnbind]).toEqual([success, unbind]);
  });

  // The two classes need different ways to get a failing code. `TransFileInfoAck` takes no code in
  // its constructor, so the byte is replaced in the payload: two one-letter ids take three bytes
  // each, which puts the code at index 6. `TransFileConfirmAck` accepts the code directly.
  it.each([
    [
      'TransFileInfoAck',
      (code: number) =>
        TransFileInfoAck.binary(
          new TransFileInfoAck({ deviceId: 'd', fileId: 'f', fileProperty: 2, mobileIp: 'i', userId: 'u' })
            .getPayload()
            .map((b, i) => (i === 6 ? code : b)),
        ),
    ],
    [
      'TransFileConfirmAck',
      (code: number) =>
        TransFileConfirmAck.binary(
          new TransFileConfirmAck(
            { code, deviceId: 'd', fileId: 'f', fileType: 2, userId: 'u' },
            at1,
          ).getPayload(),
        ),
    ],
  ])('%s is a success only with code 0', (_name, read) => {
    expect([read(0).isSuccess, read(47).isSuccess, read(10).isSuccess]).toEqual([true, false, false]);
  });

  // The first payload has a code but no time. The second announces nine bytes of text and holds
  // two. In the third, `c3` opens a two-byte UTF-8 sequence that `28` cannot continue.
  it.each([
    ['a short payload', MobileLoginAck, '00'],
    ['a text that runs past the end', DelImageAck, '0900' + '6464'],
    ['malformed UTF-8', PushMessageReq, '0200c328'],
  ])('throws on %s', (_name, cls: LinkMessageClass, bytes) => {
    expect(() => cls.binary(hex(bytes))).toThrow();
  });
});

describe('every message class', () => {
  // Builds a value from a field's kind and its position `n`, so two fields of the same kind get
  // different values and a swap is caught. Numbers lie in the upper half of their range, where a
  // signed reading would go wrong: 200 for u8, 60,000 for u16, 4,000,000,000 for u32. The default
  // serves the signed kinds with large negatives. The `é` takes two bytes, so a length counted in
  // characters would fail.
  const sample = (kind: string, n: number): unknown => {
    switch (kind) {
      case 'str':
      case 'strz':
        return `v${n}-é`;
      case 'bytes16':
        return Uint8Array.from({ length: 16 }, (_, i) => i + n);
      case 'data':
        return Uint8Array.from({ length: n + 3 }, (_, i) => 255 - i);
      case 'u8':
        return 200 + n;
      case 'u16':
        return 60_000 + n;
      case 'u32':
        return 4_000_000_000 + n;
      default:
        return -2_000_000_000 + n;
    }
  };

  // Goes through `encodeMessage` because receive-only classes such as `BindDeviceAck` have no
  // `getPayload`. Running over `MESSAGE_CLASSES` means a class added to that list is tested
  // without a new row.
  it.each(MESSAGE_CLASSES.map((cls) => [cls.messageName, cls] as const))(
    '%s round-trips every field',
    (_name, cls) => {
      const values = Object.fromEntries(cls.fields.map(([name, kind], n) => [name, sample(kind, n)]));
      const read = cls.binary(encodeMessage(cls as never, values as never)) as unknown as Record<
        string,
        unknown
      >;
      // `GiftInfoAck` is the exception because it drops the rest of its fields on reading; the
      // others must return each field in their table.
      const kept = cls === GiftInfoAck ? ['deviceId', 'code'] : namesOf(cls.fields);
      for (const name of kept) expect(read[name], name).toEqual(values[name]);
    },
  );

  // A lookup needs both numbers, as the same command number can occur in several modules. An
  // unknown pair gives undefined and does not throw. Comparing the set's size with the list's
  // length proves that no two classes claim the same pair, which would leave one of them
  // unreachable.
  it('is named by its module and command', () => {
    expect(messageClassFor(0x81, 0x02)).toBe(HeartBeatReq);
    expect(messageClassFor(0x81, 0x82)).toBe(HeartBeatAck);
    expect(messageClassFor(0x82, 0x8f)).toBe(SignalMessageAck);
    expect(messageClassFor(0x84, 0x81)).toBe(PushMessageAck);
    expect(messageClassFor(0x85, 0x01)).toBeUndefined();
    const wire = MESSAGE_CLASSES.map((c) => `${c.mainCmdId}/${c.subCmdId}`);
    expect(new Set(wire).size).toBe(MESSAGE_CLASSES.length);
  });
});

describe('log texts', () => {
  // The expected texts fix names, order and spacing. An empty text leaves nothing between the
  // colon and the comma, as in `fileIds: ,`, and the two signal messages use an order that differs
  // from their wire order.
  it.each([
    [
      'MobileLoginAck',
      MobileLoginAck.binary(hex('00' + '05000000')),
      'MobileLoginAck{code: 0, timestamp: 5}',
    ],
    ['HeartBeatAck', HeartBeatAck.binary(hex('01' + 'ffffffff')), 'HeartBeatAck{code: 1, timestamp: -1}'],
    ['TimeStampAck', new TimeStampAck({ code: 0, timestamp: 7 }), 'TimeStampAck{code: 0, timestamp: 7}'],
    [
      'DeviceOnlineAck',
      new DeviceOnlineAck({ code: 0, online: '{"d":"Y"}', msgId: 'm', timestamp: 5 }),
      'DeviceOnlineAck{code: 0, online: {"d":"Y"}, msgId: m, timestamp: 5}',
    ],
    [
      'TransFileDataReq shows the chunk length',
      dataReq(),
      'TransFileDataReq{deviceId: d, userId: u, fileId: f, fileOffset: 1400, sender: 1, fileProperty: 2, fileData: 3, timestamp: 1}',
    ],
    [
      'SignalMessageReq in its own order',
      new SignalMessageReq({ deviceId: 'd', fileId: 'f', mobileId: 'm', mobileIp: 'ip', ossUrl: 'o' }, at1),
      'SignalMessageReq{deviceId: d, mobileId: m, fileId: f, sender: 1, mobileIp: ip, ossUrl: o, type: 1, timestamp: 1}',
    ],
    [
      'SignalMessageAck in its own order',
      new SignalMessageAck({ deviceId: 'd', fileId: 'f', mobileId: 'm' }, at1),
      'SignalMessageAck{deviceId: d, mobileId: m, code: 0, type: 1, sender: 1, fileId: f, timestamp: 1}',
    ],
    [
      'SyncImageReq',
      syncReq(),
      'SyncImageReq{deviceId: d, userId: u, sender: 1, userName: n, type: 2, fileIds: , timestamp: 1, index: 1, total: 1}',
    ],
    [
      'SyncImageAck',
      new SyncImageAck({ deviceId: 'd', type: 2, userId: 'u' }, at1),
      'SyncImageAck{deviceId: d, userId: u, sender: 1, code: 0, type: 2, timestamp: 1, index: 1, total: 1}',
    ],
    [
      'DelImageAck',
      new DelImageAck({ deviceId: 'd', userId: 'u', code: 0, timestamp: 5, fileId: 'f' }),
      'DelImageAck{deviceId: d, userId: u, code: 0, timestamp: 5, fileId: f}',
    ],
    [
      'PushMessageReq',
      new PushMessageReq({
        deviceId: 'd',
        userId: 'u',
        userName: 'n',
        type: 9,
        content: '{}',
        timestamp: 5,
        msgId: 'm',
      }),
      'PushMessageReq{deviceId: d, userId: u, userName: n, type: 9, content: {}, timestamp: 5, msgId: m}',
    ],
    [
      'PushMessageAck',
      new PushMessageAck({ bindId: 'b', deviceId: 'd', msgId: 'm', userId: 'u' }, at1),
      'PushMessageAck{deviceId: d, userId: u, code: 0, timestamp: 1, msgId: m, bindId: b}',
    ],
    [
      'BindDeviceAck',
      new BindDeviceAck({ deviceId: 'd', bindType: 2 }),
      'BindDeviceAck{deviceId: d, userId: , code: 0, isOwner: 0, deviceName: , bindType: 2, bindId: }',
    ],
    [
      'TransFileInfoAck',
      new TransFileInfoAck({ deviceId: 'd', fileId: 'f', fileProperty: 1, mobileIp: '1.2', userId: 'u' }),
      'TransFileInfoAck{deviceId: d, userId: u, code: 0, fileId: f, fileOffset: 0, sender: 1, fileProperty: 1, mobileIp: 1.2}',
    ],
  ])('%s', (_name, message, text) => {
    // `String` calls the message's own `toString`, as a template string in a log call would.
    expect(String(message)).toBe(text);
  });

  // The bytes appear in decimal, from 10 to 25, and not as the hex digits that `getMd5` returns.
  // Checking for a part of the text is enough, as the next field name marks where the list ends.
  it('shows the raw MD5 of an announcement as a byte list', () => {
    expect(String(infoReq())).toContain(`fileMd5: [${Array.from(md5).join(', ')}], sender: 1`);
  });

  // These classes do not define `toString`, so the text inherited from `Object` appears. Logging
  // one of them tells nothing about its fields; adding a log form means moving its row to the
  // table above.
  it.each([
    [
      'MobileLoginReq',
      new MobileLoginReq({ ipv6: '', model: '', osVersion: '', softVer: '', userId: 'u' }, at1),
    ],
    ['HeartBeatReq', new HeartBeatReq('u', at1)],
    ['DeviceOnlineReq', new DeviceOnlineReq('d', 'u', at1)],
    ['TimeStampReq', new TimeStampReq()],
    [
      'BindDeviceReq',
      new BindDeviceReq({ bindId: 'b', bindType: 1, deviceId: 'd', userId: 'u', userName: 'n' }, at1),
    ],
    ['DelImageReq', new DelImageReq({ deviceId: 'd', fileId: 'f', userId: 'u', userName: 'n' }, at1)],
    ['GiftInfoReq', new GiftInfoReq('d', 'u', at1)],
    ['GiftInfoAck', new GiftInfoAck({ deviceId: 'd' })],
  ])('%s has no log form of its own', (_name, message) => {
    expect(String(message)).toBe('[object Object]');
  });
});
