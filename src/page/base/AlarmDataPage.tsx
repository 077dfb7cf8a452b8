import { PullToRefresh } from 'antd-mobile';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { AlarmInfoDao } from '../../common/dao/base/alarm_info_dao';
import { Code } from '../../common/net/code';
import { TransformerDao } from '../../common/dao/transformer/TransformerDao';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { curLocale, isEnglish } from '../../common/utils/cur_locale';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { AlarmInfo } from '../../model/base/AlarmInfo';
import { JsonDecodeError } from '../../model/json';
import { useNavigator } from '../../platform/navigator/navigator';
import type { NavigatorState } from '../../platform/navigator/navigator_types';
import type { QELState, QELStore } from '../../store/qel_state';
import { CubeGridSpinner } from '../../widget/dialog/cube_grid_spinner';
import { DropdownButton2, DropdownButtonHideUnderline, type DropdownMenuItem } from '../../widget/dropdown/dropdown_button2';
import { ListView } from '../../widget/list/list_view';
import { DefaultLoadMoreDelegate, LoadMore, LoadMoreStatus, loadMoreTextBuilder } from '../../widget/list/loadmore/load_more';
import { PagedList, usePagedList, useTopOnReload, type PagedListSnapshot, type PageResult } from '../../widget/list/loadmore/paged_list';
import { ActionPane, Slidable } from '../../widget/slidable/slidable';
import { SlidableAction } from '../../widget/slidable/slidable_action';
import { SlidableAutoCloseBehavior } from '../../widget/slidable/slidable_auto_close';
import { InventoryRoundedIcon } from '../../widget/slidable/slidable_icons';
import { BackArrow, RefreshMark } from './base_page_widget';
import './alarm_data_page.css';

const images = `${import.meta.env.BASE_URL}static/images/`;

/** Alarms per page. */
export const ALARM_PAGE_SIZE = 20;
/** The `alarmEvent` of "all types". */
export const ALL_ALARM_EVENTS = 'totalEvent';
/** The answer's message after which the list is loaded again. */
const EDITED = '修改成功！';

/**
 * The park whose alarms are listed: systems 0 and 1 take the selected park, else the district
 * default's park; systems 2 and 3 the selected park, else the room default's park; others none.
 */
export function alarmListPark(state: QELState, alarmSystem: number): string {
  const selected = state.srParkBean?.id;
  if (alarmSystem === 0 || alarmSystem === 1) return selected ?? state.boutiqueDefaultInfo?.indsparkId ?? '';
  if (alarmSystem === 2 || alarmSystem === 3) return selected ?? state.srDefaultInfo?.indusparkId ?? '';
  return '';
}

/** The park whose alarm types the filter offers: the selected park, else the district default's park. */
export function alarmTypePark(state: QELState): string {
  return state.srParkBean?.id ?? state.boutiqueDefaultInfo?.indsparkId ?? '';
}

/** How many of the four stars an alarm fills: its `eventType` plus one; absent or not a whole number counts as 0. */
export function filledStars(eventType: string | undefined): number {
  const text = eventType?.trim() ?? '';
  const level = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return Math.min(4, Math.max(0, level + 1));
}

/**
 * Marks an alarm read: its `confirmStatus` becomes "1" and the whole record (as the back end sent
 * it) is saved. A refusal or a failed request makes it unread again; after "修改成功！" the list is
 * reloaded with `refresh`, any other message changes nothing more.
 */
export async function setAlarmRead(alarm: AlarmInfo, refresh: () => void): Promise<void> {
  alarm.confirmStatus = '1';
  try {
    const answer = await AlarmInfoDao.editAlarmInfo(JSON.stringify(alarm.toJson()));
    if (answer.success !== true) alarm.confirmStatus = '0';
    else if (answer.message === EDITED) refresh();
  } catch (error) {
    console.log(error);
    alarm.confirmStatus = '0';
  }
}

