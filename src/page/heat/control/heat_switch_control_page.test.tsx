/*
 * Mounts the switch record page on stubbed requests and checks that a failed pull leaves the
 * loaded cards in place. The first answer fills the list, the stub is then switched to a failure,
 * and one of the two pull buttons is clicked.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { HeatTransformerResponseBody } from '../../../common/net/response/heat/base/HeatTransformerResponseBody';
import { HeatSwitchRecordTableResponseBody } from '../../../common/net/response/heat/control/HeatSwitchRecordTableResponseBody';
import { createQELStore } from '../../../store/qel_state';
import { mountPage } from '../../../testing/chart_page_support';
import { HeatSwitchControlPage } from './heat_switch_control_page';

// A pull as a tap, on both the frame's pull and the list's own: the component library's gesture is
// not what these tests are about.
vi.mock('antd-mobile', async (original) => ({
  ...(await original<object>()),
  Toast: { show: vi.fn(), clear: vi.fn() },
  PullToRefresh: (await import('../../../testing/pull_as_tap')).PullAsTap,
}));

// Unmounting comes first, so the page is gone before the spies give way to the real request
// methods.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The total equals the number of rows, so the first page already holds every record.
 */
const records = (count: number) =>
  HeatSwitchRecordTableResponseBody.fromJson({
    success: true,
    code: 200,
    result: { count, tableData: Array.from({ length: count }, (_, i) => ({ id: `r${i}`, heatingUserName: `用户${i}`, action: '1', successFlag: true })) },
  });

describe('拉合闸记录 pulled down', () => {
  it.each([0, 1])('keeps the records it shows when the first page asked again says it failed (pull %i), and tells it', async (which) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // The page asks for the heat trees as it opens; an empty answer keeps that away from the
    // network.
    vi.spyOn(HeatDao, 'getAllTransformerInfo').mockResolvedValue(HeatTransformerResponseBody.fromJson({ success: true, code: 200, result: [] }));
    const asked = vi.spyOn(HeatDao, 'getControlHeatingSwitchRecord').mockResolvedValue(records(3));
    const store = createQELStore([]);
    mountPage(() => <HeatSwitchControlPage store={store} />, { store });
    await waitFor(() => expect(screen.getAllByTestId('heat-record-card')).toHaveLength(3));

    // Replaces the answer for later calls only; the three cards are already drawn.
    asked.mockResolvedValue(HeatSwitchRecordTableResponseBody.fromJson({ success: false, code: 500, message: '忙' }));
    // Both pulls end in the same reload with keepOnFailure, one through the frame's
    // requestChartData and one directly from the list.
    fireEvent.click(screen.getAllByRole('button', { name: 'pull' })[which]!);
    // The failure is in once the page has said it.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ content: '获取信息失败' })));
    // The toast alone proves only that the failure arrived; the cards, the absent retry and the
    // absent empty text show that the list was not cleared.
    expect(screen.getAllByTestId('heat-record-card')).toHaveLength(3);
    expect(screen.queryByTestId('list-retry')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
