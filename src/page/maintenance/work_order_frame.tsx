import { useSendGuard as useScreenSendGuard } from '../../common/utils/send_guard';
import { PullToRefresh, TextArea } from 'antd-mobile';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useI18n } from '../../common/localization/localization_scope';
import { useNavigator } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_types';
import type { QELStore } from '../../store/qel_state';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { curLocale } from '../../common/utils/cur_locale';
import { BottomPopup } from '../../widget/dialog/bottom_popup';
import { CubeGridSpinner } from '../../widget/dialog/cube_grid_spinner';
import { ListView } from '../../widget/list/list_view';
import { DefaultLoadMoreDelegate, LoadMore, LoadMoreStatus, loadMoreTextBuilder } from '../../widget/list/loadmore/load_more';
import { usePagedList } from '../../widget/list/loadmore/paged_list';
import { WindowedRows } from '../../widget/list/windowed_rows';
import { staticAsset } from '../static_image';
import { MaintenanceTitleBar } from './maintenance_title_bar';
import type { OrderPaging } from './order_paging';
import './maintenance.css';
import './work_order_frame.css';

/**
 * What the patrol and repair screens share: the paged list of order cards and the detail frame
 * (title bar, order card with its rows, device fold, link rows, action buttons, reject sheet).
 * Each screen gives its rows, its texts and its actions.
 */

const ARROW = 'static/images/patrol_task_list_item1.png';

/**
 * An action that sends: one at a time, whatever is tapped meanwhile (the screen's send lock, taken
 * before the request leaves). `busy` names what runs; `here` tells, after an await, whether the
 * screen is still the one on top. A request that fails in transport changes nothing: the HTTP
 * layer has shown its notice.
 */
export function useSendGuard<K>(): { busy: K | undefined; guarded: (kind: K, action: (here: () => boolean) => Promise<void>) => Promise<void> } {
  const { busy, run } = useScreenSendGuard<K>();
  const guarded = (kind: K, action: (here: () => boolean) => Promise<void>) =>
    run(kind, async (here) => {
      try {
        await action(here);
      } catch {
        // Failed in transport: nothing changes.
      }
    });
  return { busy, guarded };
}

/** A lookup by order status: each entry names the statuses that share its value; none for any other. */
export function byStatus<V>(entries: readonly (readonly [readonly number[], V])[]): (status: number | undefined) => V | undefined {
  return (status) => (status === undefined ? undefined : entries.find(([statuses]) => statuses.includes(status))?.[1]);
}

// The list.

export interface WorkOrderListProps<T> {
  paging: OrderPaging<T>;
  testId: string;
  /** The first load's spinner: its test id, colour and the class of a box around it, if any. */
  loading: { testId: string; color: string; boxClass?: string };
  /** The classes of the list box ("mt-list-page" when absent). */
  className?: string;
  /** What an empty answer shows. */
  empty: ReactNode;
  /** The test id of the picture a failed load shows over its retry, if the screen names it. */
  failedPictureTestId?: string;
  card: (order: T) => ReactNode;
}

/**
 * The paged list of order cards: a spinner until the first page, then the cards with the paging
 * footer, all inside the pull-down area (an empty or failed list included, so a pull always works).
 * A list whose load failed says so and offers the load again; the rows of an earlier load stay
 * until a refresh arrives.
 */
export function WorkOrderList<T>({ paging, testId, loading, className, empty, failedPictureTestId, card }: WorkOrderListProps<T>) {
  const snapshot = usePagedList(paging.paged);
  const [firstLoad, setFirstLoad] = useState(true);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void paging.refresh().finally(() => live.current && setFirstLoad(false));
    return () => {
      live.current = false;
    };
  }, [paging]);

  const orders = paging.orderList;
  if (firstLoad && orders.length === 0 && !snapshot.failed) {
    const spinner = (
      <div className="mt-list-spinner" data-testid={loading.testId}>
        <CubeGridSpinner color={loading.color} />
      </div>
    );
    return loading.boxClass ? <div className={loading.boxClass}>{spinner}</div> : spinner;
  }

  const texts = loadMoreTextBuilder(curLocale?.languageCode);
  const retry = () => void paging.refresh();
  const failedText = texts(LoadMoreStatus.fail);
  return (
    <div className={className ?? 'mt-list-page'} data-testid={testId}>
      <PullToRefresh onRefresh={async () => retry()}>
        <div className="mt-list-pull-body">
          {orders.length === 0 &&
            (paging.refreshFailed ? (
              <div className="mt-list-failed" data-testid="work-order-list-failed">
                <img className="mt-list-failed-image" src={staticAsset('static/images/maintenance_task_no_item.png')} alt="" data-testid={failedPictureTestId} />
                <button type="button" className="mt-list-retry" onClick={retry}>
                  {failedText}
                </button>
              </div>
            ) : (
              empty
            ))}
          {orders.length > 0 && paging.refreshFailed && (
            <button type="button" className="mt-list-retry mt-list-retry-bar" data-testid="work-order-refresh-failed" onClick={retry}>
              {failedText}
            </button>
          )}
          <LoadMore
            onLoadMore={paging.loadMore}
            finished={snapshot.finished}
            delegate={new DefaultLoadMoreDelegate()}
            textBuilder={texts}
            child={<ListView shrinkWrap itemCount={orders.length} itemBuilder={(i) => card(orders[i])} />}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}