/**
 * What stands where the cards would be while the list holds none: the retry of a load that failed,
 * or "暂无告警" while the back end counts no matching alarm. While a reload's first page is on its
 * way the held alarms are gone already and the last count still stands, so nothing shows until the
 * answer says what there is.
 */
export function alarmPlaceholder(snapshot: Pick<PagedListSnapshot<unknown>, 'items' | 'failed'>, totalCount: number): 'failed' | 'empty' | undefined {
  if (snapshot.items.length > 0) return undefined;
  if (snapshot.failed) return 'failed';
  return totalCount === 0 ? 'empty' : undefined;
}

/** One choice of the alarm-type filter: its label (as the back end names it) and the `alarmEvent` it sends. */
export interface AlarmTypeChoice {
  label: string;
  /** Undefined for the built-in labels, which have no code until the park's types arrive. */
  code: string | undefined;
}

const ALL_CHOICE: AlarmTypeChoice = { label: '全部', code: ALL_ALARM_EVENTS };
const BUILT_IN_TYPES: readonly AlarmTypeChoice[] = [
  { label: '一般', code: undefined },
  { label: '紧急', code: undefined },
  { label: '严重', code: undefined },
  ALL_CHOICE,
];

/** A filter label as shown: "全部" is "All" in English, server names their translation. */
function shownTypeLabel(choice: AlarmTypeChoice): string {
  if (choice.code === ALL_ALARM_EVENTS) return isEnglish() ? 'All' : '全部';
  return TransformerDao.shown(choice.label);
}

export interface AlarmDataPageProps {
  store: QELStore;
  /** The alarm system listed: sent as `alarmSystem`, and it decides where the park comes from. */
  alarmSystem: number;
}

/** Opens the alarm list of an alarm system as a page object. */
export function goAlarmPage(navigator: NavigatorState, store: QELStore, alarmSystem: number): void {
  void NavigatorUtils.NavigatorRouter(navigator, <AlarmDataPage store={store} alarmSystem={alarmSystem} />);
}

/**
 * The alarm list of one park: filters by alarm type and read state, 20 alarms a page, pull-down to
 * reload, swipe a card to mark it read. A page arrives before the next is asked for, a failed page
 * is asked again at the next try, and a filter change or reload drops answers to the old query.
 */
