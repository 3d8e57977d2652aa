/*
 * Checks the translated tables in localeClasses against the English one and against each other.
 * The module builds one instance of each table while it loads, and the suites then run their
 * checks over those shared instances: script, likeness to other languages, inserted arguments,
 * texts that must agree, and exact wordings. The keys of the English instance decide which plain
 * texts are examined. Config has to be set before a test reads a text that comes from it, so both
 * suites and the last test call setConfig first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { configForSimulator, setConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import type { LocaleId } from '../locale';
import { AppLocalizationsEn } from './en';
import { localeClasses } from './index';

// Every landed locale but English; a locale joins these checks the moment it is in the table.
const landed = Object.entries(localeClasses)
  .filter(([id]) => id !== 'en')
  .map(([id, Table]) => [id as LocaleId, new Table!()] as const);

/**
 * Its keys are the list of texts to examine, and its values are the first set the copy check
 * compares with.
 */
const en = new AppLocalizationsEn();

/** The text properties of a table, with inherited ones (traditional Chinese inherits from simplified). */
function texts(table: AppLocalizations): Map<string, string> {
  const out = new Map<string, string>();
  // Object.keys sees class fields, which sit on the instance, but not methods or getters declared
  // in a class, which sit on its prototype. Methods with arguments are therefore tested further
  // down by calling them.
  for (const key of Object.keys(en)) {
    const value = (table as unknown as Record<string, unknown>)[key];
    // A key that holds no string in this table is left out, not reported, so the map can be
    // smaller than the list of English keys.
    if (typeof value === 'string') out.set(key, value);
  }
  return out;
}

/**
 * Has no g flag, so test keeps no position between calls and the same object can serve four
 * locales, one character at a time.
 */
const CYRILLIC = /\p{Script=Cyrillic}/u;
/**
 * A locale without an entry is measured against LATIN, so a new language in another script needs a
 * row here. Japanese takes three scripts because its writing mixes them.
 */
const scripts: Record<string, RegExp> = {
  bg: CYRILLIC,
  ru: CYRILLIC,
  sr: CYRILLIC,
  uk: CYRILLIC,
  el: /\p{Script=Greek}/u,
  th: /\p{Script=Thai}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  ko: /\p{Script=Hangul}/u,
  zh: /\p{Script=Han}/u,
  zh_Hant: /\p{Script=Han}/u,
};
const LATIN = /\p{Script=Latin}/u;

/** Latin words every script keeps: the product, standards, services and codes. */
const KEPT_LATIN =
  /\b(BRIVON|Brivon|Wi-?Fi|WLAN|QR|QRcode|ID|OK|Google|WeChat|Email|E-mail|e-mail|APP|App|app|iOS|Android|MB|GB|KB|SD|USB|PIN|IP|IPv4|IPv6|SSID|Frame|Frames|Upload|Support|Name|Password|Gmail|BUG|Facebook)\b/g;

/**
 * Counts letters, and how many of them belong to the script. For 'Увійти через Google' the word
 * Google is removed first, blanks are skipped, and the result with CYRILLIC is own 11, all 11.
 */
function letters(text: string, script: RegExp): { own: number; all: number } {
  let own = 0;
  let all = 0;
  // The word boundaries in KEPT_LATIN know ASCII word characters alone, so a kept word is also
  // found when Chinese or Cyrillic letters touch it. Iterating the string goes by code point,
  // which keeps surrogate pairs whole.
  for (const ch of text.replace(KEPT_LATIN, '')) {
    if (!/\p{L}/u.test(ch)) continue;
    all++;
    if (script.test(ch)) own++;
  }
  return { own, all };
}

/** Texts that may be the same everywhere: short ones, ones with no letters, and the product's name. */
function comparable(text: string): boolean {
  // Trimmed length counts, so a two-character label is dropped while 'Мова', with four, is kept.
  // Short labels often coincide between languages and would blur the share of equal texts.
  return text.trim().length >= 4 && /\p{L}/u.test(text) && !/^\s*(BRIVON|Brivon)\s*$/.test(text);
}

/**
 * These pairs may share up to 40 percent of their texts instead of 15. The lookup key is id/other
 * and each locale takes its turn as id, so a pair has to stand here in both orders.
 */
const closePairs = new Set([
  'da/no',
  'no/da',
  'id/ms',
  'ms/id',
  'cs/sk',
  'sk/cs',
  'hr/sr',
  'sr/hr',
  'zh/zh_Hant',
  'zh_Hant/zh',
]);

