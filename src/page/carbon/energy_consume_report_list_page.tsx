import { useEffect, useState } from 'react';
import { CarbonDao } from '../../common/dao/carbon/carbon_dao';
import { useI18n } from '../../common/localization/localization_scope';
import type { QELStringBase } from '../../common/localization/qel_string_base';
import { reportFileUrl } from '../../common/net/report_file_address';
import { NavigatorUtils } from '../../common/utils/navigator_utils';
import type { SRReportItemBean } from '../../model/sr/report/SRReportItemBean';
import { useNavigator } from '../../platform/navigator/navigator';
import { LoadingContainer } from '../../widget/custom/loading_container';
import { WindowedRows } from '../../widget/list/windowed_rows';
import { answerPart } from '../base/carbon_analysis_frame';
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

/**
 * The generated analysis reports of a type (3 energy use, 2 carbon emission), one card each; a
 * spinner until the answer, the empty view when there is none. A card opens its PDF under the
 * list's title; a file name that could leave the report folder gets no address.
 */
export function EnergyConsumeReportListPage({ reportType }: ReportListInputs) {
  const navigator = useNavigator();
  const i18n = useI18n();
  const [reports, setReports] = useState<SRReportItemBean[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void answerPart(
      () => CarbonDao.getAllReportsByType(reportType),
      (body) => [...(body.result ?? [])],
    ).then((list) => {
      if (live) setReports(list ?? []);
    });
    return () => {
      live = false;
    };
  }, [reportType]);
  const title = reportListTitle(reportType, i18n);
  const open = (report: SRReportItemBean) => void NavigatorUtils.NavigatorRouter(navigator, <SRReportDetailPage url={reportFileUrl(report.fileName)} title={title} styleFlag={2} />);
  return (
    <RoomPlainPage title={title} barColor="#ffffff" titleColor="#3d3d3d" canPop={navigator.canPop()} onBack={() => navigator.pop()} testId="carbon-report-list">
      <LoadingContainer
        isLoading={reports === undefined}
        child={
          reports?.length === 0 ? (
            <div className="carbon-report-empty" data-testid="report-empty">
              <img src={staticAsset('static/images/base_empty_big.png')} alt="" />
              <span>暂无数据</span>
            </div>
          ) : (
            <div className="carbon-report-list">
              <WindowedRows
                count={reports?.length ?? 0}
                rowHeight={196}
                row={(i) => {
                  const report = reports?.[i];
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
