/** Runs `step` on every display frame (or every 16 ms without one) until it returns false. */
export function runFrames(step: (now: number) => boolean): () => void {
  const raf = typeof requestAnimationFrame === 'function';
  let handle: ReturnType<typeof setTimeout> | number = 0;
  let stopped = false;
  const schedule = () => {
    handle = raf ? requestAnimationFrame(tick) : setTimeout(tick, 16);
  };
  const tick = () => {
    if (stopped) return;
    if (step(performance.now())) schedule();
  };
  schedule();
  return () => {
    stopped = true;
    if (raf) cancelAnimationFrame(handle as number);
    else clearTimeout(handle as ReturnType<typeof setTimeout>);
  };
}

/** The "ease" timing curve (cubic Bézier 0.25, 0.1, 0.25, 1). */
export function ease(t: number): number {
  return cubicBezier(0.25, 0.1, 0.25, 1, t);
}

export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bez = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Bisection for the curve parameter whose x is t.
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (lo + hi) / 2;
    if (bez(x1, x2, s) < t) lo = s;
    else hi = s;
  }
  return bez(y1, y2, s);
}
