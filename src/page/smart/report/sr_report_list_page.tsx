import { SmartRoomDao } from '../../../common/dao/smart_room/smart_room_dao';
import { reportFileUrl } from '../../../common/net/report_file_address';
import { curLocale } from '../../../common/utils/cur_locale';
import { NavigatorUtils } from '../../../common/utils/navigator_utils';
import type { SRReportItemBean } from '../../../model/sr/report/SRReportItemBean';
import { useNavigator } from '../../../platform/navigator/navigator';
import { useListOnce } from '../../../widget/list/list_once';
import { EmptyListView } from '../../../widget/list/loadmore/empty_list_view';
import { loadMoreTextBuilder } from '../../../widget/list/loadmore/load_more';
import { WindowedRows } from '../../../widget/list/windowed_rows';
import type { RoomDefaultAndRoomInputs } from '../../screen_inputs';
import { roomIdOf } from '../room_selection';
import { RoomPlainPage } from '../room_views';
import { SRReportDetailPage } from './sr_report_detail_page';
import './sr_report_list_page.css';

const images = `${import.meta.env.BASE_URL}static/images/`;

/** The date part of a time text: its first 10 characters (a shorter text whole, none as ""). */
export function datePart(text: string | undefined): string {
  return (text ?? '').substring(0, 10);
}

/** The title of the detail page a card opens. */
export const REPORT_DETAIL_TITLE = '用户报告详情';

/**
 * The reports of the room. An unsuccessful answer changes nothing; a failed request (already toasted)
 * or an answer that does not decode leaves the list as it is.
 */
export async function loadReports(roomId: string): Promise<SRReportItemBean[] | undefined> {
  const answer = await SmartRoomDao.getSRReportList(roomId);
  return answer.success === true ? [...(answer.result ?? [])] : undefined;
}

function ReportCard({ report, onOpen }: { report: SRReportItemBean; onOpen: () => void }) {
  const room = report.switchRoomName ?? '';
  return (
    <div className="room-report-card" role="button" tabIndex={0} onClick={onOpen} onKeyDown={(e) => e.key === 'Enter' && onOpen()} data-testid="report-card">
      <div className="room-report-card-head">
        <img src={`${images}boutique_event_log_item1.png`} alt="" />
        <span>{room}报告</span>
      </div>
      <div className="room-report-row room-report-row-first">
        <span className="room-report-label room-report-label-name"> 配电室名称</span>
        <span className="room-report-value">{room}</span>
      </div>
      <div className="room-report-row">
        <span className="room-report-label">开始时间</span>
        <span className="room-report-value">{datePart(report.startTime)}</span>
        <img src={`${images}patrol_task_list_item1.png`} alt="" />
      </div>
      <div className="room-report-row">
        <span className="room-report-label">截止时间</span>
        <span className="room-report-value">{datePart(report.endTime)}</span>
      </div>
      <div className="room-report-row">
        <span className="room-report-label">生成时间</span>
        <span className="room-report-value">{datePart(report.generatedAt)}</span>
      </div>
      <div className="room-report-row">
        <span className="room-report-label">生成方式</span>
        <span className="room-report-value">{report.reminder ?? ''}</span>
      </div>
    </div>
  );
}

function EmptyReports() {
  return (
    <div className="room-report-empty" data-testid="report-empty">
      <img src={`${images}base_empty_big.png`} alt="" />
      <span>暂无数据</span>
    </div>
  );
}

/**
 * "用户报告": the reports generated for the room (the selected room, else the default room), one
 * card each; a card opens the report's PDF. The list loads once, when it opens.
 */
export function SRReportListPage({ srDefaultInfo, srRoomBean }: RoomDefaultAndRoomInputs) {
  const navigator = useNavigator();
  const roomId = roomIdOf(srRoomBean, srDefaultInfo);
  const list = useListOnce(roomId, () => loadReports(roomId));
  const reports = list.value ?? [];

  const open = (report: SRReportItemBean) =>
    void NavigatorUtils.NavigatorRouter(navigator, <SRReportDetailPage url={reportFileUrl(report.fileName)} title={REPORT_DETAIL_TITLE} styleFlag={0} />);

  return (
    <RoomPlainPage title="用户报告" barColor="#0e5491" canPop={navigator.canPop()} onBack={() => navigator.pop()} testId="report-list-page">
      {reports.length === 0 ? (
        // Until an answer says there are none, the list waits or offers its retry.
        <EmptyListView phase={list.phase} textBuilder={loadMoreTextBuilder(curLocale?.languageCode)} onRetry={list.retry} empty={<EmptyReports />} />
      ) : (
        <div className="room-report-list">
          <WindowedRows
            count={reports.length}
            rowHeight={180}
            row={(i) => {
              const report = reports[i];
              return report && <ReportCard report={report} onOpen={() => open(report)} />;
            }}
          />
        </div>
      )}
    </RoomPlainPage>
  );
}