describe.runIf(landed.length > 0)('translations', () => {
  // Runs after the tables were built but before the tests, in time for members that read the
  // config when accessed.
  beforeAll(() => setConfig(configForSimulator({ origin: 'http://127.0.0.1:1' } as never)));

  it.each(landed)('%s is written in its own script, without placeholders', (id, table) => {
    const script = scripts[id] ?? LATIN;
    let own = 0;
    let all = 0;
    for (const [key, value] of texts(table)) {
      expect(value, `${id}.${key}`).not.toMatch(/\bTODO\b|\[|\b[xX]{2}\b/);
      const counted = letters(value, script);
      own += counted.own;
      all += counted.all;
    }
    // The share is taken over the whole table, so one text with a foreign word does not fail
    // alone: of 10000 letters, more than 9000 must be in the script. A table with no letters gives
    // NaN, which fails too.
    expect(own / all, `${id}: share of letters in its script`).toBeGreaterThan(0.9);
  });

  it.each(landed)('%s is not a copy of English or of another locale', (id, table) => {
    const mine = texts(table);
    const others: [string, Map<string, string>][] = [
      ['en', texts(en)],
      ...landed
        .filter(([other]) => other !== id)
        .map(([other, t]) => [other, texts(t)] as [string, Map<string, string>]),
    ];
    // The keys are chosen by this locale's own texts, so the share for a pair can differ between
    // its two directions.
    const keys = [...mine.keys()].filter((k) => comparable(mine.get(k)!));
    for (const [other, theirs] of others) {
      const same = keys.filter((k) => mine.get(k) === theirs.get(k)).length;
      // With 200 comparable texts, 30 may equal those of an unrelated locale, and 80 those of a
      // close one.
      const limit = closePairs.has(`${id}/${other}`) ? 0.4 : 0.15;
      expect(same / keys.length, `${id} equal to ${other}`).toBeLessThanOrEqual(limit);
    }
  });

  it.each(landed)('%s inserts each argument exactly once and keeps the fixed numbers', (id, t) => {
    // Splitting on the argument gives one piece more than its occurrences, so exactly two pieces
    // pass. A dropped argument gives 0 and a repeated one gives 2.
    const once = (text: string, ...parts: string[]) => {
      for (const part of parts)
        expect(text.split(part).length - 1, `${id}: ${JSON.stringify(text)} has ${part}`).toBe(1);
    };
    once(t.code_valid_time('2031-04-05 06:07:08'), '2031-04-05 06:07:08');
    once(t.expired_gift_content(47), '47');
    // Four-digit arguments are unlikely to coincide with a number fixed in the sentence. They also
    // forbid digit grouping, since '7,301' does not contain '7301'.
    once(t.frame_failed(7301), '7301');
    once(t.frame_offline(7302), '7302');
    once(t.frame_offline_title('Kitchen «7»'), 'Kitchen «7»');
    once(t.get_again_delay(59), '59');
    once(t.gift_set_success_content3(7303), '7303');
    once(t.item_select_count(7304), '7304');
    once(t.scan_guide_step2_input_limit(7305), '7305');
    expect(t.scan_guide_step2_input_limit(7305)).toContain('10');
    once(t.scan_guide_step3_content_limit(7306, 7307), '7306', '7307');
    const content = t.scan_guide_step3_content_limit(7306, 7307);
    // The two counts must also come in argument order: characters first, paragraphs second.
    // Swapped, both would still occur once.
    expect(content.indexOf('7306')).toBeLessThan(content.indexOf('7307'));
    expect(content).toMatch(/300/);
    once(t.scan_guide_step3_input_limit(7308, 18), '7308', '18');
    once(t.scan_guide_step3_sender_limit(7309), '7309');
    expect(t.scan_guide_step3_sender_limit(7309)).toContain('18');
    once(t.scan_guide_step4_max_limit(10), '10');
    once(t.upload_fail_content('Kitchen «7»'), 'Kitchen «7»');
    once(t.upload_fail_no_storage_content(7310), '7310');
    once(t.upload_retrying_content2('Kitchen «7»'), 'Kitchen «7»');
    once(t.uploaded_to_frame(7311), '7311');
    once(t.user_name_edit_hint_text(7312), '7312');
    expect(t.user_name_edit_hint_text(7312)).toContain('18');
  });

  it.each(landed)('%s keeps the texts that must be equal equal', (id, t) => {
    expect(t.scan_guide_step3_exit_cancel, id).toBe(t.scan_guide_preview_upload_cancel);
    expect(t.gift_guide_step3_base_desc3, id).toBe(t.gift_guide_step3_base_desc2);
    const regions = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20].map(
      (n) => (t as unknown as Record<string, string>)[`gift_regions_${n}`],
    );
    // The set drops duplicates, so two regions with the same name leave 19 and fail.
    expect(new Set(regions).size, `${id}: region names are distinct`).toBe(20);
    expect(t.private_policy, id).toMatch(/^https?:\/\//);
  });
});

/**
 * Picks from a table whatever a row wants to compare. The result is unknown because rows yield
 * strings, arrays, a count or a boolean.
 */
type Check = (t: AppLocalizations) => unknown;
type Raw = Record<string, string>;
const raw = (t: AppLocalizations) => t as unknown as Raw;

// Texts and placements other languages must have exactly; each row applies once its locale has landed.
const telling: [LocaleId, string, Check, unknown][] = [
  ['zh', 'frame_offline', (t) => t.frame_offline(3), '3个相框已离线，正在重试'],
  ['zh', 'scan_guide_step4_max_limit', (t) => t.scan_guide_step4_max_limit(10), '最多只能上传10个文件'],
  ['zh', 'cancel', (t) => t.cancel, '取消'],
  ['zh_Hant', 'cancel', (t) => t.cancel, '取消'],
  ['zh', 'ok is done', (t) => [t.ok, t.done], ['完成', '完成']],
  ['ja', 'ok is done', (t) => [t.ok, t.done], ['完了', '完了']],
  ['zh', 'frame_offline_title', (t) => t.frame_offline_title('K'), '相框K当前离线'],
  ['ja', 'get_again_delay', (t) => t.get_again_delay(5), '再取得(5)'],
  ['zh', 'get_again_delay', (t) => t.get_again_delay(5), '再次获取(5)'],
  [
    'ja',
    'failed / upload_fail_title',
    (t) => [t.failed, t.upload_fail_title],
    ['アップロード失敗', 'アップロードに失敗しました'],
  ],
  [
    'zh',
    'remove_frame',
    (t) => [t.remove_frame, t.disconnect_frame],
    ['已被管理员/相框强制中断连接至相框', '已断开连接至相框'],
  ],
  ['ru', 'item_select_count', (t) => t.item_select_count(4), 'Выбрано 4 элемент(ов)'],
  ['th', 'item_select_count', (t) => t.item_select_count(4), 'เลือก 4 รายการ'],
  ['ja', 'uploaded_to_frame', (t) => t.uploaded_to_frame(2), '2個のフレームにアップロードしました'],
  ['tr', 'uploaded_to_frame', (t) => t.uploaded_to_frame(2), '2çerçeveye yüklendi'],
  ['zh', 'uploaded_to_frame', (t) => t.uploaded_to_frame(2), '已上传至2个相框'],
  ['de', 'code_valid_time', (t) => t.code_valid_time('X'), 'Der QR-Code läuft am X ab'],
  ['hu', 'code_valid_time', (t) => t.code_valid_time('X'), 'A QR kód lejár X-nél'],
  ['fr', 'gift_open_content', (t) => t.gift_open_content, ' a été reçu avec succès.'],
  ['th', 'scan_guide_step3_sender_limit', (t) => t.scan_guide_step3_sender_limit(4), 'จำกัด 4/18 ตัวอักษร'],
  [
    'de',
    'your_wifi_only_sync_tip',
    (t) =>
      t.your_wifi_only_sync_tip.startsWith('Ihr WLAN ist nicht verfügbar.') &&
      t.your_wifi_only_sync_tip.includes('„Nur WLAN“'),
    true,
  ],
  ['ms', 'gift_preview_Christmas', (t) => t.gift_preview_Christmas, 'Merry Christmas！'],
  ['zh', 'gift_preview_Valentine2', (t) => t.gift_preview_Valentine2, '七夕快乐'],
  ['zh', 'gift_preview_Mother', (t) => t.gift_preview_Mother.trim(), '母亲节快乐！'],
  ['zh', 'gift_occasion_dear', (t) => t.gift_occasion_dear, '亲爱的'],
  ['ja', 'gift_occasion_dear', (t) => t.gift_occasion_dear, '親愛なる'],
  ['de', 'set_phone_address', (t) => t.set_phone_address, 'E-Mail-Adresse einstellen'],
  [
    'zh',
    'set_phone_address',
    (t) => [t.set_phone_address, t.set_phone_content],
    ['设置手机号码', '请输入手机号码'],
  ],
  ['vi', 'already_been_set_content2', (t) => (t.already_been_set_content2.match(/\u200B/g) ?? []).length, 2],
  [
    'nl',
    'tab_frames / frame / device_type_frame',
    (t) => [t.tab_frames, t.frame, t.device_type_frame],
    ['Frames', 'Frame', 'Frame'],
  ],
  ['id', 'frame / device_type_frame', (t) => [t.frame, t.device_type_frame], ['Frame', 'Frame']],
  ...(['da', 'de', 'sv'] as const).map((id): [LocaleId, string, Check, unknown] => [
    id,
    'title_support',
    (t) => t.title_support,
    'Support',
  ]),
  ...(['da', 'el', 'hr', 'pt'] as const).map((id): [LocaleId, string, Check, unknown] => [
    id,
    'upload',
    (t) => t.upload,
    'Upload',
  ]),
  ...(['da', 'hr', 'pt'] as const).map((id): [LocaleId, string, Check, unknown] => [
    id,
    'gift_guide_step3_base_upload',
    (t) => t.gift_guide_step3_base_upload,
    'Upload',
  ]),
  ['de', 'scan_guide_step5_name_label', (t) => t.scan_guide_step5_name_label, 'Name'],
  ['it', 'scan_guide_step5_pwd_label', (t) => t.scan_guide_step5_pwd_label, 'Password'],
  ...(['ja', 'ko', 'zh', 'zh_Hant'] as const).map((id): [LocaleId, string, Check, unknown] => [
    id,
    'add_members_content has one line, no final stop',
    (t) => !t.add_members_content.includes('\n') && !/[.。]$/.test(t.add_members_content),
    true,
  ]),
];

const landedIds = new Set(landed.map(([id]) => id));

describe('texts other languages must have exactly', () => {
  beforeAll(() => setConfig(configForSimulator({ origin: 'http://127.0.0.1:1' } as never)));

  // Each row is prefixed with a title such as 'zh cancel', which fills the %s and arrives as the
  // first, unused argument. Filtering by landedIds first guarantees that the find in the callback
  // has a match.
  it.each(telling.filter(([id]) => landedIds.has(id)).map((row) => [`${row[0]} ${row[1]}`, ...row] as const))(
    '%s',
    (_name, id, _key, check, expected) => {
      expect(check(landed.find(([l]) => l === id)![1])).toEqual(expected);
    },
  );

  it.each(landed)('%s: leading blanks of the gift-opened pieces follow their language', (id, t) => {
    const noLead1 = [
      'da',
      'de',
      'es',
      'fi',
      'fr',
      'hr',
      'hu',
      'it',
      'ja',
      'ko',
      'lt',
      'nl',
      'pl',
      'sv',
      'zh',
      'zh_Hant',
    ];
    // Unlike the other three lists, this one names the locales that do start with a blank. A new
    // locale that is in none of the lists must have the blank in the other three texts and not in
    // this one.
    const lead2 = ['cs', 'el', 'id', 'lv', 'ms', 'pt', 'ru', 'sk', 'sl', 'th', 'tr', 'vi'];
    const noLeadOpen = ['zh', 'zh_Hant', 'ja', 'ko', 'th'];
    const noTrailDear = ['id', 'ms', 'th', 'ja', 'zh', 'zh_Hant'];
    expect(raw(t).gift_is_opened_content!.startsWith(' '), 'gift_is_opened_content').toBe(
      !noLead1.includes(id),
    );
    expect(raw(t).gift_is_opened_content2!.startsWith(' '), 'gift_is_opened_content2').toBe(
      lead2.includes(id),
    );
    expect(t.gift_open_content.startsWith(' '), 'gift_open_content').toBe(!noLeadOpen.includes(id));
    expect(t.gift_occasion_dear.endsWith(' '), 'gift_occasion_dear').toBe(!noTrailDear.includes(id));
  });
});

// The search is case-sensitive, so the two spellings are counted apart. With one spelling per
// table, 12 and 21 account for 33 tables, English included, and adding a locale means raising one
// of the counts.
it('writes the product in capitals in twelve locales of unable_all_authorize, and as "Brivon" in the others', () => {
  setConfig(configForSimulator({ origin: 'http://127.0.0.1:1' } as never));
  const all = [['en', en] as const, ...landed];
  const capitals = all.filter(([, t]) => t.unable_all_authorize.includes('BRIVON')).map(([id]) => id);
  const plain = all.filter(([, t]) => t.unable_all_authorize.includes('Brivon')).map(([id]) => id);
  expect(capitals).toHaveLength(12);
  expect(plain).toHaveLength(21);
  expect(plain).toContain('en');
});
