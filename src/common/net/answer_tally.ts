/**
 * A running count of the platform's answers, as the data-access layer reads them: an answer that
 * is readable (a success, with or without a result) or one that is not (a failed request, a body
 * that does not decode, an answer that says it failed, or one that says neither and carries no
 * result). A page compares the
 * counts before and after one of its loads to tell a load that read nothing from one that read
 * something, whatever the load's own code made of each answer.
 */
export interface AnswerCounts {
  readonly readable: number;
  readonly unreadable: number;
  /** Of the unreadable: those that arrived as answers, about which the HTTP layer showed nothing. */
  readonly untold: number;
}

let readable = 0;
let unreadable = 0;
let untold = 0;
let lastUntoldMessage: string | undefined;
/** The message of the untold answer before the latest one, for an answer that is read after all. */
let untoldMessageBefore: string | undefined;
/** The count of untold answers when the user was last told that something failed. */
let toldUpTo = 0;

/**
 * Whether an answer is readable by what it says: a success, or an answer that says neither success
 * nor failure and carries a result.
 */
export function readableAnswer(answer: { success?: boolean; result?: unknown }): boolean {
  return answer.success === true || (answer.success === undefined && answer.result !== undefined);
}

/**
 * Counts one answer of the data-access layer. An unreadable one is `told` when the HTTP layer has
 * shown its failure already (a failed request); else `message` is what the answer said, if anything.
 */
export function countAnswer(wasReadable: boolean, unread: { told?: boolean; message?: string } = {}): void {
  if (wasReadable) {
    readable += 1;
    return;
  }
  unreadable += 1;
  if (unread.told === true) return;
  untold += 1;
  untoldMessageBefore = lastUntoldMessage;
  lastUntoldMessage = unread.message;
}

/** The counts so far. */
export function answerCounts(): AnswerCounts {
  return { readable, unreadable, untold };
}

/**
 * When some answer since `before` arrived unreadable without the HTTP layer or the page saying so
 * since: the message of the latest of them (undefined when it had none), so that a page can say it;
 * else `null`.
 */
export function untoldSince(before: AnswerCounts): { message: string | undefined } | null {
  return untold > Math.max(before.untold, toldUpTo) ? { message: lastUntoldMessage } : null;
}

/** The user has just been told that something failed: the unreadable answers so far need no other word. */
export function failureTold(): void {
  toldUpTo = untold;
}

/** Whether the answers since `before` were all unreadable, and there was at least one. */
export function nothingReadSince(before: AnswerCounts): boolean {
  return readable === before.readable && unreadable > before.unreadable;
}

/**
 * Counts as read the answer just counted as unreadable because it did not say it succeeded: for a
 * page that draws a complete answer whatever its `success` says, so that the load counts as one
 * that read something and its answer is no failure to tell. Other answers of the load that could
 * not be used are still told. An answer counted as readable already is left as it was.
 */
export function countReadAfterAll(answer: { success?: boolean; result?: unknown }): void {
  if (readableAnswer(answer)) return;
  readable += 1;
  unreadable -= 1;
  if (untold === 0) return;
  // Drawn as a success, it is no failure to tell: it leaves the untold answers, told or not.
  if (toldUpTo === untold) toldUpTo -= 1;
  untold -= 1;
  lastUntoldMessage = untoldMessageBefore;
}
