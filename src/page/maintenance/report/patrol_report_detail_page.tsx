import { useCallback, useEffect, useState } from 'react';
import { MaintenancePatrolDao } from '../../../common/dao/maintenance/MaintenancePatrolDao';
import { useI18n } from '../../../common/localization/localization_scope';
import { isEnglish } from '../../../common/utils/cur_locale';
import type { PatrolTaskReport } from '../../../model/maintenance/patrol/PatrolTaskReport';
import { PDF_A4, PDF_LETTER, type PdfPageFormat } from '../../../platform/pdf/pdf_format';
import type { PdfJobOptions } from '../../../platform/pdf/pdf_jobs';
import { LoadingContainer } from '../../../widget/custom/loading_container';
import { PdfPreview } from '../../../widget/pdf/pdf_preview';
import type { PatrolReportDetailInputs } from '../../screen_inputs';
import { MaintenanceTitleBar } from '../maintenance_title_bar';
import { generateDocument, generateENDocument, REPORT_FILE_NAME } from './patrol_report_pdf';
import '../maintenance.css';
import './patrol_report.css';

/** The regions whose paper is Letter; everywhere else A4. */
const LETTER_REGIONS = new Set(['US', 'CA', 'MX']);

/** The region of a locale tag ("zh-CN" → "CN"), undefined when it names none. */
export function localeRegion(tag: string | undefined): string | undefined {
  if (!tag) return undefined;
  try {
    return new Intl.Locale(tag).maximize().region ?? undefined;
  } catch {
    return undefined;
  }
}

/** The page formats offered, the first chosen at the start: Letter first in the US, Canada, Mexico or without a region. */
export function reportFormats(region: string | undefined): readonly PdfPageFormat[] {
  return region === undefined || LETTER_REGIONS.has(region) ? [PDF_LETTER, PDF_A4] : [PDF_A4, PDF_LETTER];
}

/** The device's region, from the browser's first language (its likely region when it names none). */
function deviceRegion(): string | undefined {
  return localeRegion(typeof navigator === 'undefined' ? undefined : navigator.languages?.[0] ?? navigator.language);
}

/**
 * The patrol inspection report of one order as a PDF preview (print, share as "document.pdf",
 * A4 or Letter, portrait or landscape). The report rows are fetched once; without them (a refused
 * or failed request) the document has no device rows.
 */
export function PatrolReportDetailPage({ patrolTaskListBean: order }: PatrolReportDetailInputs) {
  const i18n = useI18n();
  const [loading, setLoading] = useState(true);
  const [reports, setReports] = useState<PatrolTaskReport[] | undefined>(undefined);
  const [formats] = useState(() => reportFormats(deviceRegion()));
  const english = isEnglish();

  useEffect(() => {
    let live = true;
    MaintenancePatrolDao.getPatrolReportInfo(order.inspectArea ?? '', order.id ?? '')
      .then(
        (answer) => {
          if (live && answer.success === true) setReports(answer.result);
        },
        // Failed: the HTTP layer has shown its notice; the document is shown without rows.
        () => undefined,
      )
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [order]);

  const build = useCallback(
    (format: PdfPageFormat, options: PdfJobOptions) => (english ? generateENDocument : generateDocument)(reports, order, format, options),
    [english, reports, order],
  );

  return (
    <div className="mt-page" data-testid="patrol-report-detail-page">
      <MaintenanceTitleBar title={i18n.reportDetail} />
      <div className="pr-body">
        <LoadingContainer isLoading={loading} child={<PdfPreview build={build} fileName={REPORT_FILE_NAME} formats={formats} maxPageWidth={700} />} />
      </div>
    </div>
  );
}
