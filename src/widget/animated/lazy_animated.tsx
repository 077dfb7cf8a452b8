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

/** Shows a toast; one asked for before the toast code has loaded shows once it has. */
export function showToast(props: ToastShowProps): void {
  preloadAnimatedParts().then(
    ({ Toast }) => void Toast.show(props),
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
