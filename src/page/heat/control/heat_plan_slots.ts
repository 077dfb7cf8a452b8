/** A daily heating slot ("HH:mm"), or in the date row a range of days ("yyyy-MM-dd"). */
export interface HeatDuration {
  start?: string;
  end?: string;
}

/** Minutes of an "HH:mm" time; an end "00:00" stands for midnight at the end of the day. */
function minutes(time: string, isEnd: boolean): number {
  const [h, m] = time.split(':').map((part) => Number(part));
  const value = (h ?? 0) * 60 + (m ?? 0);
  return isEnd && value === 0 ? 24 * 60 : value;
}

/** One slot: its start before its end (an end "00:00" is midnight); a slot missing a time passes. */
export function checkLegal(start: string | undefined, end: string | undefined): boolean {
  if (start === undefined || end === undefined) return true;
  return minutes(start, false) < minutes(end, true);
}

/** A date range: the start not after the end (the same day allowed); a missing day passes. */
export function checkLegalBefore(start: string | undefined, end: string | undefined): boolean {
  return start === undefined || end === undefined || start <= end;
}

/**
 * A day's slots: each slot's start before its end, and no two slots touching or overlapping (one
 * ends strictly before the next starts), whatever order they were entered in. A time not yet
 * picked lies in no other slot.
 */
export function checkListLegal(slots: readonly HeatDuration[]): boolean {
  if (!slots.every((s) => checkLegal(s.start, s.end))) return false;
  const spans = slots
    .filter((s) => s.start !== undefined && s.end !== undefined)
    .map((s) => [minutes(s.start!, false), minutes(s.end!, true)] as const)
    .sort((a, b) => a[0] - b[0]);
  for (let k = 1; k < spans.length; k++) if (!(spans[k - 1]![1] < spans[k]![0])) return false;
  const points = slots.flatMap((s) =>
    s.start !== undefined && s.end === undefined ? [minutes(s.start, false)] : s.end !== undefined && s.start === undefined ? [minutes(s.end, true)] : [],
  );
  return points.every((p) => spans.every(([from, to]) => p < from || p > to));
}

/** The JSON texts of the complete slots' starts and ends, each with ":00" (empty lists: "[]"). */
export function slotTexts(slots: readonly HeatDuration[]): { startTime: string; endTime: string } {
  const complete = slots.filter((s) => s.start !== undefined && s.end !== undefined);
  return {
    startTime: JSON.stringify(complete.map((s) => `${s.start}:00`)),
    endTime: JSON.stringify(complete.map((s) => `${s.end}:00`)),
  };
}
