import { answerCounts, nothingReadSince, untoldSince, type AnswerCounts } from '../../common/net/answer_tally';
import { Code } from '../../common/net/code';

/**
 * The requests of one load that asks for its figures in several parts (a day's curves, its tiles,
 * its ring …). A part whose request fails or whose answer cannot be read gives nothing, and the
 * load goes on with the parts that were read, so a day that fails in part draws every part that
 * came. Asked one after another, the parts stop at a failed request: those after it are not sent
 * and show what they would show for an unsuccessful answer.
 */
export class LoadParts {
  private readonly before: AnswerCounts = answerCounts();
  private stopped = false;

  /** Whether a request of the load failed, so that the parts after it are not asked. */
  get ended(): boolean {
    return this.stopped;
  }

  /**
   * The answer of the next part, asked after the one before it: undefined when the request fails
   * or its answer cannot be read (the failure is told), and for every part after such a one.
   */
  async next<B>(request: () => Promise<B>): Promise<B | undefined> {
    if (this.stopped) return undefined;
    const answer = await answered(request());
    if (answer === undefined) this.stopped = true;
    return answer;
  }

  /**
   * Tells the answers of the load that arrived but could not be used (one that says it failed, one
   * that does not decode) when another answer of it was read. A load that read nothing at all is
   * told by the page frame, once.
   */
  tellUnused(): void {
    if (nothingReadSince(this.before)) return;
    const untold = untoldSince(this.before);
    if (untold) Code.reportUnsuccessfulAnswer(untold.message);
  }
}

/**
 * A request's answer, or undefined when the request failed (the HTTP layer has shown its toast) or
 * its answer could not be read (counted as such, for the page to tell).
 */
export async function answered<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    console.log(error);
    return undefined;
  }
}

/**
 * Runs a load of several parts and, once it has its data, tells the parts that came without
 * figures while others were read (the page frame tells only a load that read nothing).
 */
export async function loadInParts<T>(run: (parts: LoadParts) => Promise<T>): Promise<T> {
  const parts = new LoadParts();
  const data = await run(parts);
  parts.tellUnused();
  return data;
}