export interface OrderCardProps {
  testId: string;
  orderId: string | number | undefined;
  title: string;
  /** Shown at the end of the heading (the repair severity stars). */
  headingEnd?: ReactNode;
  onOpen: () => void;
  /** The card's rows (`CardRow`). */
  children: ReactNode;
  /** The button under the rows; none on the all tab. */
  action?: { label: string; busy: boolean; onTap: () => void };
  /** The status corner of the all tab. */
  corner?: { src: string | undefined; testId: string };
}

/** One order in a list: the order icon and title, its rows, and its button or its status corner. */
export function OrderCard({ testId, orderId, title, headingEnd, onOpen, children, action, corner }: OrderCardProps) {
  return (
    <article className="mt-card mt-order-card" data-testid={testId} data-order-id={orderId} onClick={onOpen}>
      <div className="mt-card-heading">
        <img className="mt-card-icon" src={staticAsset('static/images/maintenance_task_item1.png')} alt="" />
        <h2 className="mt-card-title">{title}</h2>
        {headingEnd}
      </div>
      {children}
      {action && (
        <div className="mt-card-actions">
          <button
            type="button"
            className="mt-pill"
            disabled={action.busy}
            onClick={(e) => {
              e.stopPropagation();
              action.onTap();
            }}
          >
            {action.label}
          </button>
        </div>
      )}
      {corner?.src !== undefined && <img className="mt-card-corner" src={staticAsset(corner.src)} alt="" data-testid={corner.testId} />}
    </article>
  );
}

/** A label and value row of an order card, with the arrow where the card has one. */
export function CardRow({ label, value, arrow = false }: { label: string; value: string; arrow?: boolean }) {
  return (
    <div className="mt-card-row">
      <span className="mt-card-label">{label}</span>
      <span className="mt-card-value">{value}</span>
      {arrow && <img className="mt-card-arrow" src={staticAsset(ARROW)} alt="" />}
    </div>
  );
}

// The detail.

export interface WorkOrderDetailFrameProps {
  testId: string;
  title: string;
  /** Pull to refresh; no pull area when absent. */
  onRefresh?: () => void;
  children: ReactNode;
  /** Shown over the page (the reject sheet). */
  sheet?: ReactNode;
}

/** The frame of an order's detail: the title bar and the scrolling cards. */
export function WorkOrderDetailFrame({ testId, title, onRefresh, children, sheet }: WorkOrderDetailFrameProps) {
  return (
    <div className="mt-page" data-testid={testId}>
      <MaintenanceTitleBar title={title} />
      <div className="mt-scroll">{onRefresh ? <PullToRefresh onRefresh={async () => onRefresh()}>{children}</PullToRefresh> : children}</div>
      {sheet}
    </div>
  );
}

/** A wide action button of a detail's button row. */
export function ActionButton({ label, onTap, disabled = false, grey = false }: { label: string; onTap: () => void; disabled?: boolean; grey?: boolean }) {
  return (
    <button type="button" className={grey ? 'mt-pill mt-pill-wide mt-pill-grey' : 'mt-pill mt-pill-wide'} disabled={disabled} onClick={onTap}>
      {label}
    </button>
  );
}

/** The buttons of a new order: 接单, and 拒单 that opens the reject sheet. */
export function AcceptRejectButtons(props: { i18n: QELStringBase; onAccept: () => void; onReject: () => void; acceptDisabled: boolean; rejectDisabled: boolean }) {
  return (
    <>
      <ActionButton label={props.i18n.acceptOrder} disabled={props.acceptDisabled} onTap={props.onAccept} />
      <ActionButton label={props.i18n.rejectOrder} disabled={props.rejectDisabled} onTap={props.onReject} grey />
    </>
  );
}

/** What a list screen starts with: the strings, the navigator, a redraw on every store change and its paging, made once. */
export function useOrderListScreen<P>(store: QELStore, makePaging: () => P): { i18n: QELStringBase; navigator: NavigatorState; paging: P } {
  const i18n = useI18n();
  const navigator = useNavigator();
  useSyncExternalStore(store.subscribe, store.getState);
  const [paging] = useState(makePaging);
  return { i18n, navigator, paging };
}

