/**
 * The date dialog's own texts and formats, which come with the UI toolkit in
 * every language the app offers, not from the app's text table: labels from
 * the table below, date formats, weekday names, digits and the first day of
 * the week from Intl.
 */
import { useAppLocalizations, localeClasses, appLocale, resolveLocaleId, type LocaleId } from '../l10n';
import type { AppLocalizations } from '../l10n';
import { dateOf, type CalendarDay, type CalendarMonth } from './calendar-model';

interface Labels {
  datePickerHelpText: string;
  cancelButtonLabel: string;
  okButtonLabel: string;
  previousMonthTooltip: string;
  nextMonthTooltip: string;
  currentDateLabel: string;
}

/**
 * The constructor unpacks a row by position. All six are strings, so two swapped texts would still
 * compile and show up only on screen.
 */
type Row = [help: string, cancel: string, ok: string, previous: string, next: string, today: string];

/**
 * Typed over the whole LocaleId, so a new locale without a row is a compile error rather than an
 * undefined row at run time.
 */
const LABELS: Record<LocaleId, Row> = {
  bg: ['Избиране на дата', 'Отказ', 'OK', 'Предишният месец', 'Следващият месец', 'Днес'],
  cs: ['Vyberte datum', 'Zrušit', 'OK', 'Předchozí měsíc', 'Další měsíc', 'Dnes'],
  da: ['Vælg dato', 'Annuller', 'OK', 'Forrige måned', 'Næste måned', 'I dag'],
  de: ['Datum auswählen', 'Abbrechen', 'OK', 'Vorheriger Monat', 'Nächster Monat', 'Heute'],
  el: ['Επιλογή ημερομηνίας', 'Ακύρωση', 'OK', 'Προηγούμενος μήνας', 'Επόμενος μήνας', 'Σήμερα'],
  en: ['Select date', 'Cancel', 'OK', 'Previous month', 'Next month', 'Today'],
  es: ['Seleccionar fecha', 'Cancelar', 'Aceptar', 'Mes anterior', 'Mes siguiente', 'Hoy'],
  fi: ['Valitse päivämäärä', 'Peruuta', 'OK', 'Edellinen kuukausi', 'Seuraava kuukausi', 'Tänään'],
  fr: ['Sélectionner une date', 'Annuler', 'OK', 'Mois précédent', 'Mois suivant', "Aujourd'hui"],
  hr: ['Odaberite datum', 'Odustani', 'U REDU', 'Prethodni mjesec', 'Sljedeći mjesec', 'Danas'],
  hu: ['Dátum kiválasztása', 'Mégse', 'OK', 'Előző hónap', 'Következő hónap', 'Ma'],
  id: ['Pilih tanggal', 'Batal', 'OKE', 'Bulan sebelumnya', 'Bulan berikutnya', 'Hari ini'],
  it: ['Seleziona data', 'Annulla', 'OK', 'Mese precedente', 'Mese successivo', 'Oggi'],
  ja: ['日付の選択', 'キャンセル', 'OK', '前月', '翌月', '今日'],
  ko: ['날짜 선택', '취소', '확인', '지난달', '다음 달', '오늘'],
  lt: ['Pasirinkite datą', 'Atšaukti', 'GERAI', 'Ankstesnis mėnuo', 'Kitas mėnuo', 'Šiandien'],
  lv: ['Atlasiet datumu', 'Atcelt', 'LABI', 'Iepriekšējais mēnesis', 'Nākamais mēnesis', 'Šodien'],
  ms: ['Pilih tarikh', 'Batal', 'OK', 'Bulan sebelumnya', 'Bulan depan', 'Hari ini'],
  nl: ['Datum selecteren', 'Annuleren', 'OK', 'Vorige maand', 'Volgende maand', 'Vandaag'],
  no: ['Velg dato', 'Avbryt', 'OK', 'Forrige måned', 'Neste måned', 'I dag'],
  pl: ['Wybierz datę', 'Anuluj', 'OK', 'Poprzedni miesiąc', 'Następny miesiąc', 'Dziś'],
  pt: ['Selecione a data', 'Cancelar', 'OK', 'Mês anterior', 'Próximo mês', 'Hoje'],
  ru: ['Выберите дату', 'Отмена', 'ОК', 'Предыдущий месяц', 'Следующий месяц', 'Сегодня'],
  sk: ['Vyberte dátum', 'Zrušiť', 'OK', 'Predchádzajúci mesiac', 'Budúci mesiac', 'Dnes'],
  sl: ['Izberite datum', 'Prekliči', 'V REDU', 'Prejšnji mesec', 'Naslednji mesec', 'Danes'],
  sr: ['Изаберите датум', 'Откажи', 'Потврди', 'Претходни месец', 'Следећи месец', 'Данас'],
  sv: ['Välj datum', 'Avbryt', 'OK', 'Föregående månad', 'Nästa månad', 'I dag'],
  th: ['เลือกวันที่', 'ยกเลิก', 'ตกลง', 'เดือนที่แล้ว', 'เดือนหน้า', 'วันนี้'],
  tr: ['Tarih seçin', 'İptal', 'Tamam', 'Önceki ay', 'Sonraki ay', 'Bugün'],
  uk: ['Виберіть дату', 'Скасувати', 'OK', 'Попередній місяць', 'Наступний місяць', 'Сьогодні'],
  vi: ['Chọn ngày', 'Hủy', 'OK', 'Tháng trước', 'Tháng sau', 'Hôm nay'],
  zh: ['选择日期', '取消', '确定', '上个月', '下个月', '今天'],
  zh_Hant: ['選取日期', '取消', '確定', '上個月', '下個月', '今天'],
};

