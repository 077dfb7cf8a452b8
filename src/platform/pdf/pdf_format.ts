import type { TDocumentDefinitions } from 'pdfmake/interfaces';

/**
 * What every PDF made on the device shares, without the PDF code itself: page formats and the
 * document type. The builder (`buildPdf`) and the preview load pdfmake, the font and pdf.js only
 * when a document is made or shown; the builder module owns the font and imports nothing from here.
 */

/** The document a screen describes: pdfmake's document definition. */
export type PdfDocument = TDocumentDefinitions;

/** Points per millimetre. */
export const PDF_MM = 72 / 25.4;

/** A page size with its margins, in points. */
export interface PdfPageFormat {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly marginTop: number;
  readonly marginRight: number;
  readonly marginBottom: number;
  readonly marginLeft: number;
}

/** ISO A4 upright, 2 cm margins. */
export const PDF_A4: PdfPageFormat = {
  name: 'A4',
  width: 595.28,
  height: 841.89,
  marginTop: 56.69,
  marginRight: 56.69,
  marginBottom: 56.69,
  marginLeft: 56.69,
};

/** US Letter upright, 1 inch margins. */
export const PDF_LETTER: PdfPageFormat = {
  name: 'Letter',
  width: 612,
  height: 792,
  marginTop: 72,
  marginRight: 72,
  marginBottom: 72,
  marginLeft: 72,
};

/** The format turned to landscape (wider than high); a landscape format is returned as it is. */
export function landscape(format: PdfPageFormat): PdfPageFormat {
  return format.height > format.width ? { ...format, width: format.height, height: format.width } : format;
}

/** The format turned upright (higher than wide). */
export function portrait(format: PdfPageFormat): PdfPageFormat {
  return format.width > format.height ? { ...format, width: format.height, height: format.width } : format;
}

/** The width between the left and right margins. */
export function contentWidth(format: PdfPageFormat): number {
  return format.width - format.marginLeft - format.marginRight;
}

/** pdfmake's page size and margins ([left, top, right, bottom]) of a format. */
export function pageGeometry(format: PdfPageFormat): Pick<TDocumentDefinitions, 'pageSize' | 'pageMargins'> {
  return {
    pageSize: { width: format.width, height: format.height },
    pageMargins: [format.marginLeft, format.marginTop, format.marginRight, format.marginBottom],
  };
}

/** The bytes of a document: pdfmake, and the font on first use, load here; a font that cannot be fetched rejects. */
export async function buildPdf(doc: PdfDocument): Promise<Uint8Array> {
  const { renderPdf } = await import('./pdf_builder');
  return renderPdf(doc);
}
