import { DateType, stepDay } from './base_page_dates';

/**
 * The query period of a load-rate page from the date its bar shows: a day runs to the next calendar
 * day, a month from its first to its last day, a year from 1 January to 31 December. The room and
 * heating transformer load-rate pages ask with these.
 */

/** The first day of the period of `endDate` (yyyy-MM-dd, yyyy-MM or yyyy by `dateType`). */
export function getStartTime(endDate: string, dateType: number): string {
  if (dateType === DateType.month) return `${endDate}-01`;
  if (dateType === DateType.year) return `${endDate}-01-01`;
  return endDate;
}

/** The end of the period of `endDate`: the next calendar day, the month's last day, or 31 December. */
export function getEndTime(endDate: string, dateType: number): string {
  if (dateType === DateType.day) return stepDay(endDate, 1);
  if (dateType === DateType.month) {
    const year = Number(endDate.slice(0, 4));
    const month = Number(endDate.slice(5, 7));
    return `${endDate}-${String(new Date(year, month, 0).getDate()).padStart(2, '0')}`;
  }
  if (dateType === DateType.year) return `${endDate}-12-31`;
  return endDate;
}