/** Intl's tags for the app's locales. */
const INTL_TAGS: Partial<Record<LocaleId, string>> = { zh: 'zh-Hans', zh_Hant: 'zh-Hant', no: 'nb' };

// Where the runtime's Intl cannot tell the week: the app's languages whose week starts on Sunday.
const SUNDAY_FIRST: readonly LocaleId[] = ['en', 'ja', 'ko', 'pt', 'th', 'zh', 'zh_Hant', 'id'];

/**
 * Engines offer the week data as a method, as a property or not at all, so both are optional here.
 */
type WeekInfoLocale = Intl.Locale & {
  getWeekInfo?: () => { firstDay: number };
  weekInfo?: { firstDay: number };
};

/**
 * The first weekday by Intl's count, 1 Monday to 7 Sunday, or null when it cannot be told. A bare
 * language has no region, and the week depends on one, so maximize() fills in the likeliest: en
 * becomes en-Latn-US, whose week starts on 7.
 */
function firstDayFromIntl(tag: string): number | null {
  try {
    const locale = new Intl.Locale(tag).maximize() as WeekInfoLocale;
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    // A number outside 1 to 7 counts as unknown, because narrowWeekdays builds its indexes from
    // it.
    return info && info.firstDay >= 1 && info.firstDay <= 7 ? info.firstDay : null;
  } catch {
    // Intl.Locale throws on a malformed tag; null lets the constructor use its own list.
    return null;
  }
}

/** Everything the dialog shows that is not the app's own text, for one locale. */
export class DatePickerLocalizations implements Labels {
  readonly datePickerHelpText: string;
  readonly cancelButtonLabel: string;
  readonly okButtonLabel: string;
  readonly previousMonthTooltip: string;
  readonly nextMonthTooltip: string;
  readonly currentDateLabel: string;
  /** 1 Monday to 7 Sunday. */
  readonly firstDayOfWeek: number;
  readonly tag: string;
  /**
   * The formatters are built once per instance, because constructing one costs far more than
   * calling it.
   */
  private readonly monthYear: Intl.DateTimeFormat;
  private readonly medium: Intl.DateTimeFormat;
  private readonly full: Intl.DateTimeFormat;
  private readonly digits: Intl.NumberFormat;
  /**
   * Index 0 is Monday whatever the locale's first day; narrowWeekdays does the rotation.
   */
  private readonly narrowDays: readonly string[];

