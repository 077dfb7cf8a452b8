import { useEffect, useRef, useState, type ReactNode } from 'react';
import { JsonDecodeError } from '../../model/json';
import { ListView } from '../../widget/list/list_view';
import { EmptyListView } from '../../widget/list/loadmore/empty_list_view';
import { buildChineseText, DefaultLoadMoreDelegate, LoadMore } from '../../widget/list/loadmore/load_more';
import { emptyListPhase, PagedList, usePagedList, type PageResult } from '../../widget/list/loadmore/paged_list';
import { BasePageWidget, EmptyInfo } from '../base/base_page_widget';
import { ocppToast } from './ocpp_common';
import './ocpp.css';

/** An answer of a paged charge-pile call, as far as the lists read it. */
interface PageAnswer<T> {
  success?: boolean;
  message?: string;
  result?: { totalElements?: number; content?: T[] };
}

/** What a charge-pile list is: how it fetches a page, what it says and how a row looks. */
export interface ChargePagedListConfig<T> {
  /** 1: all the user's piles, under a title bar; 0: one pile, inside that pile's tabs. */
  type: number;
  /** The title bar of a type-1 list. */
  title: string;
  /** Page `pageNumber` (from 1); undefined when the list has nothing to ask (an unknown type). */
  fetchPage: (pageNumber: number) => Promise<PageAnswer<T>> | undefined;
  /** The toast of every page that arrived. */
  successText: string;
  /** The toast of a refusal, given the back end's message. */
  failureText: (message: string | undefined) => string;
  row: (item: T, index: number) => ReactNode;
  testId: string;
}

const noOverlay = (page: { loading: boolean }) => {
  page.loading = false;
};

/**
 * A paged charge-pile list: page 1 at opening, the next page of 10 when the footer comes into view,
 * done once it holds the total or an empty page came; a page that failed or was refused is asked
 * again on a tap of the footer (of the retry, for the first page), never by itself; a pull-down
 * starts again from page 1 and drops the answers of loads sent before it, keeping the rows shown
 * when its page fails. Each page that arrived
 * shows its toast, a success without a page too (it adds no rows); a refusal and an answer that
 * cannot be read show the failure toast; a failed request ends the page quietly (the HTTP layer has
 * shown its toast). With no rows the list shows its first page's spinner, the retry after a
 * failure, or the empty view once an answer said there is nothing.
 */
export function ChargePagedListPage<T>(config: ChargePagedListConfig<T>) {
  // Bumped by a pull-down: an answer to a load sent before it shows no toast (the list drops it too).
  const generation = useRef(0);
  const mounted = useRef(true);
  const [list] = useState(
    () =>
      new PagedList<T>(async (pageNumber): Promise<PageResult<T> | undefined> => {
        const sent = generation.current;
        const current = () => sent === generation.current && mounted.current;
        let answer: PageAnswer<T>;
        try {
          answer = await (config.fetchPage(pageNumber) ?? Promise.resolve<PageAnswer<T>>({ success: false }));
        } catch (error) {
          // A failed request has had the HTTP layer's toast; an answer that cannot be read has had none.
          if (current() && error instanceof JsonDecodeError) ocppToast(config.failureText(undefined));
          throw error;
        }
        if (!current()) return undefined;
        if (answer.success !== true) {
          ocppToast(config.failureText(answer.message));
          return undefined;
        }
        // A success without a page, or a page without rows, adds no rows.
        ocppToast(config.successText);
        return { items: answer.result?.content ?? [], totalElements: answer.result?.totalElements ?? 0 };
      }),
  );
  const snapshot = usePagedList(list);
  useEffect(() => {
    mounted.current = true;
    void list.loadMore();
    return () => {
      mounted.current = false;
    };
  }, [list]);

  // The rows shown stay until the first page arrives again, and stay when it fails: its toast tells it.
  const restart = () => {
    generation.current += 1;
    void list.reload({ keepOnFailure: true });
  };
  const items = snapshot.items;
  const phase = emptyListPhase(snapshot);
  return (
    <div className="ocpp-page" data-testid={config.testId}>
      <BasePageWidget<undefined>
        title={config.type === 1 ? config.title : ''}
        initState={(page) => {
          noOverlay(page);
          page.showAppBar = config.type !== 0;
        }}
        handleRefresh={restart}
        getBaseView={() => (
          <div className="ocpp-list-body">
            {phase !== undefined && <EmptyListView phase={phase} textBuilder={buildChineseText} onRetry={restart} empty={<EmptyInfo text="暂无数据" />} />}
            <LoadMore
              finished={snapshot.finished}
              onLoadMore={list.loadMore}
              delegate={new DefaultLoadMoreDelegate()}
              textBuilder={buildChineseText}
              child={<ListView shrinkWrap itemCount={items.length} itemBuilder={(i) => config.row(items[i], i)} />}
            />
          </div>
        )}
      />
    </div>
  );
}
