/**
 * A running count of the platform's answers, as the data-access layer reads them: an answer that
 * is readable (a success that carries its result) or one that is not (a failed request, a body
 * that does not decode, an answer that says it failed or carries no result). A page compares the
 * counts before and after one of its loads to tell a load that read nothing from one that read
 * something, whatever the load's own code made of each answer.
 */
export interface AnswerCounts {
  readonly readable: number;
  readonly unreadable: number;
}

let readable = 0;
let unreadable = 0;

/** Counts one answer of the data-access layer. */
export function countAnswer(wasReadable: boolean): void {
  if (wasReadable) readable += 1;
  else unreadable += 1;
}

/** The counts so far. */
export function answerCounts(): AnswerCounts {
  return { readable, unreadable };
}

/** Whether the answers since `before` were all unreadable, and there was at least one. */
export function nothingReadSince(before: AnswerCounts): boolean {
  return readable === before.readable && unreadable > before.unreadable;
}