export function AlarmDataPage({ store, alarmSystem }: AlarmDataPageProps) {
  const i18n = useI18n();
  const navigator = useNavigator();
  // Drawn again when the parks it lists and filters by change in the store.
  useSelector((s: QELState) => alarmListPark(s, alarmSystem));
  useSelector(alarmTypePark);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [firstLoading, setFirstLoading] = useState(true);
  /** The back end's count of the alarms matching the filters, as its latest successful answer gave it. */
  const [totalCount, setTotalCount] = useState(0);
  const [types, setTypes] = useState<readonly AlarmTypeChoice[]>(BUILT_IN_TYPES);
  const [selectedType, setSelectedType] = useState<AlarmTypeChoice>(ALL_CHOICE);
  /** 0 unread, 1 read, 2 all: the `confirmStatus` sent. */
  const [readState, setReadState] = useState(0);

  // What the next page request asks for; a filter change bumps the query so older answers are ignored.
  const query = useRef({ code: ALL_CHOICE.code, readState: 0, version: 0 });
  const mounted = useRef(true);
  const [list] = useState(
    () =>
      new PagedList<AlarmInfo>(async (pageNumber): Promise<PageResult<AlarmInfo> | undefined> => {
        const { code, readState: confirmStatus, version } = query.current;
        const park = alarmListPark(store.getState(), alarmSystem);
        try {
          const body = await AlarmInfoDao.fetchAlarmInfo(alarmSystem, pageNumber, ALARM_PAGE_SIZE, code ?? '', confirmStatus, park);
          if (body.success !== true) {
            Code.reportUnsuccessfulAnswer(body.message);
            return undefined;
          }
          const count = body.result?.count ?? 0;
          if (mounted.current && version === query.current.version) setTotalCount(count);
          return { items: body.result?.tableData ?? [], totalElements: count };
        } catch (error) {
          // A failed request has shown its toast already; an answer that does not decode has not.
          if (error instanceof JsonDecodeError) Code.reportUnsuccessfulAnswer();
          throw error;
        } finally {
          if (mounted.current && version === query.current.version) setFirstLoading(false);
        }
      }),
  );
  const snapshot = usePagedList(list);
  const listBox = useRef<HTMLDivElement>(null);
  useTopOnReload(list, listBox);

  useEffect(() => {
    mounted.current = true;
    let live = true;
    void list.loadMore();
    void AlarmInfoDao.getAlarmConfigInfo(alarmTypePark(store.getState())).then(
      (body) => {
        if (!live || body.success !== true) return;
        const configs = body.result ?? [];
        setTypes([...configs.map((c) => ({ label: c.alarmName ?? '', code: c.id })), ALL_CHOICE]);
      },
      (error: unknown) => console.log(error),
    );
    return () => {
      live = false;
      mounted.current = false;
    };
  }, [list, store]);

  const refresh = (code: string | undefined = query.current.code, confirmStatus: number = query.current.readState) => {
    query.current = { code, readState: confirmStatus, version: query.current.version + 1 };
    // The held alarms go at once, so none of the old query shows under the new filter's label.
    void list.reload({ clear: true });
  };

  const markRead = (alarm: AlarmInfo) => {
    rebuildWhile(setAlarmRead(alarm, () => refresh()));
  };
  const rebuildWhile = (work: Promise<unknown>) => {
    rebuild();
    void work.then(() => mounted.current && rebuild());
  };

  const readLabels = i18n.alarmTabs;
  const placeholder = alarmPlaceholder(snapshot, totalCount);

  return (
    <div className="qel-alarm-page">
      <header className="qel-base-title-bar">
        <div className="qel-base-title-leading">
          {navigator.canPop() && (
            <button type="button" className="qel-base-back" aria-label="back" onClick={() => void navigator.maybePop()}>
              <BackArrow />
            </button>
          )}
        </div>
        <h1 className="qel-base-title">{i18n.alarmListTitle}</h1>
        <div className="qel-base-title-actions" />
      </header>
      <div className="qel-alarm-body">
        {firstLoading ? (
          <div className="qel-alarm-first-loading" data-testid="alarm-first-loading">
            <CubeGridSpinner color="#000000" durationMs={1200} />
          </div>
        ) : (
          <>
            {placeholder === 'failed' && (
              // The list could not be loaded: say so, not "no alarms", and offer the load again.
              <div className="qel-alarm-empty qel-alarm-failed" data-testid="alarm-failed">
                <img src={`${images}alarm_no_item.png`} alt="" />
                <button type="button" className="qel-alarm-retry" onClick={() => refresh()}>
                  {loadMoreTextBuilder(curLocale?.languageCode)(LoadMoreStatus.fail)}
                </button>
              </div>
            )}
            {placeholder === 'empty' && (
              <div className="qel-alarm-empty" data-testid="alarm-empty">
                <img src={`${images}alarm_no_item.png`} alt="" />
                <span>{i18n.noAlarm}</span>
              </div>
            )}
            <div className="qel-alarm-filters">
              <Filter
                testId="alarm-type-filter"
                label={shownTypeLabel(selectedType)}
                items={types.map((choice) => ({ value: choice, child: <span className="qel-alarm-filter-item">{shownTypeLabel(choice)}</span> }))}
                onChanged={(choice) => {
                  setSelectedType(choice);
                  refresh(choice.code, query.current.readState);
                }}
              />
              <Filter
                testId="alarm-read-filter"
                label={readLabels[readState] ?? ''}
                items={readLabels.map((label, index) => ({ value: index, child: <span className="qel-alarm-filter-item">{label}</span> }))}
                onChanged={(index) => {
                  setReadState(index);
                  refresh(query.current.code, index);
                }}
              />
            </div>
            <div ref={listBox} className="qel-alarm-list" data-testid="alarm-list">
              <PullToRefresh
                onRefresh={() => {
                  refresh();
                  return Promise.resolve();
                }}
                renderText={(status) => <RefreshMark status={status} />}
              >
                <SlidableAutoCloseBehavior>
                  <LoadMore
                    finished={snapshot.finished}
                    onLoadMore={list.loadMore}
                    delegate={loadMoreDelegate}
                    textBuilder={loadMoreTextBuilder(curLocale?.languageCode)}
                    child={
                      <ListView
                        shrinkWrap
                        itemCount={snapshot.items.length}
                        itemBuilder={(index) => {
                          const alarm = snapshot.items[index];
                          return alarm && <AlarmCard key={alarm.id ?? index} alarm={alarm} i18n={i18n} onRead={() => markRead(alarm)} />;
                        }}
                      />
                    }
                  />
                </SlidableAutoCloseBehavior>
              </PullToRefresh>
            </div>
          </>
        )}
      </div>
    </div>
  );
}