/** A card of the detail with its icon, heading and rows. */
export function DetailCard({ testId, icon, title, children }: { testId: string; icon: string; title: string; children: ReactNode }) {
  return (
    <section className="mt-card mt-detail-card" data-testid={testId}>
      <div className="mt-card-heading">
        <img className="mt-card-icon" src={staticAsset(icon)} alt="" />
        <h2 className="mt-card-title">{title}</h2>
      </div>
      {children}
    </section>
  );
}

/** A label and value row of a detail card. */
export function InfoRow({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <div className="mt-info-row" data-testid={testId}>
      <span className="mt-info-label">{label}</span>
      <span className="mt-info-value">{value}</span>
    </div>
  );
}

export interface DeviceFoldProps {
  /** The test ids are this with "-count" (the row) and "-table". */
  testIds: string;
  label: string;
  count: string;
  /** The two column headings. */
  columns: readonly [string, string];
  /** The rows as their two texts. */
  rows: readonly (readonly [string, string])[];
}

/** The devices row of a detail: the count and the fold button, and the devices table while unfolded. */
export function DeviceFold({ testIds, label, count, columns, rows }: DeviceFoldProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <div className="mt-info-row" data-testid={`${testIds}-count`}>
        <span className="mt-info-label">{label}</span>
        <span className="mt-info-value">{count}</span>
        <button type="button" className="mt-fold" aria-expanded={expanded} aria-label={label} onClick={() => setExpanded((e) => !e)}>
          <img src={staticAsset(expanded ? 'static/images/patrol_task_device_item2.png' : 'static/images/patrol_task_device_item3.png')} alt="" />
        </button>
      </div>
      {expanded && rows.length > 0 && <DeviceTable testId={`${testIds}-table`} columns={columns} rows={rows} />}
    </>
  );
}

/** About how far one row of the devices table reaches, until the drawn rows tell. */
const DEVICE_TABLE_ROW_HEIGHT = 31;

/**
 * The devices table: a heading row over the devices, of which only those near the view are drawn
 * (an order may hold tens of thousands). Laid out in two equal columns, each row as tall as its
 * longer text, with the lines of a collapsed-border table.
 */
function DeviceTable({ testId, columns, rows }: { testId: string; columns: readonly [string, string]; rows: readonly (readonly [string, string])[] }) {
  return (
    <div className="mt-device-table" role="table" data-testid={testId}>
      <div className="mt-device-table-row mt-device-table-head" role="row">
        <div role="columnheader">{columns[0]}</div>
        <div role="columnheader">{columns[1]}</div>
      </div>
      <WindowedRows
        count={rows.length}
        rowHeight={DEVICE_TABLE_ROW_HEIGHT}
        row={(i) => {
          const [first, second] = rows[i]!;
          return (
            <div className="mt-device-table-row" role="row" data-testid={`${testId}-row`}>
              <div role="cell">{first}</div>
              <div role="cell">{second}</div>
            </div>
          );
        }}
      />
    </div>
  );
}

/** A row that leads on (the process timeline, the defect devices): icon, title, a text and the arrow. */
export function LinkCard({ testId, icon, title, text, onOpen }: { testId: string; icon: string; title: string; text: string; onOpen: () => void }) {
  return (
    <button type="button" className="mt-card mt-link-card" onClick={onOpen} data-testid={testId}>
      <img className="mt-card-icon" src={staticAsset(icon)} alt="" />
      <span className="mt-link-title">{title}</span>
      <span className="mt-link-text">{text}</span>
      <img className="mt-card-arrow" src={staticAsset(ARROW)} alt="" />
    </button>
  );
}

/** The process row of a detail: the process logo, its title and the last step. */
export function ProcessRow({ testId, title, text, onOpen }: { testId: string; title: string; text: string; onOpen: () => void }) {
  return <LinkCard testId={testId} icon="static/images/maintenance_process_logo.png" title={title} text={text} onOpen={onOpen} />;
}

/**
 * The sheet that asks why an order is refused and sends the refusal: `sheet` goes over the page,
 * `open` shows it; `send` gets the reason typed.
 */
export function useRejectSheet(testId: string, i18n: QELStringBase, sending: boolean, send: (reason: string) => void): { open: () => void; sheet: ReactNode } {
  const [visible, setVisible] = useState(false);
  const [reason, setReason] = useState('');
  const sheet = (
    <BottomPopup visible={visible} onDismiss={() => setVisible(false)} bodyClassName="mt-sheet">
      <div className="mt-sheet-body" data-testid={testId}>
        <h3 className="mt-sheet-title">{i18n.rejectReason}</h3>
        <TextArea className="mt-sheet-input" value={reason} onChange={setReason} placeholder={i18n.rejectReasonHint} autoSize={{ minRows: 6 }} />
        <button type="button" className="mt-wide-button" disabled={sending} onClick={() => send(reason)}>
          {i18n.rejectSubmit}
        </button>
      </div>
    </BottomPopup>
  );
  return { open: () => setVisible(true), sheet };
}
