/*
 * Feeds synthetic pointer samples to the tracker and checks the velocity and distance it
 * estimates, then checks separately how an estimate becomes a release velocity. The second group
 * passes hand-written estimates, so a failure there doesn't depend on the polynomial fit.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker, horizontalReleaseVelocity } from './velocity_tracker';

/** Samples every 8 ms moving at `speed` px/s along x from t = 0 for `duration` ms. */
function track(speed: number, duration: number) {
  const tracker = new VelocityTracker();
  for (let t = 0; t <= duration; t += 8) tracker.addPosition(t, 100 + (speed * t) / 1000, 50);
  return tracker;
}

describe('VelocityTracker', () => {
  it('measures a steady movement', () => {
    const estimate = track(-1500, 80).estimate(80);
    expect(estimate.vx).toBeCloseTo(-1500, 6);
    expect(estimate.vy).toBeCloseTo(0, 6);
    expect(estimate.dx).toBeCloseTo(-120, 6);
  });

  it('uses only the last 100 ms', () => {
    const tracker = new VelocityTracker();
    // The pointer rests at 0 until t = 100, then moves 2 px/ms. The sample at exactly 100 ms of
    // age still counts, and it lies on the moving line too, so the fit gives 2000 px/s.
    for (let t = 0; t <= 200; t += 10) tracker.addPosition(t, t <= 100 ? 0 : (t - 100) * 2, 0);
    expect(tracker.estimate(200).vx).toBeCloseTo(2000, 6);
  });

  it('reports no velocity when the pointer rested for more than 40 ms', () => {
    // The newest sample is at 80 ms: 121 leaves a 41 ms rest, while 120 leaves exactly 40, which
    // still counts as moving.
    expect(track(-1500, 80).estimate(121).vx).toBe(0);
    expect(track(-1500, 80).estimate(120).vx).toBeCloseTo(-1500, 6);
  });

  it('needs three samples for an estimate', () => {
    const tracker = new VelocityTracker();
    tracker.addPosition(0, 0, 0);
    tracker.addPosition(10, 20, 0);
    expect(tracker.estimate(10)).toEqual({ vx: 0, vy: 0, dx: 20, dy: 0 });
  });
});

describe('horizontalReleaseVelocity', () => {
  it.each([
    ['a fling', { vx: -900, vy: 0, dx: -40, dy: 0 }, -900],
    ['too slow', { vx: -50, vy: 0, dx: -40, dy: 0 }, 0],
    ['too short', { vx: -900, vy: 0, dx: -18, dy: 0 }, 0],
    ['held to 8000 px/s', { vx: 12000, vy: 0, dx: 200, dy: 0 }, 8000],
    ['held by its whole magnitude', { vx: 6000, vy: 8000, dx: 200, dy: 0 }, 4800],
  ])('%s', (_, estimate, expected) => {
    // Both lower limits are strict, so 50 px/s or 18 px yields 0. In the last case the magnitude
    // is 10000, so vx scales by 0.8 to 4800.
    expect(horizontalReleaseVelocity(estimate, 18)).toBeCloseTo(expected, 6);
  });
});
