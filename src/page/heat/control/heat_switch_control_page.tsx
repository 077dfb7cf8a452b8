import { PullToRefresh, Toast } from 'antd-mobile';
import { useRef, useState } from 'react';
import { HeatDao } from '../../../common/dao/heat/heat_dao';
import { curLocale } from '../../../common/utils/cur_locale';
import type { HeatTreeBean } from '../../../model/heat/base/HeatTreeBean';
import type { HeatSwitchRecord } from '../../../model/heat/control/HeatSwitchRecord';
import { JsonDecodeError } from '../../../model/json';
import { ListView } from '../../../widget/list/list_view';
import { EmptyListView } from '../../../widget/list/loadmore/empty_list_view';
import { DefaultLoadMoreDelegate, LoadMore, loadMoreTextBuilder } from '../../../widget/list/loadmore/load_more';
import { emptyListPhase, PagedList, usePagedList, type PageResult } from '../../../widget/list/loadmore/paged_list';
import { BasePageWidget, RefreshMark } from '../../base/base_page_widget';
import { todayText } from '../../base/base_page_dates';
import type { StoreInputs } from '../../screen_inputs';
import { staticImage } from '../../static_image';
import { commonSelectArea, HeatSelectBand, HeatSelectInfoItem, simplePickerDate } from '../base/heat_mixin';
import { ensureHeatTrees } from '../base/heat_trees';
import { toastText } from '../../../widget/animated/lazy_animated';

/**
 * One page (from 1) of an area's switch records of a day; a success without a page is a page
 * without records. An unsuccessful answer and one that cannot be read are a failed page, asked
 * again on the next try, told with the server's message (the first page's own text); a failed
 * request has had the HTTP layer's toast.
 */
export async function loadSwitchRecordPage(areaId: string, day: string, pageNumber: number): Promise<PageResult<HeatSwitchRecord> | undefined> {
  const failed = (message: string | undefined) => {
    Toast.show({ content: toastText(pageNumber === 1 ? '获取信息失败' : (message ?? '获取拉合闸记录失败')), position: 'center' });
    return undefined;
  };
  let answer;
  try {
    answer = await HeatDao.getControlHeatingSwitchRecord(areaId, day, day, pageNumber);
  } catch (error) {
    if (error instanceof JsonDecodeError) return failed(undefined);
    throw error;
  }
  if (answer.success !== true) return failed(answer.message);
  return { items: answer.result?.tableData ?? [], totalElements: answer.result?.count ?? 0 };
}

/** "1" is a switch-on, anything else a switch-off. */
export function actionText(action: string | undefined): string {
  return action === '1' ? '合闸' : '拉闸';
}

function SimpleInfo({ left, right }: { left: string; right: string }) {
  return (
    <div className="heat-record-line">
      <span>{left}</span>
      <span>{right}</span>
    </div>
  );
}

function RecordCard({ record }: { record: HeatSwitchRecord }) {
  const ok = record.successFlag === true;
  return (
    <div className="heat-record-card" data-testid="heat-record-card">
      <div className="heat-record-title">
        <img src={staticImage('heat_control1.png')} alt="" width={20} height={20} />
        <span className="heat-record-name">{record.heatingUserName ?? '未知用户'}</span>
        <span className="heat-record-flag" style={{ color: ok ? '#00b42a' : '#fa5151' }}>
          {ok ? '● 成功' : '● 失败'}
        </span>
      </div>
      <SimpleInfo left={`操作人:${record.operator ?? ''}`} right={`操作时间：${record.updateTime ?? ''}`} />
      <SimpleInfo left={`拉合闸操作：${actionText(record.action)}`} right="" />
      <div className="heat-record-remarks">{`备注：${record.remarks ?? ''}`}</div>
    </div>
  );
}

const delegate = new DefaultLoadMoreDelegate();

/**
 * "拉合闸记录": an area's switch operations of a day, 20 a page as the list scrolls. A pull that
 * fails keeps the records shown; another area or day that fails shows the list's retry.
 */
export function HeatSwitchControlPage({ store }: StoreInputs) {
  const defaults = store.getState().srDefaultInfo;
  const selectedArea = useRef<HeatTreeBean | undefined>(undefined);
  const areaFallback = useRef(defaults?.heatingAreaId ?? '');
  const day = useRef(todayText());
  const [areaName, setAreaName] = useState(defaults?.heatingAreaName ?? '');
  const [dateText, setDateText] = useState(day.current);
  const [list] = useState(
    () => new PagedList<HeatSwitchRecord>((pageNumber) => loadSwitchRecordPage(selectedArea.current?.value ?? areaFallback.current, day.current, pageNumber)),
  );
  const snapshot = usePagedList(list);
  const phase = emptyListPhase(snapshot);
  const texts = loadMoreTextBuilder(curLocale?.languageCode);
  // Another area or day: its first page, with nothing of the one before meanwhile.
  const refresh = () => void list.reload({ clear: true });
  // The same area and day again (a pull): a failure keeps the records shown, its toast tells why.
  const reloadShown = () => list.reload({ keepOnFailure: true });

  return (
    <BasePageWidget<null>
      // Its list shows the empty view in place of its rows, after a failed load too.
      ownEmptyView
      title="拉合闸记录"
      treeType={4}
      initState={(page) => {
        page.setSelection(defaults?.heatingAreaId ?? '', defaults?.heatingAreaName ?? '');
        page.singleDate = day.current;
        void ensureHeatTrees(store);
      }}
      requestChartData={async (request) => {
        areaFallback.current = request.selectedId;
        await reloadShown();
        return null;
      }}
      handleRefresh={(page) => page.requestChartData()}
      getBaseView={(page) => (
        <div className="heat-record-page">
          <HeatSelectBand>
            <HeatSelectInfoItem
              text={areaName}
              testId="heat-area-cell"
              onTap={() =>
                commonSelectArea(page.scaffoldKey, (area) => {
                  selectedArea.current = area;
                  setAreaName(area.label ?? '');
                  refresh();
                }, page.i18n?.selection ?? '选择')
              }
            />
            <HeatSelectInfoItem
              text={dateText}
              testId="heat-date-cell"
              onTap={() =>
                simplePickerDate(7, '选择', page.scaffoldKey, (picked) => {
                  day.current = picked;
                  page.singleDate = picked;
                  setDateText(picked);
                  refresh();
                })
              }
            />
          </HeatSelectBand>
          {phase !== undefined && (
            <EmptyListView
              phase={phase}
              textBuilder={texts}
              onRetry={refresh}
              empty={page.baseEmptyInfo()}
              // The page's own overlay covers the first page of an opening or a pull.
              loading={page.loading ? <></> : undefined}
            />
          )}
          <div className="heat-record-box" data-testid="heat-record-scroll">
            <PullToRefresh
              onRefresh={() => {
                void reloadShown();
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
                      const record = snapshot.items[index];
                      return record && <RecordCard key={record.id ?? index} record={record} />;
                    }}
                  />
                }
              />
            </PullToRefresh>
          </div>
          <div style={{ height: 600 }} aria-hidden="true" />
        </div>
      )}
    />
  );
}
