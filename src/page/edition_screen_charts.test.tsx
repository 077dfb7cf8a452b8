/*
 * Checks the declared chart counts against the chart lists of two screens, then checks when
 * EditionScreen passes a count to the chart module. That module is replaced by a spy, and the
 * screens come in through the `screens` prop, so no registry provider is needed.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CIRCUIT_CHARTS } from './smart/distribution/sr_circuit_real_time_monitor_page';
import { MONITOR_CHARTS } from './heat/monitor/heat_user_monitor_page';
import { EditionScreen, largestChartPage, SCREEN_CHART_COUNTS, type EditionScreenTable } from './edition_screen';

const openingChartPage = vi.fn();
// The arrow defers reading the spy until a call, because vitest hoists this mock above the const.
vi.mock('../widget/chart/echarts', () => ({ openingChartPage: (count: number) => openingChartPage(count) }));

describe('the chart counts the screens declare', () => {
  afterEach(() => openingChartPage.mockClear());

  it('are the charts those screens draw, each more than the six frames kept by default', () => {
    expect(SCREEN_CHART_COUNTS.SRCircuitRealTimeMonitorPage).toBe(CIRCUIT_CHARTS.length);
    expect(SCREEN_CHART_COUNTS.HeatUserMonitorPage).toBe(MONITOR_CHARTS.length);
    for (const count of Object.values(SCREEN_CHART_COUNTS)) expect(count).toBeGreaterThan(6);
    // The built-in floor of 6 drops out here: 8, 8 and 7 give 8 either way.
    expect(largestChartPage()).toBe(Math.max(...Object.values(SCREEN_CHART_COUNTS)));
  });

  it('open the frames of a declared screen while its code loads', async () => {
    // A promise that stays pending keeps Suspense on its fallback, whose effect makes the call.
    const never = new Promise<never>(() => undefined);
    const Lazy = (await import('react')).lazy(() => never);
    const screens = { SRCircuitRealTimeMonitorPage: Lazy, SRLoadChartPage: Lazy } as unknown as EditionScreenTable;
    const inputs = {} as never;
    render(<EditionScreen screen="SRCircuitRealTimeMonitorPage" inputs={inputs} screens={screens} />);
    await vi.waitFor(() => expect(openingChartPage).toHaveBeenCalledWith(8));
    openingChartPage.mockClear();
    render(<EditionScreen screen="SRLoadChartPage" inputs={inputs} screens={screens} />);
    // Nothing for a screen without a declaration, nor for one whose code is at hand: its charts
    // take the frames kept ready at once, and load those they lack themselves.
    const Loaded = () => <p>loaded</p>;
    // This screen declares 8, so only the lack of suspension keeps the spy uncalled.
    render(<EditionScreen screen="HeatUserMonitorPage" inputs={inputs} screens={{ HeatUserMonitorPage: Loaded } as unknown as EditionScreenTable} />);
    // The call follows a dynamic import, so an immediate check would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openingChartPage).not.toHaveBeenCalled();
  });
});
