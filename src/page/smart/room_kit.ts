import dayjs from 'dayjs';
import { parseNumStrict } from '../../common/utils/num_utils';
import { sampleValue, thin } from '../../widget/chart/chart_series';
import { Code } from '../../common/net/code';
import { getDayOfUtc } from '../base/base_page_dates';
import { failureToReport } from '../base/chart_page_core';

/**
 * What every room screen shares: the series colours, thinning of day curves, the time-label
 * filters, the two ways of reading a figure the service sends as text, and the date texts the room
 * service takes.
 */

/** Series colours of every room chart, in series order. */
export const ROOM_COLORS: readonly string[] = ['#ffb526', '#47ff5a', '#ff7a7a', '#778bf4'];

/** Five-minute samples per hour: a day of 288 samples is drawn as 24 hourly points. */
export const FIVE_MINUTES_PER_HOUR = 12;
/** Quarter-hour samples per hour: a day of 96 samples is drawn as 24 hourly points. */
export const QUARTER_HOURS_PER_HOUR = 4;

/** The hourly points of a five-minute series: positions 0, 12, 24 … */
export function hourlyOfFiveMinutes<V>(values: readonly V[]): V[] {
  return thin(values, FIVE_MINUTES_PER_HOUR);
}

/** The hourly points of a quarter-hour series: positions 0, 4, 8 … */
export function hourlyOfQuarterHours<V>(values: readonly V[]): V[] {
  return thin(values, QUARTER_HOURS_PER_HOUR);
}

/** The time-label markers the room screens keep: full hours written with seconds, minutes, or a bare "00:00". */
export const LabelMarker = { hourMinuteSecond: ':00:00', minute: ':00', hour: '00:00' } as const;

/** The time labels that contain `marker`, in order (the full hours of a day of five-minute times). */
export function labelsWith(times: readonly string[] | null | undefined, marker: string): string[] {
  return (times ?? []).filter((time) => time.includes(marker));
}

/** A figure read leniently: its number, or NaN (a gap in a chart) when the text holds none. */
export function lenientNumber(value: unknown): number {
  return sampleValue(value);
}

/**
 * A figure read strictly: its number, or a thrown error ("", "12abc", "abc", null) that ends the
 * load like a failed request.
 */
export function strictNumber(value: unknown, what = 'figure'): number {
  return parseNumStrict(value, what);
}

/** A series read leniently: a text that holds no number becomes a gap. */
export function lenientSeries(values: readonly unknown[] | null | undefined): number[] {
  return (values ?? []).map(lenientNumber);
}

/** A series read strictly: the first text that holds no number ends the load. */
export function strictSeries(values: readonly unknown[] | null | undefined, what = 'figure'): number[] {
  return (values ?? []).map((v) => strictNumber(v, what));
}

/** A local day as the service takes it: yyyy-MM-dd. */
export function dayText(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** A local month: yyyy-MM. */
export function monthText(date: Date): string {
  return dayjs(date).format('YYYY-MM');
}

/** A local year: yyyy. */
export function yearText(date: Date): string {
  return dayjs(date).format('YYYY');
}

/**
 * The local midnight that begins a calendar day, as the UTC instant the service takes
 * (yyyy-MM-ddTHH:mm:ssZ). Months and days outside their ranges roll over by the calendar (month 0 is
 * December of the year before, day 0 the last day of the month before). In UTC+8 the text reads as
 * the day before at "T16:00:00Z".
 */
export function midnightText(year: number, month: number, day: number): string {
  return getDayOfUtc(new Date(year, month - 1, day));
}

/** Any instant as the service takes it: the UTC date and time, yyyy-MM-ddTHH:mm:ssZ. */
export function instantText(date: Date): string {
  return getDayOfUtc(date);
}

/**
 * Figures a visit last read that are always of the present (a transformer's tiles), by the node they
 * are of, kept beside the visit's inputs: the drawing of a load that failed still shows them.
 */
export class PresentFigures<F> {
  private readonly read = new WeakMap<object, { id: string; figures: F }>();

  /** Keeps `figures` as what the visit last read of node `id`. */
  remember(inputs: object, id: string, figures: F): void {
    this.read.set(inputs, { id, figures });
  }

  /** What the visit last read of node `id`; undefined when it read nothing of it. */
  of(inputs: object, id: string): F | undefined {
    const last = this.read.get(inputs);
    return last?.id === id ? last.figures : undefined;
  }
}

/**
 * What a part of a load that ran beside another gave: its value, or `otherwise` when it failed, the
 * failure told unless the HTTP layer has told it already. The other part is drawn all the same.
 */
export function partOr<V>(part: PromiseSettledResult<V>, otherwise: V): V {
  if (part.status === 'fulfilled') return part.value;
  console.log(part.reason);
  if (failureToReport(part.reason)) Code.reportUnsuccessfulAnswer();
  return otherwise;
}
