import { PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useI18n } from '../../../common/localization/localization_scope';
import { answerCounts } from '../../../common/net/answer_tally';
import { curLocale } from '../../../common/utils/cur_locale';
import type { TreeBaseBean } from '../../../model/config/TreeBaseBean';
import { useNavigator } from '../../../platform/navigator/navigator';
import type { QELStore } from '../../../store/qel_state';
import { CubeGridSpinner } from '../../../widget/dialog/cube_grid_spinner';
import { EndDrawer } from '../../../widget/drawer/end_drawer';
import { ListView } from '../../../widget/list/list_view';
import { EmptyPicture } from '../../../widget/custom/empty_picture';
import { EmptyListView } from '../../../widget/list/loadmore/empty_list_view';
import { DefaultLoadMoreDelegate, LoadMore, loadMoreTextBuilder } from '../../../widget/list/loadmore/load_more';
import { PagedList, usePagedList, type EmptyListPhase, type PageResult } from '../../../widget/list/loadmore/paged_list';
import { BackArrow, RefreshMark } from '../../base/base_page_widget';
import { reportUntold } from '../../base/chart_page_core';
import { SelectLineDrawer } from '../../base/select_line_drawer';
import { staticImage } from '../../static_image';
import './dtu.css';

/** A count of an answer followed by "个": "--" for a count the answer lacks, `before` until an answer arrived. */
export function countText(answered: boolean, count: number | undefined, before: string): string {
  if (!answered) return `${before}个`;
  return `${count ?? '--'}个`;
}

/** A label in the first third of a row and its value in the other two. */
export function DtuRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="dtu-row">
      <span className="dtu-row-label">{label}</span>
      <span className="dtu-row-value">{value}</span>
    </div>
  );
}

/** One page of a park as the list pages read it: its rows, the park's total, and the answer's counts. */
export interface ParkPage<T, S> {
  items: T[];
  total: number | undefined;
  summary: S | undefined;
}

/**
 * The paging of a park's list: pages of 10 from 1, the next page asked for only after one arrived,
 * a failed or unsuccessful page asked again; the list is complete when its rows reach the answer's
 * total (none: at once) or a page adds nothing. A park pick or pull-to-refresh starts at page 1, and
 * a page of the earlier query that arrives late is dropped, its counts too. A park pick drops the
 * rows and counts of the park before at once: while the new park's first page is on its way, and
 * when it fails, none of them stand under the new park's name.
 */
