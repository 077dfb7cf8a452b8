import { PullToRefresh } from 'antd-mobile';
import { useI18n } from '../../common/localization/localization_scope';
import { staticAsset } from '../static_image';
import { WindowedRows } from '../../widget/list/windowed_rows';
import { MaintenanceTitleBar } from './maintenance_title_bar';
import type { WorkOrderProcessInputs } from './maintenance_screen_inputs';
import type { WorkProcessBean } from './work_process';
import './maintenance.css';

/** About how far one tile of the timeline reaches, until the drawn tiles tell. */
const TILE_HEIGHT = 72;

/** One later entry: the line with its marker, then the title, the date and time, and the remark. */
function TimeLineItem({ bean, isFirst, isLast }: { bean: WorkProcessBean; isFirst: boolean; isLast: boolean }) {
  const remark = bean.remark !== undefined && bean.remark !== '' ? bean.remark : undefined;
  return (
    <div className={isLast ? 'mt-tl-tile mt-tl-last' : 'mt-tl-tile'} role="listitem" data-testid="process-tile">
      <div className="mt-tl-axis" aria-hidden>
        <span className="mt-tl-line mt-tl-line-before" data-shown={!isFirst} />
        <span className="mt-tl-marker" />
        <span className="mt-tl-line mt-tl-line-after" data-shown={!isLast} />
      </div>
      <div className="mt-tl-text">
        <div className="mt-tl-title">{bean.title}</div>
        <div className="mt-tl-date">{`${bean.date} ${bean.time}`}</div>
        {remark !== undefined && <div className="mt-tl-remark">{remark}</div>}
      </div>
    </div>
  );
}

/**
 * The history of one work order (patrol or repair) as a timeline: the order number and status tag,
 * the creation row built from the first entry, then one tile per later entry with the newest
 * highlighted. It makes no request; with no entries it shows the header alone.
 */
export function MaintenanceWorkOrderProcessPage({ processBeans, orderNum, statusText }: WorkOrderProcessInputs) {
  const i18n = useI18n();
  const [first, ...later] = processBeans;
  return (
    <div className="mt-page" data-testid="work-order-process-page">
      <MaintenanceTitleBar title={i18n.workOrderProcess} />
      <div className="mt-scroll">
        <PullToRefresh onRefresh={async () => undefined}>
          <div className="mt-card mt-tl-card">
            <div className="mt-tl-header">
              <span className="mt-tl-header-label">{i18n.workOrderNumber}</span>
              <span className="mt-tl-order-num">{orderNum}</span>
              <span className="mt-tl-status" data-testid="process-status">
                {statusText}
              </span>
            </div>
            {first !== undefined && (
              <div className="mt-tl-first" data-testid="process-first">
                <img className="mt-tl-first-icon" src={staticAsset('static/images/maintenance_task_item10.png')} alt="" />
                <div className="mt-tl-first-text">
                  <div className="mt-tl-first-date">{first.date}</div>
                  <div className="mt-tl-first-title">{first.title}</div>
                </div>
                <span className="mt-tl-created">{i18n.workOrderCreated}</span>
              </div>
            )}
            <div className="mt-tl-list" role="list">
              <WindowedRows count={later.length} rowHeight={TILE_HEIGHT} row={(i) => <TimeLineItem bean={later[i]!} isFirst={i === 0} isLast={i === later.length - 1} />} />
            </div>
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
