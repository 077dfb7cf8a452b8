/*
 * Checks the report list's loading and date text and the PDF download, without rendering either
 * page. The list request is replaced by a spy and the global `fetch` by a stub, so nothing reaches
 * a network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { SRReportItemResponseBody } from '../../../common/net/response/sr/report/SRReportItemResponseBody';
import { fetchPdfContent } from './sr_report_detail_page';
import { datePart, loadReports } from './sr_report_list_page';

// Puts the real `fetch` back, so one case's stub cannot answer for the next.
afterEach(() => vi.unstubAllGlobals());

describe('report cards', () => {
  it.each<[string | undefined, string]>([
    ['2024-05-01 08:00:00', '2024-05-01'],
    ['2024-05', '2024-05'],
    [undefined, ''],
  ])('the date part of %j is %j', (text, shown) => {
    expect(datePart(text)).toBe(shown);
  });

  it('an unsuccessful list changes nothing; a successful one without reports is empty', async () => {
    // Each prepared answer serves one call, so it has to be set right before the `loadReports` it
    // is meant for.
    const answer = (json: unknown) => vi.spyOn(SmartRoomDao, 'getSRReportList').mockResolvedValueOnce(SRReportItemResponseBody.fromJson(json));
    answer({ success: false, message: 'm', code: 500 });
    expect(await loadReports('r1')).toBeUndefined();
    answer({ success: true, message: 'm', code: 200 });
    expect(await loadReports('r1')).toEqual([]);
  });
});

describe('report download', () => {
  const served = (status: number, body: string) =>
    vi.stubGlobal('fetch', vi.fn(async () => new Response(body, { status })));

  it('gives the bytes of a PDF', async () => {
    served(200, '%PDF-1.4 …');
    expect(new TextDecoder().decode((await fetchPdfContent('http://files/generated/a.pdf')).slice(0, 5))).toBe('%PDF-');
  });

  // The 500 case has a body that begins like a PDF: the status is checked before the bytes, so it
  // still fails.
  it.each<[string, number, string]>([
    ['a missing file', 404, 'not found'],
    ['a server error', 500, '%PDF-'],
    ['an answer that is no PDF', 200, '<html>'],
    ['an empty answer', 200, ''],
  ])('fails for %s', async (_name, status, body) => {
    served(status, body);
    await expect(fetchPdfContent('http://files/generated/a.pdf')).rejects.toThrow();
  });

  // The missing address must be rejected before `fetch` is called, so a throw alone is not enough.
  it('asks for nothing when the report has no address', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    await expect(fetchPdfContent(undefined)).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });
});
