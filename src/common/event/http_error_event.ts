/** A failed request, as the whole app hears of it. */
export class HttpErrorEvent {
  constructor(
    readonly statusCode: number,
    readonly message?: string,
  ) {}
}
