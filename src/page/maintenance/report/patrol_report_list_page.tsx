import { PullToRefresh } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { MaintenancePatrolDao } from '../../../common/dao/maintenance/MaintenancePatrolDao';
import { useI18n } from '../../../common/localization/localization_scope';
import { curLocale } from '../../../common/utils/cur_locale';
import type { PatrolTaskListBean } from '../../../model/maintenance/patrol/PatrolTaskListBean';
import { useNavigator } from '../../../platform/navigator/navigator';
import { CubeGridSpinner } from '../../../widget/dialog/cube_grid_spinner';
import { ListView } from '../../../widget/list/list_view';
import { DefaultLoadMoreDelegate, LoadMore, loadMoreTextBuilder } from '../../../widget/list/loadmore/load_more';
import { usePagedList } from '../../../widget/list/loadmore/paged_list';
import { EditionScreen } from '../../edition_screen';
import type { PatrolReportListInputs } from '../../screen_inputs';
import { staticAsset } from '../../static_image';
import { MaintenanceTitleBar } from '../maintenance_title_bar';
import { PatrolOrderPaging } from '../patrol_order_paging';
import { shownServerText } from '../patrol_texts';
import '../maintenance.css';
import { EmptyPicture } from '../../../widget/custom/empty_picture';
import './patrol_report.css';

/** The sort key sent with every page (the report query does not sort by it). */
const SORT_KEY = 'updateTime';

/**
 * The park's patrol inspection reports, page by page (10 orders a page, repeats dropped); a card
 * opens the order's report. The list is its own: it is not bound into the store's order lists.
 */
export function PatrolReportListPage({ srDefaultInfo, srParkBean, orderStatus }: PatrolReportListInputs) {
  const i18n = useI18n();
  const navigator = useNavigator();
  const [indusparkId] = useState(() => srParkBean?.indusparkId ?? srDefaultInfo?.indusparkId);
  const [paging] = useState(
    () =>
      new PatrolOrderPaging(async (pageNumber) => {
        // Without a park there is nothing to ask for: an empty list.
        if (indusparkId === undefined) return { items: [], totalElements: 0 };
        const body = await MaintenancePatrolDao.getPatrolTaskListInfo(pageNumber, indusparkId, orderStatus, SORT_KEY);
        if (body.success !== true) return undefined;
        return { items: body.result?.tableData ?? [], totalElements: body.result?.totalCount ?? 0 };
      }),
  );
  const [firstLoad, setFirstLoad] = useState(true);
  const snapshot = usePagedList(paging.paged);

  useEffect(() => {
    void paging.refresh().finally(() => setFirstLoad(false));
  }, [paging]);

  const open = (order: PatrolTaskListBean) => {
    void navigator.push(() => <EditionScreen screen="PatrolReportDetailPage" inputs={{ patrolTaskListBean: order }} />);
  };

  const orders = paging.orderList;
  return (
    <div className="mt-page" data-testid="patrol-report-list-page">
      <MaintenanceTitleBar title={i18n.inspectionReportList} />
      {firstLoad ? (
        <div className="pr-list">
          <div className="mt-list-spinner" data-testid="patrol-report-spinner">
            <CubeGridSpinner color="#000000" />
          </div>
        </div>
      ) : (
        <div className="mt-list-page pr-list">
          {orders.length === 0 && <EmptyPicture className="pr-empty" src={staticAsset('static/images/maintenance_task_no_item.png')} testId="patrol-report-empty" text={i18n.noData} />}
          <PullToRefresh onRefresh={async () => void paging.refresh()}>
            <LoadMore
              onLoadMore={paging.loadMore}
              finished={snapshot.finished}
              delegate={new DefaultLoadMoreDelegate()}
              textBuilder={loadMoreTextBuilder(curLocale?.languageCode)}
              child={
                <ListView
                  shrinkWrap
                  itemCount={orders.length}
                  itemBuilder={(i) => (
                    <article className="pr-card" data-testid="patrol-report-card" data-order-id={orders[i].id} onClick={() => open(orders[i])}>
                      <div className="pr-card-heading">
                        <img className="pr-card-icon" src={staticAsset('static/images/maintenance_task_item1.png')} alt="" />
                        <h2 className="pr-card-title">{`${orders[i].inspectAreaName ? shownServerText(orders[i].inspectAreaName) : ''}${i18n.workOrderSuffix}`}</h2>
                      </div>
                      <div className="mt-card-row">
                        <span className="mt-card-label">{i18n.reportTaskNumber}</span>
                        <span className="mt-card-value">{orders[i].orderNum ?? ''}</span>
                        <img className="mt-card-arrow" src={staticAsset('static/images/patrol_task_list_item1.png')} alt="" />
                      </div>
                      <div className="mt-card-row">
                        <span className="mt-card-label">{i18n.reportStartTime}</span>
                        <span className="mt-card-value">{orders[i].beginTime ?? ''}</span>
                      </div>
                    </article>
                  )}
                />
              }
            />
          </PullToRefresh>
        </div>
      )}
    </div>
  );
}
