let debugFlag: boolean | undefined;

/** Set once at start-up from the environment configuration. */
export function setDebugFlag(value: boolean): void {
  debugFlag = value;
}

/** Whether request logging and the other debug console lines are on. */
export function isDebug(): boolean {
  return debugFlag === true;
}
