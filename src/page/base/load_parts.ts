/**
 * The requests of one load that asks for its figures in several parts (a day's curves, its tiles,
 * its ring …). A part whose request fails or whose answer cannot be read gives nothing, and the
 * load goes on with the parts that were read, so a day that fails in part draws every part that
 * came. Asked one after another, the parts stop at a failed request: those after it are not sent
 * and show what they would show for an unsuccessful answer. The page frame tells the parts that
 * came without figures, once the load's data is shown.
 */
export class LoadParts {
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
