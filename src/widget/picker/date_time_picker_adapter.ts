import dayjs, { type Dayjs } from 'dayjs';
import { PickerAdapter } from './picker_adapter';
import { PickerLocalizations } from './picker_localizations';

/** Column kinds of the date and time layouts. */
export const DateColumn = {
  year: 0,
  month: 1,
  day: 2,
  hour24: 3,
  minute: 4,
  second: 5,
  ampm: 6,
  hour12: 7,
} as const;

/** Column kinds of each layout code, left to right. Screens use 7 (day), 11 (month), 13 (year) and 1 (time). */
export const dateTimeLayouts: readonly (readonly number[])[] = [
  [1, 2, 0], // 0: month, day, year
  [3, 4], // 1: hour, minute
  [3, 4, 5], // 2: hour, minute, second
  [7, 4, 6], // 3: 12-hour hour, minute, AM/PM
  [1, 2, 0, 3, 4], // 4
  [1, 2, 0, 7, 4, 6], // 5
  [1, 2, 0, 3, 4, 5], // 6
  [0, 1, 2], // 7: year, month, day
  [0, 1, 2, 3, 4], // 8
  [0, 1, 2, 3, 4, 5], // 9
  [0, 1, 2, 6, 7, 4], // 10
  [0, 1], // 11: year, month
  [2, 1, 0], // 12: day, month, year
  [0], // 13: year
];

export interface DateTimePickerAdapterOptions {
  /** Layout code 0..13 (index into `dateTimeLayouts`). */
  type: number;
  yearUnit: string;
  monthUnit: string;
  dayUnit: string;
  hourUnit: string;
  minuteUnit: string;
  secondUnit: string;
  /** Hour range of the hour columns: 0 and 24 for the whole day (25 rows), 8 and 19 for office hours. */
  firstHour: number;
  lastHour: number;
}

/** The wheels' units as the date pickers write them, in either language. */
export const DATE_WHEEL_UNITS = {
  yearUnit: '年',
  monthUnit: '月',
  dayUnit: '日',
  hourUnit: '時',
  minuteUnit: '分',
  secondUnit: '秒',
} as const;

const firstYear = 1990;
const builtInLastYear = 2030;

/**
 * The wheel picker's date and time columns. Holds one local date-time (now, at construction), lays
 * it out by the layout code, keeps the day inside its month on every change, and gives the value
 * back as "YYYY-MM-DD HH:MM:SS.mmm".
 */
export class DateTimePickerAdapter extends PickerAdapter {
  readonly type: number;
  readonly yearUnit: string;
  readonly monthUnit: string;
  readonly dayUnit: string;
  readonly hourUnit: string;
  readonly minuteUnit: string;
  readonly secondUnit: string;
  readonly firstHour: number;
  readonly lastHour: number;
  readonly firstYear = firstYear;
  /** 2030, or next year once that is later, so the wheel always offers the coming year. */
  readonly lastYear: number;

  private _value: Dayjs;
  private readonly layout: readonly number[];
  private apColumn = -1;
  private hour12Column = -1;
  private dayColumn = -1;
  /** The day column stands before the month or year column (its row count depends on columns after it). */
  private readonly dayBefore: boolean;
  /** The AM/PM column stands after the 12-hour column (its choice changes that column's rows). */
  private readonly apAfterHour: boolean;

