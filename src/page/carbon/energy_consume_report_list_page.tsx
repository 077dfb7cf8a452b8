import { useCallback, useEffect, useRef, useState } from 'react';
import { CarbonDao } from '../../common/dao/carbon/carbon_dao';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { Code } from '../../common/net/code';
import { reportFileUrl } from '../../common/net/report_file_address';
import { curLocale } from '../../common/utils/cur_locale';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { SRReportItemBean } from '../../model/sr/report/SRReportItemBean';
import { useNavigator } from '../../platform/navigator/navigator';
import { LoadingContainer } from '../../widget/custom/loading_container';
import { EmptyListView } from '../../widget/list/loadmore/empty_list_view';
import { loadMoreTextBuilder } from '../../widget/list/loadmore/load_more';
import { WindowedRows } from '../../widget/list/windowed_rows';
import { failureToReport } from '../base/chart_page_core';
import type { ReportListInputs } from '../screen_inputs';
import { datePart } from '../smart/report/sr_report_list_page';
import { SRReportDetailPage } from '../smart/report/sr_report_detail_page';
import { RoomPlainPage } from '../smart/room_views';
import { staticAsset } from '../static_image';
import './energy_consume_report_list_page.css';

/** The list's title: "碳排放分析报告" for type 2, "用能分析报告" for any other. */
export function reportListTitle(reportType: number, i18n: QELStringBase | undefined): string {
  return reportType === 2 ? (i18n?.carbonEmissionReport ?? '碳排放分析报告') : (i18n?.carbonEnergyReport ?? '用能分析报告');
}

/**
 * The generated reports of a type, in the answer's order; a success without a list is none.
 * Undefined when they could not be read: an answer that says it failed shows its message (or the
 * shared failure text), one that cannot be decoded the shared failure text; a failed request has
 * shown its own.
 */
export async function loadReportList(reportType: number): Promise<SRReportItemBean[] | undefined> {
  try {
    const body = await CarbonDao.getAllReportsByType(reportType);
    if (body.success === true) return [...(body.result ?? [])];
    Code.reportUnsuccessfulAnswer(body.message);
  } catch (error) {
    console.log(error);
    if (failureToReport(error)) Code.reportUnsuccessfulAnswer();
  }
  return undefined;
}

function ReportCard({ report, onOpen, texts }: { report: SRReportItemBean; onOpen: () => void; texts: QELStringBase | undefined }) {
  const rows: [string, string][] = [
    [texts?.carbonReportStartTime ?? '开始时间', datePart(report.startTime)],
    [texts?.carbonReportEndTime ?? '截止时间', datePart(report.endTime)],
    [texts?.carbonReportGeneratedTime ?? '生成时间', datePart(report.generatedAt)],
    [texts?.carbonReportGeneratedType ?? '生成方式', report.reminder ?? ''],
  ];
  return (
    <div className="carbon-report-card" role="button" tabIndex={0} onClick={onOpen} onKeyDown={(e) => e.key === 'Enter' && onOpen()} data-testid="report-card">
      <div className="carbon-report-head">
        <img src={staticAsset('static/images/carbon_report_item1.png')} alt="" />
        <span className="carbon-report-name">{`${report.switchRoomName ?? ''}${texts?.carbonReport ?? '报告'}`}</span>
        <img src={staticAsset('static/images/carbon_report_item2.png')} alt="" />
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className="carbon-report-row">
          <span className="carbon-report-label">{label}</span>
          <span className="carbon-report-value">{value}</span>
        </div>
      ))}
    </div>
  );
}

/** The list as the screen holds it: on its way, read (possibly empty), or not readable. */
type ReportsState = { phase: 'loading' } | { phase: 'read'; reports: SRReportItemBean[] } | { phase: 'failed' };

/**
 * The generated analysis reports of a type (3 energy use, 2 carbon emission), one card each; a
 * spinner until the answer, the empty view when it says there is none, the retry when it could
 * not be read. A card opens its PDF under the list's title; a file name that could leave the
 * report folder gets no address.
 */
export function EnergyConsumeReportListPage({ reportType }: ReportListInputs) {
  const navigator = useNavigator();
  const i18n = useI18n();
  const [state, setState] = useState<ReportsState>({ phase: 'loading' });
  // Only the latest load's outcome is shown, and none after the screen has gone.
  const latest = useRef(0);
  const load = useCallback(() => {
    const asked = ++latest.current;
    setState({ phase: 'loading' });
    void loadReportList(reportType).then((reports) => {
      if (asked === latest.current) setState(reports ? { phase: 'read', reports } : { phase: 'failed' });
    });
  }, [reportType]);
  useEffect(() => {
    load();
    return () => {
      latest.current += 1;
    };
  }, [load]);
  const title = reportListTitle(reportType, i18n);
  const open = (report: SRReportItemBean) => void NavigatorUtils.NavigatorRouter(navigator, <SRReportDetailPage url={reportFileUrl(report.fileName)} title={title} styleFlag={2} />);
  const reports = state.phase === 'read' ? state.reports : [];
  const picture = <img src={staticAsset('static/images/base_empty_big.png')} alt="" />;
  return (
    <RoomPlainPage title={title} barColor="#ffffff" titleColor="#3d3d3d" canPop={navigator.canPop()} onBack={() => navigator.pop()} testId="carbon-report-list">
      <LoadingContainer
        isLoading={state.phase === 'loading'}
        child={
          state.phase === 'failed' || reports.length === 0 ? (
            <div className="carbon-report-empty" data-testid={state.phase === 'failed' ? 'report-failed' : 'report-empty'}>
              <EmptyListView
                phase={state.phase === 'failed' ? 'failed' : 'empty'}
                textBuilder={loadMoreTextBuilder(curLocale?.languageCode)}
                onRetry={load}
                empty={
                  <>
                    {picture}
                    <span>暂无数据</span>
                  </>
                }
                failedPicture={picture}
                className="carbon-report-retry"
              />
            </div>
          ) : (
            <div className="carbon-report-list">
              <WindowedRows
                count={reports.length}
                rowHeight={196}
                row={(i) => {
                  const report = reports[i];
                  return report && <ReportCard report={report} texts={i18n} onOpen={() => open(report)} />;
                }}
              />
            </div>
          )
        }
      />
    </RoomPlainPage>
  );
}
