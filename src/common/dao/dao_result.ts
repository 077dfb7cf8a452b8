/** What the session and configuration calls return: the loaded record (or an error text) and success. */
export class DataResult<T = unknown> {
  constructor(
    readonly data: T | undefined,
    readonly result: boolean,
  ) {}
}