  constructor(options: DateTimePickerAdapterOptions) {
    super();
    this.type = options.type;
    this.yearUnit = options.yearUnit;
    this.monthUnit = options.monthUnit;
    this.dayUnit = options.dayUnit;
    this.hourUnit = options.hourUnit;
    this.minuteUnit = options.minuteUnit;
    this.secondUnit = options.secondUnit;
    this.firstHour = options.firstHour;
    this.lastHour = options.lastHour;
    this.layout = dateTimeLayouts[options.type] ?? [];
    this._value = dayjs();
    this.lastYear = Math.max(builtInLastYear, this._value.year() + 1);

    const pos = (kind: number) => this.layout.indexOf(kind);
    let dayBefore = pos(DateColumn.day) < pos(DateColumn.month) || pos(DateColumn.day) < pos(DateColumn.year);
    let apAfterHour = false;
    if (!dayBefore && pos(DateColumn.hour12) < pos(DateColumn.ampm)) {
      dayBefore = true;
      apAfterHour = true;
    }
    this.dayBefore = dayBefore;
    this.apAfterHour = apAfterHour;
  }

  /** The value being picked. */
  get value(): Dayjs {
    return this._value;
  }

  get columnCount(): number {
    return this.layout.length;
  }

  /** Column kind at a position of the layout, undefined outside it. */
  columnKind(column: number): number | undefined {
    return this.layout[column];
  }

  override columnFlex(column: number): number {
    return this.layout[column] === DateColumn.year ? 3 : 2;
  }

  /** Days of a month; 30 for a month number outside 1..12. */
  static calcDateCount(year: number, month: number): number {
    switch (month) {
      case 1:
      case 3:
      case 5:
      case 7:
      case 8:
      case 10:
      case 12:
        return 31;
      case 4:
      case 6:
      case 9:
      case 11:
        return 30;
      case 2:
        return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
      default:
        return 30;
    }
  }

  /** Two digits for 0..9 ("00".."09"), the plain number above 9. */
  intToStr(n: number): string {
    return n > 9 ? String(n) : `0${n}`;
  }

  private getAPColIndex(): number {
    this.hour12Column = this.layout.indexOf(DateColumn.hour12);
    this.dayColumn = this.layout.indexOf(DateColumn.day);
    return this.layout.indexOf(DateColumn.ampm);
  }

  private isAm(): boolean {
    return (this.picker?.selecteds[this.apColumn] ?? 0) === 0;
  }

  initSelects(): void {
    this.apColumn = this.getAPColIndex();
    const picker = this.picker;
    if (picker && picker.selecteds.length === 0) {
      for (let i = 0; i < this.layout.length; i++) picker.selecteds.push(0);
    }
  }

  doShow(): void {
    const picker = this.picker;
    if (!picker) return;
    const v = this._value;
    const hour = v.hour();
    for (let i = 0; i < this.layout.length; i++) {
      let row = 0;
      switch (this.layout[i]) {
        case DateColumn.year:
          // A clock outside the wheel's years selects the nearest end; the value keeps its year until turned.
          row = Math.max(0, Math.min(v.year(), this.lastYear) - this.firstYear);
          break;
        case DateColumn.month:
          row = v.month();
          break;
        case DateColumn.day:
          row = v.date() - 1;
          break;
        case DateColumn.hour24:
          if (this.firstHour < 0 && this.lastHour > 23) row = hour;
          else row = hour > this.firstHour ? hour - this.firstHour : 0;
          break;
        case DateColumn.minute:
          row = v.minute();
          break;
        case DateColumn.second:
          row = v.second();
          break;
        case DateColumn.ampm:
          row = hour > 12 || hour === 0 ? 1 : 0;
          break;
        case DateColumn.hour12:
          row = hour === 0 ? 11 : hour <= 12 ? hour - 1 : hour - 13;
          break;
      }
      picker.selecteds[i] = row;
    }
  }

