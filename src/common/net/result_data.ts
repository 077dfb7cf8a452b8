/** The answer of every request: the decoded body (or the error message) and whether it succeeded. */
export class ResultData {
  constructor(
    readonly data: unknown,
    readonly result: boolean,
  ) {}
}
