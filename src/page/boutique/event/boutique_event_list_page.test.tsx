/*
 * Exercises the paging of a district's event log at two levels: first loadEventPage driven through
 * a bare PagedList, then the mounted list page with a pull. In both, the DAO's request method is
 * replaced, so the decoding, the success check and the list's bookkeeping run for real on made-up
 * answers. The replacement has to be in place before a list first loads, and a test that needs
 * other answers midway installs a new one while keeping the same list.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { Code } from '../../../common/net/code';
import { EventInfoContentResponseBody } from '../../../common/net/response/boutique/event/EventInfoContentResponseBody';
import { createQELStore } from '../../../store/qel_state';
import { mountPage } from '../../../testing/chart_page_support';
import { PagedList } from '../../../widget/list/loadmore/paged_list';
import { BoutiqueEventLogListPage, loadEventPage } from './boutique_event_list_page';

// A pull as a tap: the component library's gesture is not what these tests are about.
vi.mock('antd-mobile', async (original) => ({
  ...(await original<object>()),
  PullToRefresh: (await import('../../../testing/pull_as_tap')).PullAsTap,
}));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A district of `total` events of one type, answering pages of 20; `fail` pages answer unsuccessfully. */
function district(total: number, fail: number[] = []) {
  // The returned array is the one the mock keeps pushing to, so a test can read it again after
  // further loads.
  const asked: number[] = [];
  vi.spyOn(BoutiqueDao, 'getBoutiqueEventLog').mockImplementation(async (_area, _type, page) => {
    asked.push(page);
    if (fail.includes(page)) return EventInfoContentResponseBody.fromJson({ success: false });
    // Each page holds what is left after the pages before it, at most 20. With 45 events page 3
    // gets 45 - 40 = 5, named e40 to e44; past the end the difference is negative and the clamp to
    // 0 gives an empty page.
    const content = Array.from({ length: Math.max(0, Math.min(20, total - (page - 1) * 20)) }, (_, i) => ({ eventType: `e${(page - 1) * 20 + i}` }));
    return EventInfoContentResponseBody.fromJson({ success: true, result: { content, totalElements: total } });
  });
  return asked;
}

describe('event log paging', () => {
  it('asks pages 1, 2 and 3 for 45 events and then stops', async () => {
    const asked = district(45);
    const list = new PagedList((page) => loadEventPage('d1', 1, page));
    await list.reload();
    while (!list.snapshot.finished) await list.loadMore();
    expect(asked).toEqual([1, 2, 3]);
    expect(list.snapshot.items).toHaveLength(45);
    // On a finished list loadMore reports success without a request, which the unchanged page
    // numbers below confirm.
    expect(await list.loadMore()).toBe(true);
    expect(asked).toEqual([1, 2, 3]);
  });

  it('a type without events: one request, an empty finished list', async () => {
    const asked = district(0);
    const list = new PagedList((page) => loadEventPage('d1', 4, page));
    await list.reload();
    expect(list.snapshot).toMatchObject({ items: [], finished: true });
    expect(asked).toEqual([1]);
  });

  it('an unsuccessful page does not move the page number on: the retry asks it again', async () => {
    const asked = district(45, [2]);
    const list = new PagedList((page) => loadEventPage('d1', 1, page));
    await list.reload();
    expect(await list.loadMore()).toBe(false);
    expect(list.snapshot).toMatchObject({ failed: true, nextPage: 2 });
    asked.length = 0;
    // Drops the mock that fails page 2. The list looks the DAO method up at each request, so the
    // same list, still waiting for page 2, gets its answer from the new mock.
    vi.restoreAllMocks();
    const again = district(45);
    await list.loadMore();
    expect(again).toEqual([2]);
    expect(list.snapshot.items).toHaveLength(40);
  });

  it('reads a page without content or total, and a success without its page, as an empty last page', async () => {
    for (const result of [{}, null, undefined]) {
      vi.spyOn(BoutiqueDao, 'getBoutiqueEventLog').mockResolvedValue(EventInfoContentResponseBody.fromJson({ success: true, result }));
      // toEqual treats an undefined property like a missing one, so `last` is listed here for
      // completeness.
      expect(await loadEventPage('', 0, 1)).toEqual({ items: [], totalElements: 0, last: undefined });
    }
  });
});

describe('an event log tab pulled down', () => {
  // The two rows reach the report by different ways: the first through the success check, the
  // second through the catch of the decoding error, which is then thrown on.
  it.each<[string, () => Promise<EventInfoContentResponseBody>, number]>([
    ['says it failed', async () => EventInfoContentResponseBody.fromJson({ success: false, message: '忙' }), 1],
    ['cannot be read', async () => EventInfoContentResponseBody.fromJson({ success: true, result: 'x' }), 1],
  ])('whose first page %s keeps the cards it shows and tells the failure, with no retry in their place', async (_what, answer, told) => {
    district(3);
    const report = vi.spyOn(Code, 'reportUnsuccessfulAnswer').mockImplementation(() => {});
    mountPage(() => <BoutiqueEventLogListPage store={createQELStore([])} eventTypeCode={1} />);
    await waitFor(() => expect(screen.getAllByTestId('event-card')).toHaveLength(3));

    // Swapped only once the three cards stand, so the first load succeeds and just the pull meets
    // the failing answer.
    const asked = vi.spyOn(BoutiqueDao, 'getBoutiqueEventLog').mockImplementation(answer);
    fireEvent.click(screen.getByRole('button', { name: 'pull' }));
    await waitFor(() => expect(asked).toHaveBeenCalled());
    // The failure is in once it was told.
    await waitFor(() => expect(report).toHaveBeenCalledTimes(told));
    expect(screen.getAllByTestId('event-card')).toHaveLength(3);
    expect(screen.queryByTestId('list-retry')).toBeNull();
  });
});
