import { PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { BoutiqueDao } from '../../../common/dao/boutique/boutique_dao';
import { Code } from '../../../common/net/code';
import { JsonDecodeError } from '../../../model/json';
import { curLocale } from '../../../common/utils/cur_locale';
import type { EventInfo } from '../../../model/boutique/event/EventInfo';
import type { QELStore } from '../../../store/qel_state';
import { CubeGridSpinner } from '../../../widget/dialog/cube_grid_spinner';
import { ListView } from '../../../widget/list/list_view';
import { EmptyListView } from '../../../widget/list/loadmore/empty_list_view';
import { DefaultLoadMoreDelegate, LoadMore, loadMoreTextBuilder } from '../../../widget/list/loadmore/load_more';
import { emptyListPhase, PagedList, usePagedList, type PageResult } from '../../../widget/list/loadmore/paged_list';
import { RefreshMark } from '../../base/base_page_widget';
import { staticImage } from '../../static_image';
import { homeDistrictId } from '../boutique_selection';
import '../distribution/boutique_environment_sensor_list_page.css';
import { EmptyPicture } from '../../../widget/custom/empty_picture';
import { useI18n } from '../../../common/localization/localization_scope';
import './boutique_event_list_page.css';

/**
 * One page (from 1) of the district's events of a type; a success without a page is a page without
 * events. An unsuccessful answer and one that cannot be read are a failed page (asked again on the
 * next tap), so the page number moves on only when a page arrived; each is told, as a failed
 * request has been by the HTTP layer.
 */
export async function loadEventPage(area: string, type: number, pageNumber: number): Promise<PageResult<EventInfo> | undefined> {
  let answer;
  try {
    answer = await BoutiqueDao.getBoutiqueEventLog(area, type, pageNumber);
  } catch (error) {
    if (error instanceof JsonDecodeError) Code.reportUnsuccessfulAnswer();
    throw error;
  }
  if (answer.success !== true) {
    Code.reportUnsuccessfulAnswer(answer.message);
    return undefined;
  }
  return { items: answer.result?.content ?? [], totalElements: answer.result?.totalElements ?? 0, last: answer.result?.last };
}

/** The captions of an event card's rows and the field each shows. */
const ROWS: readonly (readonly [string, 'terminalName' | 'deviceName' | 'deviceAddr' | 'occurTime' | 'eventInfo'])[] = [
  ['终端名称', 'terminalName'],
  ['设备名称', 'deviceName'],
  ['设备地址', 'deviceAddr'],
  ['发生时间', 'occurTime'],
  ['异常明细', 'eventInfo'],
];

function EventCard({ event }: { event: EventInfo }) {
  return (
    <div className="boutique-event-card" data-testid="event-card">
      <div className="boutique-sensor-head">
        <img src={staticImage('boutique_event_log_item1.png')} alt="" width={20} height={20} />
        <span className="boutique-sensor-name">{event.eventType ?? ''}</span>
      </div>
      {ROWS.map(([caption, key]) => (
        <div key={key} className="boutique-sensor-row boutique-sensor-top">
          <span className="boutique-sensor-caption">{caption}</span>
          <span className="boutique-sensor-value boutique-sensor-fill">{event[key] ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

const delegate = new DefaultLoadMoreDelegate();

/**
 * One tab of the event log: the events of a type, 20 a page as the user scrolls, pull down to
 * start again from the first page (a pull that fails keeps the cards shown). A spinner until the
 * first answer; then the cards, a picture once an answer said there are none, or the retry when the
 * first page failed.
 */
export function BoutiqueEventLogListPage({ store, eventTypeCode }: { store: QELStore; eventTypeCode: number }) {
  const i18n = useI18n();
  const [firstLoading, setFirstLoading] = useState(true);
  const mounted = useRef(true);
  const [list] = useState(
    () =>
      new PagedList<EventInfo>((pageNumber) => {
        const { boutiqueDefaultInfo, boutiqueAreaBean } = store.getState();
        return loadEventPage(homeDistrictId(boutiqueDefaultInfo, boutiqueAreaBean), eventTypeCode, pageNumber);
      }),
  );
  const snapshot = usePagedList(list);
  const phase = emptyListPhase(snapshot);
  const texts = loadMoreTextBuilder(curLocale?.languageCode);

  useEffect(() => {
    mounted.current = true;
    void list.reload().finally(() => {
      if (mounted.current) setFirstLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [list]);

  if (firstLoading) {
    return (
      <div className="boutique-event-list boutique-event-first-loading" data-testid="event-first-loading">
        <CubeGridSpinner color="#000000" size={51} durationMs={1200} />
      </div>
    );
  }
  return (
    <div className="boutique-event-list">
      <div className="boutique-event-scroll" data-testid="event-scroll">
        {phase !== undefined && (
          <EmptyListView
            phase={phase}
            textBuilder={texts}
            onRetry={() => void list.reload()}
            empty={<EmptyPicture className="boutique-sensor-empty" src={staticImage('boutique_event_log_item2.png')} testId="event-empty" text={i18n.noData} />}
            failedPicture={<img className="boutique-sensor-empty" src={staticImage('boutique_event_log_item2.png')} alt="" />}
            className="boutique-event-retry"
          />
        )}
        <PullToRefresh
          onRefresh={() => {
            // A pull that fails keeps the events shown; its toast tells why.
            void list.reload({ keepOnFailure: true });
            return Promise.resolve();
          }}
          renderText={(status) => <RefreshMark status={status} />}
        >
          <LoadMore
            finished={snapshot.finished}
            onLoadMore={list.loadMore}
            delegate={delegate}
            textBuilder={texts}
            child={
              <ListView
                shrinkWrap
                itemCount={snapshot.items.length}
                itemBuilder={(index) => {
                  const event = snapshot.items[index];
                  return event && <EventCard key={index} event={event} />;
                }}
              />
            }
          />
        </PullToRefresh>
      </div>
    </div>
  );
}
