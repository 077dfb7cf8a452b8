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
/** The count of untold answers when the user was last told that something failed. */
let toldUpTo = 0;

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
 * Counts as read an answer already counted as unreadable because it did not say it succeeded: for
 * a page that draws a complete answer whatever its `success` says, so that the load counts as one
 * that read something.
 */
export function countReadAfterAll(): void {
  readable += 1;
  // Drawn as a success, it is no failure to tell.
  failureTold();
}