  constructor(readonly localeId: LocaleId) {
    const [help, cancel, ok, previous, next, today] = LABELS[localeId];
    this.datePickerHelpText = help;
    this.cancelButtonLabel = cancel;
    this.okButtonLabel = ok;
    this.previousMonthTooltip = previous;
    this.nextMonthTooltip = next;
    this.currentDateLabel = today;
    // Intl takes hyphens, not underscores: zh_Hant as it stands would make the formatters below
    // throw a RangeError.
    this.tag = INTL_TAGS[localeId] ?? localeId;
    // Intl's answer wins; the list is read only on null, where ja gives 7 and de, not listed,
    // gives 1.
    this.firstDayOfWeek = firstDayFromIntl(this.tag) ?? (SUNDAY_FIRST.includes(localeId) ? 7 : 1);
    this.monthYear = new Intl.DateTimeFormat(this.tag, { year: 'numeric', month: 'long' });
    this.medium = new Intl.DateTimeFormat(this.tag, { weekday: 'short', month: 'short', day: 'numeric' });
    this.full = new Intl.DateTimeFormat(this.tag, {
      weekday: 'long',
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    });
    // Without grouping a year reads 2024, not 2,024.
    this.digits = new Intl.NumberFormat(this.tag, { useGrouping: false });
    // The zone must be UTC because the sample dates are UTC midnights: in a zone behind UTC,
    // Monday's midnight would still be Sunday and all seven names would shift by one.
    const narrow = new Intl.DateTimeFormat(this.tag, { weekday: 'narrow', timeZone: 'UTC' });
    // 2024-01-01 was a Monday: weekday n (1 Monday to 7 Sunday) is that day plus n - 1.
    this.narrowDays = Array.from({ length: 7 }, (_, i) => narrow.format(Date.UTC(2024, 0, 1 + i)));
  }

  formatMonthYear(month: CalendarMonth): string {
    // The formatter prints no day; the first only completes the date, and every month has one.
    return this.monthYear.format(dateOf({ ...month, day: 1 }));
  }

  formatMediumDate(day: CalendarDay): string {
    return this.medium.format(dateOf(day));
  }

  formatFullDate(day: CalendarDay): string {
    return this.full.format(dateOf(day));
  }

  formatDecimal(n: number): string {
    return this.digits.format(n);
  }

  /** The seven narrow weekday names in the grid's order, from the locale's first day. */
  narrowWeekdays(): string[] {
    // For a Sunday start, 7, the indexes run 6, 0, 1, 2, 3, 4, 5; for a Monday start, 1, they run
    // 0 to 6.
    return Array.from({ length: 7 }, (_, i) => this.narrowDays[(this.firstDayOfWeek - 1 + i) % 7] as string);
  }
}

const cache = new Map<LocaleId, DatePickerLocalizations>();

/**
 * Callers with the same locale share one instance, created on first use and kept, so its
 * formatters are not rebuilt at each render and its identity stays stable.
 */
export function datePickerLocalizations(localeId: LocaleId): DatePickerLocalizations {
  let found = cache.get(localeId);
  if (!found) {
    found = new DatePickerLocalizations(localeId);
    cache.set(localeId, found);
  }
  return found;
}

/** The locale of a text object: each locale has a class of its own. */
function localeOfTexts(texts: AppLocalizations | null): LocaleId | null {
  if (!texts) return null;
  for (const [id, Table] of Object.entries(localeClasses) as [LocaleId, unknown][]) {
    // Compared by exact constructor: instanceof would also accept a subclass, and so could name
    // the wrong locale if one table extended another.
    if (texts.constructor === Table) return id;
  }
  return null;
}

/** The toolkit's texts in the language of the screen's localization scope (the app's, else English). */
export function useDatePickerLocalizations(): DatePickerLocalizations {
  const texts = useAppLocalizations();
  const app = appLocale.get();
  // Three steps: the scope's texts by their class, then the app's own locale resolved to an id,
  // then English when neither gives one.
  const id = localeOfTexts(texts) ?? (app ? resolveLocaleId(app) : null) ?? 'en';
  return datePickerLocalizations(id);
}
