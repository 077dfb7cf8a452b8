import dayjs from 'dayjs';

/**
 * Dates of the chart pages. Dates are texts everywhere ("2024-03-07", "2024-03", "2024"); they are
 * parsed only where a computation needs them. Calendar steps (yesterday, next day, month bounds)
 * work on the local calendar, never by adding or subtracting 24 hours, so a daylight-saving change
 * cannot skip or repeat a day.
 */

/** The date types of the chart pages, which are also the picker's column layouts. */
export const DateType = {
  day: 7,
  month: 11,
  year: 13,
} as const;

/** Date type → the back end's report type: 7 → 1, 11 → 2, 13 → 3. */
export type DateTypeMap = Readonly<Record<number, number>>;

export const DEFAULT_DATE_TYPE_MAP: DateTypeMap = { [DateType.day]: 1, [DateType.month]: 2, [DateType.year]: 3 };

/** The report type a page sends for its date type, as decimal text; "" when the map has no entry. */
export function reportTypeOf(map: DateTypeMap, dateType: number): string {
  const code = map[dateType];
  return code === undefined ? '' : String(code);
}

/** Which date a picker writes: the single day, the range start, the range end. */
export type DateTarget = 0 | 1 | 2 | number;

const FORMS: Readonly<Record<number, string>> = {
  [DateType.day]: 'YYYY-MM-DD',
  [DateType.month]: 'YYYY-MM',
  [DateType.year]: 'YYYY',
};

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local calendar date written YYYY-MM-DD. */
function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** Today on the device's calendar, YYYY-MM-DD. */
export function todayText(now: Date = new Date()): string {
  return dayText(now);
}

/**
 * A date or date-time text ("2024-03-07", the picker's "2024-03-07 09:30:00.000") written in the
 * form of a date type: 7 YYYY-MM-DD, 11 YYYY-MM, 13 YYYY. Any other type, or a text that is no
 * date, gives "".
 */
export function parseDate(text: string, dateType: number): string {
  const form = FORMS[dateType];
  if (form === undefined) return '';
  const d = dayjs(text);
  return d.isValid() ? d.format(form) : '';
}

/**
 * How the date bar shows a stored date: days with "/" (24/03/07 in range mode, 2024/03/07
 * otherwise), months with "/" (2024/03), anything else unchanged.
 */
export function formatShowDate(text: string, dateType: number, rangeMode: boolean): string {
  if (dateType === DateType.day) {
    const slashed = text.replaceAll('-', '/');
    return rangeMode ? slashed.substring(2) : slashed;
  }
  if (dateType === DateType.month) return text.replaceAll('-', '/');
  return text;
}

/**
 * The dates a new date type starts with: a day range from yesterday to today, the current month
 * twice, the current year twice; undefined (nothing changes) for any other type.
 */
export function controlDataType(dateType: number, now: Date = new Date()): { startDate: string; endDate: string } | undefined {
  switch (dateType) {
    case DateType.day: {
      const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
      return { startDate: dayText(yesterday), endDate: dayText(now) };
    }
    case DateType.month: {
      const month = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}`;
      return { startDate: month, endDate: month };
    }
    case DateType.year: {
      const year = String(now.getFullYear());
      return { startDate: year, endDate: year };
    }
    default:
      return undefined;
  }
}

/** A YYYY-MM-DD text as its local calendar date; undefined when it is not one. */
function localDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/**
 * The day before or after a day text by the calendar, in the form of `dateType` (the single-day
 * bar). A text that is not a day comes back unchanged.
 */
export function stepDay(text: string, days: number, dateType: number = DateType.day): string {
  const d = localDay(text);
  if (!d) return text;
  const moved = new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);
  return parseDate(dayText(moved), dateType);
}

/** The 24 hour labels of a day: 00:00 … 23:00. */
export function getHourInDay(): string[] {
  return Array.from({ length: 24 }, (_, h) => `${pad2(h)}:00`);
}

/** Days in a month of the calendar (month 1..12). */
function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * The day labels of the month of a YYYY-MM text: "MM-DD" for each day, the month as written in the
 * text (2024-02 gives 02-01 … 02-29). A text without a readable year and month gives [].
 */
export function getDayInMonth(month: string): string[] {
  const year = Number(month.substring(0, 4));
  const monthText = month.substring(5, 7);
  const m = Number(monthText);
  if (!Number.isInteger(year) || !Number.isInteger(m) || m < 1 || m > 12 || monthText.length !== 2) return [];
  return Array.from({ length: daysInMonth(year, m) }, (_, i) => `${monthText}-${pad2(i + 1)}`);
}

/** The twelve month labels of the year a date text begins with: YYYY-01 … YYYY-12. */
export function getMonthInYear(date: string): string[] {
  const year = date.substring(0, 4);
  return Array.from({ length: 12 }, (_, i) => `${year}-${pad2(i + 1)}`);
}

/** An instant in UTC, written YYYY-MM-DDTHH:MM:SSZ (local midnight of 2024-03-07 in UTC+8 gives 2024-03-06T16:00:00Z). */
export function getDayOfUtc(dateTime: Date | string | number): string {
  const d = dateTime instanceof Date ? dateTime : dayjs(dateTime).toDate();
  return (
    `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())}` +
    `T${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}Z`
  );
}

/** Local midnight of day `day` of (year, month); months outside 1..12 roll into the neighbouring years. */
function localMidnight(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day);
}

/**
 * Where a month starts, for the back end: the UTC instant of local midnight of its first day
 * ((2024, 3) gives 2024-02-29T16:00:00Z in UTC+8). Month 0 is December of the year before.
 */
export function getFirstDayOfMonth(year: number, month: number): string {
  return getDayOfUtc(localMidnight(year, month, 1));
}

/** Where a month ends, for the back end: the UTC instant of local midnight of the next month's first day. */
export function getLastDayOfMonth(year: number, month: number): string {
  return getDayOfUtc(localMidnight(year, month + 1, 1));
}

/** The first day of a month on the local calendar, YYYY-MM-DD. */
export function getSimpleFirstDayOfMonth(year: number, month: number): string {
  return dayText(localMidnight(year, month, 1));
}

/** The last day of a month on the local calendar, YYYY-MM-DD ((2024, 2) gives 2024-02-29). */
export function getSimpleLastDayOfMonth(year: number, month: number): string {
  return dayText(localMidnight(year, month + 1, 0));
}

/** The radio labels of the date bar in the current language: 日/D, 月/M, 年/Y; other labels unchanged. */
export function localizeDateTypeLabels(
  labels: readonly string[],
  table: { dateTypeDay: string; dateTypeMonth: string; dateTypeYear: string },
): string[] {
  return labels.map((label) => {
    if (label === '日' || label === 'D') return table.dateTypeDay;
    if (label === '月' || label === 'M') return table.dateTypeMonth;
    if (label === '年' || label === 'Y') return table.dateTypeYear;
    return label;
  });
}
