import { lazy, Suspense } from 'react';
import type { SpinLoadingProps, ToastShowProps } from 'antd-mobile';

type AnimatedParts = typeof import('./animated_parts');

let parts: Promise<AnimatedParts> | undefined;

/**
 * Loads the toast, the spinner and their animation library once. The splash does not wait for
 * them; the app loads them while the splash shows.
 */
export function preloadAnimatedParts(): Promise<AnimatedParts> {
  parts ??= import('./animated_parts');
  // A failed load is tried again by the next use.
  parts.catch(() => (parts = undefined));
  return parts;
}

/**
 * The most of a toast's text that is laid out, in UTF-16 code units: more than a toast shows at its
 * greatest height (the rest is clipped inside it), where a server's message of megabytes would hold
 * the screen still for as long as its lines take to lay out.
 */
export const TOAST_TEXT_LIMIT = 2_000;

/** A toast's text as it is laid out: cut after `TOAST_TEXT_LIMIT` (never inside a character), with "…" after the cut. */
export function toastText(text: string): string {
  if (text.length <= TOAST_TEXT_LIMIT) return text;
  const last = text.charCodeAt(TOAST_TEXT_LIMIT - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? TOAST_TEXT_LIMIT - 1 : TOAST_TEXT_LIMIT;
  return `${text.slice(0, end)}…`;
}

/** Shows a toast (a text toast by `toastText`); one asked for before the toast code has loaded shows once it has. */
export function showToast(props: ToastShowProps): void {
  const shown = typeof props.content === 'string' ? { ...props, content: toastText(props.content) } : props;
  preloadAnimatedParts().then(
    ({ Toast }) => void Toast.show(shown),
    (error: unknown) => console.error(error),
  );
}

const Spinner = lazy(() => preloadAnimatedParts().then(({ SpinLoading }) => ({ default: SpinLoading })));

/** The library's spinner, drawn once its code has loaded (nothing until then). */
export function LazySpinLoading(props: SpinLoadingProps) {
  return (
    <Suspense fallback={null}>
      <Spinner {...props} />
    </Suspense>
  );
}
