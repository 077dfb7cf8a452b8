import { Toast } from 'antd-mobile';
import { useRef, useState } from 'react';
import { AlarmInfoDao } from '../../../common/dao/base/alarm_info_dao';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { answerCounts, failureTold, untoldSince } from '../../../common/net/answer_tally';
import { Code } from '../../../common/net/code';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import { figureText } from '../../../common/utils/num_utils';
import type { HeatAlarmEvent } from '../../../model/heat/alarm/HeatAlarmEvent';
import type { HeatAlarmEventList } from '../../../model/heat/alarm/HeatAlarmEventList';
import type { HeatTreeBean } from '../../../model/heat/base/HeatTreeBean';
import type { NavigatorState } from '../../../platform/navigator/navigator_types';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import { todayText } from '../../base/base_page_dates';
import { BasePageWidget } from '../../base/base_page_widget';
import { LoadParts } from '../../base/load_parts';
import type { StoreInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import { AlarmCircleProgress, SimpleTitle, SimpleTitleWithIcon } from '../base/heat_display';
import { HeatAreaCell, HeatSelectBand, HeatSelectInfoItem, reloadQuietly, showSingleChoicePicker, simplePickerDate } from '../base/heat_mixin';
import { ensureHeatTrees } from '../base/heat_trees';
import {
  ALARM_LEVELS,
  allEvents,
  emptyAlarmData,
  eventsOfLevel,
  levelColor,
  levelFraction,
  ringsByValue,
  typeStatistics,
  withoutAllTypes,
  type AlarmPageData,
} from './heat_alarm_data';
import { toastText } from '../../../widget/animated/lazy_animated';
import './heat_alarm_manage_page.css';

// The page says itself what failed: the frame adds no word of its own.
const failed = (message: string | undefined) => {
  Toast.show({ content: toastText(`数据获取失败${message ?? ''}`), position: 'center' });
  failureTold();
};

/**
 * One load: the month's alarms, then the exception types. An unsuccessful alarm answer says so and
 * keeps the events shown only when they are of the same month and area (a refresh); for another
 * one the page shows no events. The types are the same for every month and area: an unsuccessful
 * type answer keeps the earlier ones, and the rings are always counted over the events shown. A
 * request that fails (or an answer that cannot be read) leaves its part as an unsuccessful answer
 * does, and after the alarms the type list is not asked.
 */
export async function loadAlarms(month: string, indusparkId: string, areaId: string, previous: AlarmPageData): Promise<AlarmPageData> {
  const loadedFor = JSON.stringify([month, indusparkId, areaId]);
  const same = previous.loadedFor === loadedFor;
  const parts = new LoadParts();
  const alarms = await parts.next(() => HeatDao.getHeatAlarmEventInfo(month, indusparkId, areaId));
  const read = answerCounts();
  let result = same ? previous.result : undefined;
  let shown = same ? previous.shown : allEvents(undefined);
  if (alarms?.success === true) {
    result = alarms.result;
    shown = allEvents(result);
  } else if (alarms !== undefined) {
    failed(alarms.message);
  }
  const answer = await parts.next(() => HeatDao.getAllHeatAlarmTypeList());
  let types = previous.types;
  if (answer?.success === true) types = withoutAllTypes(answer.result ?? []);
  else if (answer !== undefined) failed(answer.message);
  // A type answer that could not be read, after alarms that were: the page frame tells only a load that read nothing.
  else if (alarms?.success === true && untoldSince(read) !== null) Code.reportUnsuccessfulAnswer();
  const rings = typeStatistics(types, result?.alarmEventList);
  return { loadedFor, result, shown, types, rings, ringOf: ringsByValue(rings), eventsFailed: alarms?.success !== true };
}

/** Marks an event read: "1" at once, back to "0" when the back end does not take it; true when it answered "修改成功". */
export async function setAlarmRead(event: HeatAlarmEvent): Promise<boolean> {
  event.confirmStatus = '1';
  try {
    const answer = await AlarmInfoDao.editAlarmInfo(JSON.stringify(event.toJson()));
    if (answer.success !== true) {
      event.confirmStatus = '0';
      return false;
    }
    return answer.message === '修改成功';
  } catch (error) {
    console.log(error);
    event.confirmStatus = '0';
    return false;
  }
}

/**
 * The record of the event at `index`, for a tap that marks it read or opens it; none when a key
 * the list does not read cannot be read: the tap then says the answer could not be used, and
 * nothing is sent or shown of that event.
 */
export function openedEvent(events: HeatAlarmEventList, index: number): HeatAlarmEvent | undefined {
  try {
    return events.record(index);
  } catch (error) {
    console.log(error);
    Code.reportUnsuccessfulAnswer();
    return undefined;
  }
}

function DetailLine({ label, value, color, tall = false }: { label: string; value: string; color?: string; tall?: boolean }) {
  return (
    <div className="heat-alarm-detail-line" style={tall ? { minHeight: 40 } : undefined}>
      <span className="heat-alarm-detail-label">{label}</span>
      <span className="heat-alarm-detail-value" style={color ? { color } : undefined}>
        {value}
      </span>
    </div>
  );
}

/** "告警详情": the event with its terminal and device names; opens nothing when the names cannot be asked for. */
async function alarmDetailDialog(navigator: NavigatorState, event: HeatAlarmEvent): Promise<void> {
  let terminal = '未知';
  let device = '未知';
  try {
    const answer = await HeatDao.getHeatAlarmFindNameById(event.ttuId ?? '', event.equipmentId ?? '');
    if (answer.success === true) {
      terminal = answer.result?.ttuName ?? '未知';
      device = answer.result?.equipmentName ?? '未知';
    }
  } catch (error) {
    console.log(error);
    return;
  }
  const unread = event.confirmStatus === '0';
  await NavigatorUtils.showQELDialog(navigator, () => (
    <div className="heat-alarm-detail" role="dialog" aria-label="告警详情">
      <div className="heat-alarm-detail-title">告警详情</div>
      <div className="heat-alarm-detail-lines">
        <DetailLine label="告警地点" value={event.alarmLocationName ?? '未知'} />
        <DetailLine label="告警时间" value={event.updateTime ?? '未知'} />
        <DetailLine label="告警类型" value={event.alarmType ?? '未知'} />
        <DetailLine label="告警终端" value={terminal} />
        <DetailLine label="告警设备" value={device} />
        <DetailLine label="告警详情" value={event.alarmInfo ?? ''} tall />
        <DetailLine label="告警级别" value={event.eventName ?? '未知'} />
        <DetailLine label="确认状态" value={unread ? '未读' : '已读'} color={unread ? '#fa5151' : '#00b42a'} />
      </div>
      <div className="heat-alarm-detail-divider" />
      <div className="heat-alarm-detail-buttons">
        <button type="button" style={{ color: '#86909c' }} onClick={() => navigator.pop()}>
          取消
        </button>
        <button type="button" style={{ color: '#0e5491' }} onClick={() => navigator.pop()}>
          确认
        </button>
      </div>
    </div>
  ));
}

/** The card of the event at `index`: its texts as the list keeps them, its record made only when it is marked read or opened. */
function EventCard({ events, index, typeName, onRead, onDetail }: { events: HeatAlarmEventList; index: number; typeName: string; onRead: () => void; onDetail: () => void }) {
  const unread = events.text(index, 'confirmStatus') === '0';
  const level = events.text(index, 'eventName');
  return (
    <div className="heat-alarm-card" data-testid="heat-alarm-card">
      <div className="heat-alarm-card-head">
        <img src={staticImage('heat_alarm_icon1.png')} alt="" width={22} height={22} />
        <span className="heat-alarm-card-name">{`告警名称:${events.text(index, 'alarmType') ?? ''}`}</span>
        <span className="heat-alarm-card-level" style={{ color: levelColor(level) }} data-testid="heat-alarm-level">{`● ${level ?? ''}`}</span>
      </div>
      <div className="heat-alarm-card-line">{`告警时间: ${events.text(index, 'createTime') ?? ''}`}</div>
      <div className="heat-alarm-card-line">{`告警地点：${events.text(index, 'alarmLocationName') ?? ''}`}</div>
      <div className="heat-alarm-card-line">{`异常分类：${typeName}`}</div>
      <div className="heat-alarm-card-actions">
        <button type="button" style={{ color: unread ? '#0e5491' : '#86909c' }} onClick={() => unread && onRead()} data-testid="heat-alarm-read">
          {unread ? '未读' : '已读'}
        </button>
        <span className="heat-alarm-card-rule" />
        <button type="button" style={{ color: '#0e5491' }} onClick={onDetail}>
          查看详情
        </button>
      </div>
    </div>
  );
}

/** "告警管理": a heating area's alarms of a month. */
export function HeatAlarmManagerPage({ store }: StoreInputs) {
  const defaults = store.getState().srDefaultInfo;
  const selectedArea = useRef<HeatTreeBean | undefined>(undefined);
  const [areaName, setAreaName] = useState(defaults?.heatingAreaName ?? '未知');
  return (
    <BasePageWidget<AlarmPageData>
      // Its list shows the empty view in place of its rows, after a failed load too.
      ownEmptyView
      title="告警管理"
      treeType={4}
      initialData={emptyAlarmData()}
      loadOnOpen={false}
      // The area picked in the header picks the alarms as the node does.
      selectionOf={(page) => selectedArea.current?.value ?? page.selectedId}
      initState={(page) => {
        page.setSelection(defaults?.heatingAreaId ?? '', defaults?.heatingAreaName ?? '未知');
        page.singleDate = todayText().slice(0, 7);
        void ensureHeatTrees(store);
        reloadQuietly(page);
      }}
      requestChartData={(request, previous) =>
        loadAlarms(request.singleDate, store.getState().srDefaultInfo?.indusparkId ?? '', selectedArea.current?.value ?? request.selectedId, previous ?? emptyAlarmData())
      }
      handleRefresh={(page) => reloadQuietly(page)}
      getBaseView={(page) => {
        const data = page.data ?? emptyAlarmData();
        const events = data.result?.alarmEventList;
        const eventCount = events?.length ?? 0;
        const base = data.result?.baseInfo;
        const ringWidth = (window.innerWidth - 36) / 4;
        const navigator = page.navigator;
        return (
          <div className="heat-alarm-page">
            <HeatSelectBand>
              <HeatAreaCell
                text={areaName}
                scaffold={page.scaffoldKey}
                title={page.i18n?.selection ?? '选择'}
                onArea={(area) => {
                  selectedArea.current = area;
                  setAreaName(area.label ?? '');
                  reloadQuietly(page);
                }}
              />
              <HeatSelectInfoItem
                text={page.singleDate}
                testId="heat-month-cell"
                onTap={() =>
                  simplePickerDate(11, '选择', page.scaffoldKey, (month) => {
                    page.singleDate = month;
                    reloadQuietly(page);
                  })
                }
              />
            </HeatSelectBand>
            <div style={{ height: 10 }} />
            {events === undefined || eventCount === 0 ? (
              page.listEmptyInfo(data.eventsFailed)
            ) : (
              <>
                <div className="heat-alarm-stats" data-testid="heat-alarm-stats">
                  <SimpleTitleWithIcon title={`告警总数:${figureText(base?.totalAlarm)}个`} />
                  <div className="heat-alarm-caption">按告警类别分类</div>
                  <div className="heat-alarm-rings" data-testid="heat-level-rings">
                    {ALARM_LEVELS.map((level) => (
                      <AlarmCircleProgress
                        key={level.name}
                        label={level.name}
                        value={`${base?.[level.key] ?? ''}`}
                        fraction={levelFraction(base?.[level.key], base?.totalAlarm)}
                        color={level.color}
                        width={ringWidth}
                      />
                    ))}
                  </div>
                  <div className="heat-alarm-caption">按预警级别分类</div>
                  <div className="heat-alarm-type-rings" data-testid="heat-type-rings">
                    <WindowedRows
                      across
                      className="heat-alarm-type-ring-row"
                      count={data.rings.length}
                      rowHeight={ringWidth}
                      row={(index) => {
                        const ring = data.rings[index];
                        return ring && <AlarmCircleProgress label={ring.type.name ?? ''} value={`${ring.count}`} fraction={ring.ratio} color={ring.color} width={ringWidth} />;
                      }}
                    />
                  </div>
                </div>
                <div className="heat-alarm-list-head">
                  <SimpleTitle title="告警列表" />
                  <button
                    type="button"
                    className="heat-alarm-filter"
                    onClick={() =>
                      showSingleChoicePicker(
                        page.scaffoldKey,
                        ALARM_LEVELS.map((l) => l.name),
                        0,
                        '选择',
                        (index) => page.setState((p) => (p.data = { ...data, shown: eventsOfLevel(data.result, ALARM_LEVELS[index]!.name) })),
                      )
                    }
                  >
                    <img src={staticImage('heat_alarm_icon4.png')} alt="" width={12} height={12} />
                    筛选
                  </button>
                </div>
                <WindowedRows
                  className="heat-alarm-rows"
                  count={data.shown.length}
                  rowHeight={150}
                  row={(row) => {
                    const index = data.shown[row];
                    if (index === undefined) return null;
                    const type = events.text(index, 'alarmExceptionType');
                    return (
                      <EventCard
                        events={events}
                        index={index}
                        typeName={(type === undefined ? undefined : data.ringOf.get(type))?.type.name ?? ''}
                        onRead={() => {
                          const event = openedEvent(events, index);
                          if (event) void setAlarmRead(event).then((redraw) => redraw && page.rebuild());
                        }}
                        onDetail={() => {
                          const event = openedEvent(events, index);
                          if (navigator && event) void alarmDetailDialog(navigator, event);
                        }}
                      />
                    );
                  }}
                />
                {600 - 100 * eventCount > 0 && <div style={{ height: 600 - 100 * eventCount }} aria-hidden="true" />}
              </>
            )}
          </div>
        );
      }}
    />
  );
}