const loadMoreDelegate = new DefaultLoadMoreDelegate();

function Filter<T>({ testId, label, items, onChanged }: { testId: string; label: string; items: DropdownMenuItem<T>[]; onChanged: (value: T) => void }) {
  return (
    <div className="qel-alarm-filter">
      <div className="qel-alarm-filter-label">
        <span>{label}</span>
        <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </div>
      <div className="qel-alarm-filter-button">
        <DropdownButtonHideUnderline>
          <DropdownButton2 data-testid={testId} height={40} width={140} itemHeight={40} hint={<span>{'   '}</span>} items={items} onChanged={onChanged} />
        </DropdownButtonHideUnderline>
      </div>
    </div>
  );
}

/** One alarm: read dot, place and stars; type and time; the alarm text. Swiped open it offers "标记已读" while unread. */
function AlarmCard({ alarm, i18n, onRead }: { alarm: AlarmInfo; i18n: QELStringBase; onRead: () => void }) {
  const unread = alarm.confirmStatus === '0';
  const stars = filledStars(alarm.eventType);
  const pane: ReactNode = unread ? (
    <SlidableAction backgroundColor="#90a9c2" foregroundColor="#ffffff" icon={<InventoryRoundedIcon />} label={i18n.markRead} onPressed={onRead} />
  ) : null;
  return (
    <div className="qel-alarm-card-row">
      <Slidable data-testid={`alarm-${alarm.id ?? ''}`} endActionPane={<ActionPane>{pane}</ActionPane>}>
        <div className="qel-alarm-card" data-read={unread ? 'false' : 'true'}>
          <div className="qel-alarm-card-head">
            {unread ? (
              <img src={`${images}main_alarm_readed_dot.png`} alt="" width={6} height={6} data-testid="unread-dot" />
            ) : (
              <span style={{ width: 6, height: 6, display: 'inline-block' }} />
            )}
            <span className="qel-alarm-card-place">{TransformerDao.shown(alarm.alarmLocationName ?? '')}</span>
            <span className="qel-alarm-card-stars" aria-label={`${stars} stars`}>
              {[0, 1, 2, 3].map((i) => (
                <img key={i} src={`${images}${i < stars ? 'repair_task_star.png' : 'repair_task_star_blank.png'}`} alt="" width={14} height={14} />
              ))}
            </span>
          </div>
          <div className="qel-alarm-card-line">
            <span>{i18n.alarmType}</span>
            <span className="qel-alarm-card-type">{alarm.alarmType === undefined ? i18n.srUnknown : TransformerDao.shown(alarm.alarmType)}</span>
            <span className="qel-alarm-card-time">{alarm.createTime ?? ''}</span>
          </div>
          <div className="qel-alarm-card-line qel-alarm-card-text">
            <span>{i18n.alarmEvent}</span>
            <span>{alarm.alarmInfo === undefined ? i18n.srUnknown : TransformerDao.shown(alarm.alarmInfo)}</span>
          </div>
        </div>
      </Slidable>
    </div>
  );
}