export function useParkList<T, S>(store: QELStore, loadPage: (parkId: string, pageNumber: number) => Promise<ParkPage<T, S> | undefined>) {
  const info = store.getState().srDefaultInfo;
  const [park, setPark] = useState({ id: info?.indusparkId ?? '', name: info?.indusparkName ?? '' });
  const parkId = useRef(park.id);
  const query = useRef(0);
  const [summary, setSummary] = useState<{ value: S | undefined } | undefined>(undefined);
  const [firstAnswered, setFirstAnswered] = useState(false);
  const [list] = useState(
    () =>
      new PagedList<T>(async (pageNumber): Promise<PageResult<T> | undefined> => {
        const asked = query.current;
        const before = answerCounts();
        // A page whose answer said it failed is told as the chart pages tell it; a failed request has had its toast.
        const page = await loadPage(parkId.current, pageNumber).finally(() => asked === query.current && reportUntold(before));
        if (page === undefined) return undefined;
        if (asked === query.current) setSummary({ value: page.summary });
        return { items: page.items, totalElements: page.total ?? 0 };
      }),
  );
  const snapshot = usePagedList(list);
  const mounted = useRef(true);

  const reload = (clear: boolean) => {
    query.current += 1;
    void list.reload({ clear }).finally(() => {
      if (mounted.current) setFirstAnswered(true);
    });
  };
  const restart = () => reload(false);

  useEffect(() => {
    mounted.current = true;
    restart();
    return () => {
      mounted.current = false;
    };
    // The first page is asked for once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (node: TreeBaseBean) => {
    const name = node.name ?? node.title ?? '';
    parkId.current = node.id ?? '';
    setPark({ id: node.id ?? '', name });
    setSummary(undefined);
    reload(true);
  };
  return { park, list, snapshot, summary, firstAnswered, restart, pick };
}

const delegate = new DefaultLoadMoreDelegate();

/**
 * The frame of the park list pages: the title bar with the fixed title, the park line with its
 * "选择" link (blanks kept), the counts, then the list that pages on as it is scrolled to its end,
 * pulled down to start again. A spinner alone until the first answer; then the empty picture
 * behind, the retry of a first page that failed, or the loading row while it is asked again.
 */
export function DtuListFrame<T>(props: {
  title: string;
  parkName: string;
  onPick: (node: TreeBaseBean) => void;
  firstAnswered: boolean;
  /** What stands in place of the cards (`emptyListPhase`), undefined while none may. */
  phase: EmptyListPhase | undefined;
  counts: ReactNode;
  list: PagedList<T>;
  items: readonly T[];
  finished: boolean;
  onRefresh: () => void;
  card: (item: T, index: number) => ReactNode;
}) {
  const navigator = useNavigator();
  const i18n = useI18n();
  const texts = loadMoreTextBuilder(curLocale?.languageCode);
  const [drawer, setDrawer] = useState(false);
  const [openings, setOpenings] = useState(0);
  const picture = (text: string) => <EmptyPicture className="dtu-empty" src={staticImage('grid_photovoltaic_item7.png')} testId="dtu-empty" text={text} />;
  return (
    <div className="qel-base-page dtu-page">
      <header className="qel-base-title-bar dtu-title-bar">
        <div className="qel-base-title-leading">
          {navigator.canPop() && (
            <button type="button" className="qel-base-back" aria-label="back" onClick={() => void navigator.maybePop()}>
              <BackArrow />
            </button>
          )}
        </div>
        <h1 className="qel-base-title dtu-title">{props.title}</h1>
        <div className="qel-base-title-actions">
          <span style={{ width: 12 }} />
        </div>
      </header>
      <div className="dtu-body">
        {!props.firstAnswered ? (
          <div className="dtu-first-loading" data-testid="dtu-first-loading">
            <CubeGridSpinner color="#000000" size={51} durationMs={1200} />
          </div>
        ) : (
          <>
            {(props.phase === 'empty' || props.phase === 'failed') && (
              // A first page that could not be loaded says so, not "no data", and offers it again.
              <EmptyListView
                phase={props.phase}
                textBuilder={texts}
                onRetry={props.onRefresh}
                empty={picture(i18n.noData)}
                failedPicture={picture('')}
                className="dtu-retry"
              />
            )}
            <div className="dtu-select-line" data-testid="dtu-select-line">
              <span className="dtu-park-name">{props.parkName}</span>
              <button
                type="button"
                className="dtu-select-link"
                onClick={() => {
                  setOpenings((n) => n + 1);
                  setDrawer(true);
                }}
              >
                {'     选择  '}
              </button>
            </div>
            {props.counts}
            <div className="dtu-scroll" data-testid="dtu-scroll">
              <PullToRefresh
                onRefresh={() => {
                  props.onRefresh();
                  return Promise.resolve();
                }}
                renderText={(status) => <RefreshMark status={status} />}
              >
                {/* A first page asked again shows that it is on its way where its cards will be. */}
                {props.phase === 'loading' && <EmptyListView phase="loading" textBuilder={texts} onRetry={props.onRefresh} empty={null} />}
                <LoadMore
                  finished={props.finished}
                  onLoadMore={props.list.loadMore}
                  delegate={delegate}
                  textBuilder={texts}
                  child={<ListView shrinkWrap itemCount={props.items.length} itemBuilder={(index) => { const item = props.items[index]; return item === undefined ? null : props.card(item, index); }} />}
                />
              </PullToRefresh>
            </div>
          </>
        )}
      </div>
      {drawer && (
        <EndDrawer key={openings} className="dtu-drawer" onDismiss={() => setDrawer(false)}>
          <SelectLineDrawer
            treeType={4}
            onSelected={(node) => {
              setDrawer(false);
              if (node.id !== undefined && node.id !== '') props.onPick(node);
            }}
            onCancel={() => setDrawer(false)}
          />
        </EndDrawer>
      )}
    </div>
  );
}
