import type { BoutiqueElectricityBillCalculation } from '../../../../model/boutique/electric/BoutiqueElectricityBillCalculation';
import type { PdfJobOptions } from '../../../../platform/pdf/pdf_jobs';
import type { PdfPageFormat } from '../../../../platform/pdf/pdf_format';
import { runPdfJob } from '../../../pdf_documents';
import type { BillArgs } from './boutique_electric_bill_layout';

export * from './boutique_electric_bill_layout';

/** The statement's bytes, made in the document worker: the range, the bill (none: captions only) and the page format the preview asks for. */
export function generateBill(
  startDate: string,
  endDate: string,
  bill: BoutiqueElectricityBillCalculation | undefined,
  pageFormat: PdfPageFormat,
  options?: PdfJobOptions,
): Promise<Uint8Array> {
  return runPdfJob('bill', [startDate, endDate, bill, pageFormat] satisfies BillArgs, options);
}
