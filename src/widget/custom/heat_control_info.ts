import type { HeatLatestUserSwitchStatusBean } from '../../model/heat/control/HeatLatestUserSwitchStatusBean';

/** How long a switch command is followed after the back end accepted it. */
export const COMMAND_WINDOW_MS = 32_000;

/** A switch command the back end accepted, followed until the device confirms it or the window ends. */
export class ControlInfo {
  /** Set when a reload finds the back end already in the commanded state: the row polls once. */
  finish = false;
  latest: HeatLatestUserSwitchStatusBean | undefined;

  constructor(
    /** Acceptance, in milliseconds since the epoch. */
    readonly issuedAt: number,
    /** True for a switch-on (合闸) command, false for switch-off (拉闸). */
    readonly targetStatus: boolean,
  ) {}

  /** The device confirmed the latest operation. */
  get confirmed(): boolean {
    return this.latest?.record?.successFlag === true;
  }
}

/**
 * The pending command of each heating user, by user id, for the whole run: a reopened switch page
 * finds its users' commands and continues their count-downs.
 */
export const controlInfoMap = new Map<string, ControlInfo>();

/** Seconds left of a user's command window at `now`, truncated; negative without a command. */
export function secondsLeft(info: ControlInfo | undefined, now: number): number {
  return Math.trunc(((info?.issuedAt ?? 0) - now + COMMAND_WINDOW_MS) / 1000);
}

/** Drops the commands older than the window (one exactly as old stays). */
export function dropExpired(now: number): void {
  for (const [id, info] of controlInfoMap) if (now - info.issuedAt > COMMAND_WINDOW_MS) controlInfoMap.delete(id);
}
