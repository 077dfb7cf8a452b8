// Array helpers for lists that come from a server and may be of any length. Spreading such a list
// into one call (`push(...list)`, `Math.max(...list)`) passes every entry as an argument, and a list
// of a hundred thousand or so overflows the stack; these walk the list instead.

/** Appends every item of `items` to `target`, in order. */
export function pushAll<T>(target: T[], items: Iterable<T>): void {
  for (const item of items) target.push(item);
}

/** Replaces the content of `target` with `items`, keeping the list object (`items` may be `target`). */
export function replaceAll<T>(target: T[], items: readonly T[]): void {
  const from = items === target ? [...items] : items;
  target.length = 0;
  pushAll(target, from);
}

/** The largest of `values`; -Infinity for none, as `Math.max()`. */
export function maxOf(values: Iterable<number>): number {
  let max = -Infinity;
  for (const v of values) max = Math.max(max, v);
  return max;
}

/** The smallest of `values`; Infinity for none, as `Math.min()`. */
export function minOf(values: Iterable<number>): number {
  let min = Infinity;
  for (const v of values) min = Math.min(min, v);
  return min;
}
