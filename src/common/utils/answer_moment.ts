/**
 * How long a load for another day, node or pick may take before its screen stops showing what the
 * earlier request left and shows the new request's empty drawing. An answer that comes within it is
 * drawn straight away, in one drawing with nothing between; one that takes longer leaves nothing of
 * the earlier request standing under the new one meanwhile.
 */
export const ANSWER_MOMENT_MS = 300;

/** Runs `then` once a moment has passed, unless the cancel it returns runs first. */
export function afterAMoment(then: () => void): () => void {
  const timer = setTimeout(then, ANSWER_MOMENT_MS);
  return () => clearTimeout(timer);
}
