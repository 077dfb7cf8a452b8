/*
 * Drives the bind page through its typed-number dialog with OCPPDao.bindPile replaced by a spy,
 * then checks the requests sent and the toasts shown. One test walks through a refused and then a
 * successful bind, and its later steps rely on the state the earlier ones left.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OCPPDao } from '../../common/dao/ocpp/ocpp_dao';
import { CommonResponseBody } from '../../common/net/response/base/CommonResponseBody';
import { deferred, mountPage } from '../../testing/chart_page_support';
import { showToast } from '../../widget/animated/lazy_animated';
import { ChargePileBindPage } from './charge_pile_bind_page';

// Only showToast is replaced; the module's other exports stay real for the components that import
// them.
vi.mock('../../widget/animated/lazy_animated', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

const toasts = () => vi.mocked(showToast).mock.calls.map(([props]) => props.content);

beforeEach(() => {
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Without text no change event fires, so the bind sends what the dialog was opened with.
 */
function typeAndBind(text?: string) {
  fireEvent.click(screen.getByRole('img', { name: '输入绑定' }));
  if (text !== undefined) fireEvent.change(screen.getByPlaceholderText('请输入充电桩编号'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '绑定' }));
}

describe('binding a typed number', () => {
  it('sends one request at a time, the number as typed, and toasts the answer', async () => {
    const answer = deferred<CommonResponseBody>();
    const bind = vi.spyOn(OCPPDao, 'bindPile').mockReturnValue(answer.promise);
    mountPage(() => <ChargePileBindPage />);
    typeAndBind(' CP 1 ');
    // The first answer is still pending, so this second bind must be dropped.
    typeAndBind();
    expect(bind).toHaveBeenCalledTimes(1);
    expect(bind.mock.calls[0]![0].pileNo).toBe(' CP 1 ');
    // The body carries no message, which makes the page use its default failure text. Resolving
    // inside act also lets the page release its one-request lock before the next bind.
    await act(async () => answer.resolve(CommonResponseBody.fromJson({ success: false, code: 500 })));
    expect(toasts()).toEqual(['充电桩绑定失败']);
    bind.mockResolvedValue(CommonResponseBody.fromJson({ success: true, code: 200 }));
    // The dialog reopens with ' CP 1 ', so clearing it is a real change and the second request
    // carries ''.
    typeAndBind('');
    await act(async () => undefined);
    expect(bind).toHaveBeenCalledTimes(2);
    expect(bind.mock.calls[1]![0].pileNo).toBe('');
    expect(toasts().at(-1)).toBe('充电桩绑定成功');
  });
});
