/*
 * Shows a park's patrol orders as a list of cards and pushes the report detail screen for the card
 * that is tapped. The park and the paging source are settled on the first render and kept in
 * state; WorkOrderList receives that source together with the loading, empty and card views. A
 * tapped card hands its whole order on, so the detail screen starts from the record already in the
 * list.
 */
import { useState } from 'react';
import { useI18n } from '../../../common/localization/localization_scope';
import type { PatrolTaskListBean } from '../../../model/maintenance/patrol/PatrolTaskListBean';
import { useNavigator } from '../../../platform/navigator/navigator';
import { EditionScreen } from '../../edition_screen';
import type { PatrolReportListInputs } from '../../screen_inputs';
import { staticAsset } from '../../static_image';
import { MaintenanceTitleBar } from '../maintenance_title_bar';
import { patrolOrderPaging } from '../patrol_order_paging';
import { shownServerText } from '../patrol_texts';
import { CardRow, WorkOrderList } from '../work_order_frame';
import '../maintenance.css';
import { EmptyPicture } from '../../../widget/custom/empty_picture';
import './patrol_report.css';

/**
 * The park's patrol inspection reports, page by page (10 orders a page, repeats dropped); a card
 * opens the order's report. The list is its own: it is not bound into the store's order lists.
 */
export function PatrolReportListPage({ srDefaultInfo, srParkBean, orderStatus }: PatrolReportListInputs) {
  const i18n = useI18n();
  const navigator = useNavigator();
  // Computed once per mount: later prop changes do not move a mounted list to another park. The
  // default info counts only when the park bean or its id is null or undefined.
  const [indusparkId] = useState(() => srParkBean?.indusparkId ?? srDefaultInfo?.indusparkId);
  // Built inside the state initialiser so that re-renders hand WorkOrderList the same paging
  // object; a call in the component body would make a new one on each render.
  const [paging] = useState(() => patrolOrderPaging(indusparkId, orderStatus));
  const open = (order: PatrolTaskListBean) => {
    void navigator.push(() => <EditionScreen screen="PatrolReportDetailPage" inputs={{ patrolTaskListBean: order }} />);
  };

  return (
    <div className="mt-page" data-testid="patrol-report-list-page">
      <MaintenanceTitleBar title={i18n.inspectionReportList} />
      <WorkOrderList
        paging={paging}
        testId="patrol-report-list"
        loading={{ testId: 'patrol-report-spinner', color: '#000000', boxClass: 'pr-list' }}
        className="mt-list-page pr-list"
        failedPictureTestId="patrol-report-empty"
        empty={<EmptyPicture className="pr-empty" src={staticAsset('static/images/maintenance_task_no_item.png')} testId="patrol-report-empty" text={i18n.noData} />}
        card={(order) => (
          <article className="pr-card" data-testid="patrol-report-card" data-order-id={order.id} onClick={() => open(order)}>
            <div className="pr-card-heading">
              <img className="pr-card-icon" src={staticAsset('static/images/maintenance_task_item1.png')} alt="" />
              <h2 className="pr-card-title">{`${order.inspectAreaName ? shownServerText(order.inspectAreaName) : ''}${i18n.workOrderSuffix}`}</h2>
            </div>
            <CardRow label={i18n.reportTaskNumber} value={order.orderNum ?? ''} arrow />
            <CardRow label={i18n.reportStartTime} value={order.beginTime ?? ''} />
          </article>
        )}
      />
    </div>
  );
}
