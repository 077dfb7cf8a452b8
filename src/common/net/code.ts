import { eventBus } from '../event/index';
import { HttpErrorEvent } from '../event/http_error_event';
import { failureTold } from './answer_tally';

/** Error codes of the HTTP layer, and the one function that reports a failure to the app. */
export class Code {
  /** No network on the device. */
  static readonly NETWORK_ERROR = -1;
  /** Connect or receive time-out. */
  static readonly NETWORK_TIMEOUT = -2;
  /** Connection refused or reset. */
  static readonly NETWORK_CONNECT_FAILED = -4;
  /** The failure came with no answer at all. */
  static readonly NO_RESPONSE = 666;
  /** The failure came with an answer that carries no status. */
  static readonly NOT_FOUND = 404;

  /** An answer arrived but is no success: it cannot be decoded, or it says `success` false. */
  static readonly UNSUCCESSFUL_ANSWER = 700;

  /**
   * Reports an answer that arrived but is no success (the HTTP layer saw a good answer, so it showed
   * nothing): the toast says, as for a failed request, that the request failed, followed by the
   * server's message when it gave one.
   */
  static reportUnsuccessfulAnswer(message?: string | null): void {
    failureTold();
    eventBus.fire(new HttpErrorEvent(Code.UNSUCCESSFUL_ANSWER, message === null || message === undefined || message.trim() === '' ? undefined : message));
  }

  /** Fires the error event for a failure (refused or reset connections become -4) and returns the message. */
  static errorHandleFunction(code: number, message: string | undefined): string | undefined {
    let finalCode = code;
    if (message !== undefined && message !== null) {
      if (message.includes('Connection refused') || message.includes('Connection reset')) {
        finalCode = Code.NETWORK_CONNECT_FAILED;
      }
    }
    eventBus.fire(new HttpErrorEvent(finalCode, message));
    return message;
  }
}
