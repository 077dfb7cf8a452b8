import dayjs from 'dayjs';
import { stepDay } from '../../base/base_page_dates';

const FORMS: Readonly<Record<number, string>> = {
  1: 'HH:mm',
  2: 'HH:mm:ss',
  7: 'YYYY-MM-DD',
  11: 'YYYY-MM',
  13: 'YYYY',
};

/**
 * A date-time text (the picker's) written in the form of a picker type: 1 "HH:mm", 2 "HH:mm:ss",
 * 7 "YYYY-MM-DD", 11 "YYYY-MM", 13 "YYYY"; any other type, or a text that is no date, gives "".
 */
export function simpleParseDate(text: string, pickerType: number): string {
  const form = FORMS[pickerType];
  if (form === undefined) return '';
  const d = dayjs(text);
  return d.isValid() ? d.format(form) : '';
}

/** The day after a "YYYY-MM-DD" day, by the calendar. */
export function setNextDay(day: string): string {
  return stepDay(day, 1);
}

/** The day before a "YYYY-MM-DD" day, by the calendar. */
export function setPreviousDay(day: string): string {
  return stepDay(day, -1);
}
