/** One pointer position at a moment (milliseconds). */
interface Sample {
  time: number;
  x: number;
  y: number;
}

export interface VelocityEstimate {
  /** Pixels per second along x and y. */
  vx: number;
  vy: number;
  /** How far the pointer moved over the samples the estimate used. */
  dx: number;
  dy: number;
}

const historySize = 20;
const horizonMs = 100;
const assumeStoppedMs = 40;
const minSampleCount = 3;

/** Least-squares fit of a polynomial of `degree` to (x, y); the coefficients, lowest first, or null. */
function fitPolynomial(xs: readonly number[], ys: readonly number[], degree: number): number[] | null {
  const m = xs.length;
  const n = degree + 1;
  if (n > m) return null;
  const a: number[][] = [];
  for (let i = 0; i < n; i += 1) a.push(xs.map((x) => x ** i));
  const q: number[][] = [];
  const r: number[][] = Array.from({ length: n }, () => new Array<number>(n).fill(0));
  for (let j = 0; j < n; j += 1) {
    const column = [...a[j]];
    for (let i = 0; i < j; i += 1) {
      const dot = column.reduce((sum, v, h) => sum + v * q[i][h], 0);
      for (let h = 0; h < m; h += 1) column[h] -= dot * q[i][h];
    }
    const norm = Math.sqrt(column.reduce((sum, v) => sum + v * v, 0));
    if (norm < 1e-10) return null;
    q.push(column.map((v) => v / norm));
    for (let i = 0; i < n; i += 1) r[j][i] = i < j ? 0 : q[j].reduce((sum, v, h) => sum + v * a[i][h], 0);
  }
  const coefficients = new Array<number>(n).fill(0);
  for (let i = n - 1; i >= 0; i -= 1) {
    let c = q[i].reduce((sum, v, h) => sum + v * ys[h], 0);
    for (let j = n - 1; j > i; j -= 1) c -= r[i][j] * coefficients[j];
    coefficients[i] = c / r[i][i];
  }
  return coefficients;
}

/**
 * Estimates a pointer's release velocity from its recent positions: a quadratic least-squares fit
 * over the samples of the last 100 ms (stopping at a pause of more than 40 ms between samples),
 * and no velocity at all when the pointer rested for more than 40 ms before the estimate.
 */
export class VelocityTracker {
  private samples: Sample[] = [];

  addPosition(time: number, x: number, y: number): void {
    this.samples.push({ time, x, y });
    if (this.samples.length > historySize) this.samples.shift();
  }

  reset(): void {
    this.samples = [];
  }

  estimate(now: number): VelocityEstimate {
    const newest = this.samples[this.samples.length - 1];
    if (!newest || now - newest.time > assumeStoppedMs) return { vx: 0, vy: 0, dx: 0, dy: 0 };
    const times: number[] = [];
    const xs: number[] = [];
    const ys: number[] = [];
    let previous = newest;
    let oldest = newest;
    for (let i = this.samples.length - 1; i >= 0; i -= 1) {
      const sample = this.samples[i];
      const age = newest.time - sample.time;
      if (age > horizonMs || Math.abs(sample.time - previous.time) > assumeStoppedMs) break;
      previous = sample;
      oldest = sample;
      times.push(-age);
      xs.push(sample.x);
      ys.push(sample.y);
    }
    const moved = { dx: newest.x - oldest.x, dy: newest.y - oldest.y };
    if (times.length >= minSampleCount) {
      const fx = fitPolynomial(times, xs, 2);
      const fy = fitPolynomial(times, ys, 2);
      if (fx && fy) return { vx: fx[1] * 1000, vy: fy[1] * 1000, ...moved };
    }
    return { vx: 0, vy: 0, ...moved };
  }
}

const minFlingVelocity = 50;
const maxFlingVelocity = 8000;

/**
 * The horizontal release velocity a drag reports: 0 unless the release is a fling (faster than
 * 50 px/s and moving more than the slop over the estimate's samples), then the velocity with its
 * magnitude held to at most 8000 px/s.
 */
export function horizontalReleaseVelocity(estimate: VelocityEstimate, slop: number): number {
  if (!(Math.abs(estimate.vx) > minFlingVelocity && Math.abs(estimate.dx) > slop)) return 0;
  const magnitude = Math.hypot(estimate.vx, estimate.vy);
  const scale = magnitude > maxFlingVelocity ? maxFlingVelocity / magnitude : magnitude < minFlingVelocity ? minFlingVelocity / magnitude : 1;
  return estimate.vx * scale;
}
