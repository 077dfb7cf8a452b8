/*
 * Exercises the bill page's date pick, choice of statement and load by calling its functions
 * directly, with nothing rendered. The pick tests use a real page state whose picker and reload
 * are stubbed, so a pick runs to its end synchronously and its effect is read from the page's
 * dates. The load tests replace only the DAO call and build each answer with the real fromJson, so
 * parsing and loading are checked together.
 */
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { BoutiqueElectricBillResponseBody } from '../../../common/net/response/boutique/electric/BoutiqueElectricBillResponseBody';
import { BasePageState } from '../../base/base_page_widget';
import { isStale, loadBill, pickBillDate, statementOf, type BillData } from './boutique_electric_consume_bill_page';

afterEach(() => vi.restoreAllMocks());

/** A page whose picker hands over `picked` at once. */
function pageWith(start: string, end: string, picked: string): BasePageState<BillData> {
  const page = new BasePageState<BillData>({ getBaseView: () => null });
  page.startDate = start;
  page.endDate = end;
  // Calling onPicked at once means the range check has finished when pickBillDate returns, so the
  // tests await nothing.
  vi.spyOn(page, 'pickDate').mockImplementation((_type, onPicked) => onPicked(picked));
  vi.spyOn(page, 'requestChartData').mockImplementation(() => {});
  return page;
}

describe('electricity bill page', () => {
  it('refuses a start after the end with a toast and sends nothing; a sound pick reloads', () => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
    // Target 1 replaces the start, giving 2024-04-02 against an end of 2024-03-31. The check
    // compares strings, which matches calendar order only because the dates are zero-padded, year
    // first.
    const late = pageWith('2024-03-01', '2024-03-31', '2024-04-02');
    pickBillDate(late, 1);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ content: '开始日期不能晚于结束日期' }));
    expect(late.requestChartData).not.toHaveBeenCalled();
    // Both dates are assigned after the check, so a refused pick leaves the old range whole.
    expect(late.startDate).toBe('2024-03-01');

    const early = pageWith('2024-03-01', '2024-03-31', '2024-03-15');
    pickBillDate(early, 2);
    expect(early.endDate).toBe('2024-03-15');
    expect(early.requestChartData).toHaveBeenCalledTimes(1);
  });

  it('prints a fetched bill under its own dates, marked stale while the bar shows others; before any answer the bar dates without values', () => {
    const fetched: BillData = { fetched: true, startDate: '2024-03-01', endDate: '2024-03-31' };
    expect(statementOf(fetched, '2024-03-05', '2024-03-31')).toBe(fetched);
    expect(isStale(fetched, '2024-03-05', '2024-03-31')).toBe(true);
    expect(isStale(fetched, '2024-03-01', '2024-03-31')).toBe(false);
    const none: BillData = { fetched: false, startDate: '', endDate: '' };
    expect(statementOf(none, '2024-03-05', '2024-03-31')).toEqual({ fetched: false, startDate: '2024-03-05', endDate: '2024-03-31' });
    // The empty dates differ from the bar's, but without an answer there is nothing to be stale.
    expect(isStale(none, '2024-03-05', '2024-03-31')).toBe(false);
  });

  it('keeps the bill and its dates after an unsuccessful answer; an answer without a bill empties the statement', async () => {
    const previous: BillData = { fetched: true, startDate: '2024-03-01', endDate: '2024-03-31' };
    // This answer carries a bill despite success being false, so the flag alone must decide.
    vi.spyOn(BoutiqueDao, 'getAreaElectricBill').mockResolvedValueOnce(BoutiqueElectricBillResponseBody.fromJson({ success: false, result: { totalElectricCharge: 1 } }));
    expect(await loadBill('d1', '2024-03-02', '2024-03-31', previous)).toBe(previous);
    vi.spyOn(BoutiqueDao, 'getAreaElectricBill').mockResolvedValueOnce(BoutiqueElectricBillResponseBody.fromJson({ success: true, result: null }));
    expect(await loadBill('d1', '2024-03-02', '2024-03-31', previous)).toEqual({ fetched: true, bill: undefined, startDate: '2024-03-02', endDate: '2024-03-31' });
  });

  it('reads a whole amount as a decimal and refuses one sent as text', () => {
    const bill = BoutiqueElectricBillResponseBody.fromJson({ success: true, result: { totalElectricCharge: 12, electricQuantityMap: { total: 3 } } }).result;
    expect(bill?.totalElectricCharge).toBe(12);
    expect(() => BoutiqueElectricBillResponseBody.fromJson({ result: { totalElectricCharge: '12' } })).toThrow('totalElectricCharge');
    // A null inside the map throws, with the path in the message, whereas a null result is
    // accepted as no bill.
    expect(() => BoutiqueElectricBillResponseBody.fromJson({ result: { electricQuantityMap: { total: null } } })).toThrow('electricQuantityMap.total');
  });
});
