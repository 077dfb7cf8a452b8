import { lenientNumber } from '../room_kit';

/** A sensor card's state: which text of the string table, and its colour. */
export interface SensorState {
  readonly key: 'srNormal' | 'srAlarm' | 'srUnknown';
  readonly color: string;
}

const STATES: Record<number, SensorState> = {
  0: { key: 'srNormal', color: '#03c41c' },
  1: { key: 'srAlarm', color: '#ee0814' },
  2: { key: 'srUnknown', color: '#f09758' },
};

/**
 * The state of a smoke, water or door sensor from its value, read leniently and compared as a
 * number ("1.0" is 1): 0 normal, 1 alarm, 2 unknown; no value counts as 2. Any other value has no state.
 */
export function sensorStateOf(value: string | undefined): SensorState | undefined {
  return STATES[lenientNumber(value ?? '2')];
}