  getLength(): number {
    switch (this.layout[this.currentColumn]) {
      case DateColumn.year:
        return this.lastYear - this.firstYear + 1;
      case DateColumn.month:
        return 12;
      case DateColumn.day:
        return DateTimePickerAdapter.calcDateCount(this._value.year(), this._value.month() + 1);
      case DateColumn.hour24:
        return this.firstHour >= 0 || this.lastHour <= 23 ? this.lastHour - this.firstHour + 1 : 24;
      case DateColumn.minute:
      case DateColumn.second:
        return 60;
      case DateColumn.ampm:
        return 2;
      case DateColumn.hour12: {
        if ((this.firstHour < 0 && this.lastHour > 23) || this.apColumn === -1) return 12;
        let s: number;
        let e: number;
        if (this.isAm()) {
          s = Math.min(this.firstHour + 1, 12);
          e = Math.min(this.lastHour + 1, 12);
        } else {
          s = this.firstHour < 12 ? 1 : 12 - this.firstHour;
          e = this.lastHour >= 12 ? this.lastHour - 12 : 1;
        }
        return Math.abs(e - s) + 1;
      }
      default:
        return 0;
    }
  }

  getItemText(row: number): string {
    switch (this.layout[this.currentColumn]) {
      case DateColumn.year:
        return `${this.firstYear + row}${this.yearUnit}`;
      case DateColumn.month:
        return `${row + 1}${this.monthUnit}`;
      case DateColumn.day:
        return `${row + 1}${this.dayUnit}`;
      case DateColumn.hour24:
        return `${this.intToStr(row + this.firstHour)}${this.hourUnit}`;
      case DateColumn.minute:
        return `${this.intToStr(row)}${this.minuteUnit}`;
      case DateColumn.second:
        return `${this.intToStr(row)}${this.secondUnit}`;
      case DateColumn.ampm:
        return PickerLocalizations.of().ampm[row] ?? '';
      case DateColumn.hour12:
        return this.intToStr(row + 1 + (this.isAm() ? this.firstHour : 0));
      default:
        return '';
    }
  }

  doSelect(column: number, row: number): void {
    const v = this._value;
    let year = v.year();
    let month = v.month() + 1;
    let day = v.date();
    let hour = v.hour();
    let minute = v.minute();
    let second = this.layout.includes(DateColumn.second) ? v.second() : 0;

    switch (this.layout[column]) {
      case DateColumn.year:
        year = this.firstYear + row;
        break;
      case DateColumn.month:
        month = row + 1;
        break;
      case DateColumn.day:
        day = row + 1;
        break;
      case DateColumn.hour24:
        hour = this.firstHour + row;
        break;
      case DateColumn.minute:
        minute = row;
        break;
      case DateColumn.second:
        second = row;
        break;
      case DateColumn.ampm: {
        let h: number;
        if (this.isAm()) {
          h = hour === 0 ? 12 : hour > 12 ? hour - 12 : hour;
        } else {
          h = hour < 12 ? hour + 12 : hour;
          if (h === 12) h = 0;
        }
        if (this.hour12Column !== -1 && h < this.firstHour) {
          if (this.picker) {
            this.picker.selecteds[this.hour12Column] = 0;
            this.picker.updateColumn(this.hour12Column);
          }
          return;
        }
        hour = Math.min(h, this.lastHour);
        break;
      }
      case DateColumn.hour12:
        hour = row + 1 + (this.isAm() ? this.firstHour : 12);
        if (hour > 23) hour = 0;
        break;
    }

    const daysInMonth = DateTimePickerAdapter.calcDateCount(year, month);
    const clamped = day > daysInMonth;
    if (clamped) day = daysInMonth;
    // The Date constructor works on the local calendar; hour 24 becomes 00:00 of the next day.
    this._value = dayjs(new Date(year, month - 1, day, hour, minute, second, 0));
    if (clamped && this.dayColumn !== -1) {
      this.doShow();
      this.picker?.updateColumn(this.dayColumn);
    }
  }

  needUpdatePrev(column: number): boolean {
    if (!this.dayBefore) return false;
    const kind = this.layout[column];
    if (this._value.month() + 1 === 2) return kind === DateColumn.month || kind === DateColumn.year;
    return this.apAfterHour && column === this.apColumn;
  }

  getText(): string {
    return this._value.format('YYYY-MM-DD HH:mm:ss.SSS');
  }
}
