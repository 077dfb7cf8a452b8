import { TransformerDao } from '../../../common/dao/transformer/TransformerDao';
import type { PatrolTaskListBean } from '../../../model/maintenance/patrol/PatrolTaskListBean';
import type { PatrolTaskReport } from '../../../model/maintenance/patrol/PatrolTaskReport';
import type { PdfPageFormat } from '../../../platform/pdf/pdf_format';
import type { PdfJobOptions } from '../../../platform/pdf/pdf_jobs';
import { runPdfJob } from '../../pdf_documents';
import { staticAsset } from '../../static_image';
import { REPORT_COVER_ASSET, type PatrolReportArgs } from './patrol_report_layout';

export * from './patrol_report_layout';

/**
 * The patrol inspection report of one order as PDF bytes, made in the document worker: in Chinese
 * (`generateDocument`) or English (`generateENDocument`). The English document prints the English
 * forms of the record texts the service client translated.
 */

/** The cover background, loaded afresh for every document; a missing asset fails the build. */
async function coverBackground(): Promise<string> {
  const response = await fetch(staticAsset(REPORT_COVER_ASSET));
  if (!response.ok) throw new Error(`cover: HTTP ${response.status}`);
  return response.text();
}

const english = (text: string | undefined) => (text === undefined || text === '' ? text : TransformerDao.shown(text));

/** The records with their texts in the English forms the client learnt. */
export function englishRecords(reports: readonly PatrolTaskReport[] | undefined, order: PatrolTaskListBean): [PatrolTaskReport[] | undefined, PatrolTaskListBean] {
  const shownReports = reports?.map(
    (report) =>
      ({
        ...report,
        equipmentName: english(report.equipmentName),
        inspectNotes: report.inspectNotes?.map((item) => ({ ...item, value: english(item.value) })),
      }) as PatrolTaskReport,
  );
  return [shownReports, { ...order, inspectAreaName: english(order.inspectAreaName) } as PatrolTaskListBean];
}

async function generate(reports: readonly PatrolTaskReport[] | undefined, order: PatrolTaskListBean, pageFormat: PdfPageFormat, language: 'zh' | 'en', options?: PdfJobOptions): Promise<Uint8Array> {
  const [shownReports, shownOrder] = language === 'en' ? englishRecords(reports, order) : [reports, order];
  const args: PatrolReportArgs = [shownReports, shownOrder, pageFormat, await coverBackground(), language];
  return runPdfJob('patrolReport', args, options);
}

/** The Chinese report's PDF bytes. */
export function generateDocument(reports: readonly PatrolTaskReport[] | undefined, order: PatrolTaskListBean, pageFormat: PdfPageFormat, options?: PdfJobOptions): Promise<Uint8Array> {
  return generate(reports, order, pageFormat, 'zh', options);
}

/** The English report's PDF bytes. */
export function generateENDocument(reports: readonly PatrolTaskReport[] | undefined, order: PatrolTaskListBean, pageFormat: PdfPageFormat, options?: PdfJobOptions): Promise<Uint8Array> {
  return generate(reports, order, pageFormat, 'en', options);
}
