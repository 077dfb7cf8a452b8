/**
 * How long a load for another day or selection may take, on a screen that shows no loading overlay
 * over its body, before the screen shows that request's empty drawing in place of the day before:
 * an answer that comes within it is drawn once, straight over what was shown.
 */
export const EMPTY_WHILE_AWAY_MS = 150;

/**
 * Runs `showEmpty` once that moment has passed without the answer; the function returned cancels it
 * (call it when the answer comes, or when the request is overtaken).
 */
export function emptyUnlessAnsweredSoon(showEmpty: () => void): () => void {
  const timer = setTimeout(showEmpty, EMPTY_WHILE_AWAY_MS);
  return () => clearTimeout(timer);
}
