/**
 * Texts as the document builder lays them out, for texts of any length and make-up: runs without
 * a break opportunity cut into short pieces (so a long word breaks inside its cell at once), and
 * the measures of the document font that layouts need (its line height, the widths of its Latin
 * letters).
 */

/** The document font's line height as a share of its size: (ascender − descender) / em = (1160 + 288) / 1000. */
export const PDF_FONT_LINE_HEIGHT = 1.448;

/** The longest piece a run without spaces is handed to the layout in. */
export const PDF_MAX_RUN = 32;

/** Piece lengths up to which plain text is handed over as it is. */
const PIECE = 512;

/**
 * A text as the builder lays it out: unchanged when no run of it is longer than `PDF_MAX_RUN`
 * characters without a space; otherwise cut into pieces that the builder sets one after the other
 * (nothing is added or lost: the pieces join to the text), a long run cut every `PDF_MAX_RUN`
 * characters. The layout breaks a line between two pieces of one run only where the line is full.
 */
export function pdfText(text: string): string | string[] {
  if (!hasLongRun(text)) return text;
  const pieces: string[] = [];
  let plain = '';
  for (const token of text.split(/(\s+)/)) {
    const chars = Array.from(token);
    if (chars.length <= PDF_MAX_RUN) {
      plain += token;
      if (plain.length >= PIECE) {
        pieces.push(plain);
        plain = '';
      }
      continue;
    }
    if (plain !== '') pieces.push(plain);
    plain = '';
    for (let i = 0; i < chars.length; i += PDF_MAX_RUN) pieces.push(chars.slice(i, i + PDF_MAX_RUN).join(''));
  }
  if (plain !== '') pieces.push(plain);
  return pieces;
}

function hasLongRun(text: string): boolean {
  let run = 0;
  for (const ch of text) {
    if (/\s/.test(ch)) run = 0;
    else if (++run > PDF_MAX_RUN) return true;
  }
  return false;
}

/** Advance widths of the printable ASCII characters (space to "~") in the document font, per 1000 of its size. */
const ASCII_WIDTHS = [
  224, 323, 474, 555, 555, 921, 680, 278, 338, 338, 467, 555, 278, 347, 278, 392, 555, 555, 555, 555, 555, 555, 555, 555, 555, 555, 278, 278, 555, 555,
  555, 474, 946, 608, 657, 638, 688, 589, 552, 689, 728, 293, 535, 646, 543, 812, 723, 742, 633, 742, 635, 596, 599, 721, 575, 878, 573, 531, 603, 338,
  392, 338, 555, 559, 606, 563, 618, 510, 620, 554, 325, 564, 607, 275, 275, 552, 284, 926, 610, 606, 620, 620, 388, 468, 377, 607, 521, 802, 498, 521,
  475, 338, 270, 338, 555,
];

/** The width of `text` in the document font, in ems (characters outside ASCII count one em, as the CJK ones are). */
export function textEms(text: string): number {
  let ems = 0;
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    ems += code >= 32 && code < 127 ? ASCII_WIDTHS[code - 32] / 1000 : 1;
  }
  return ems;
}

/**
 * The widest word of `text` in ems: words are what lies between spaces, and every character
 * outside ASCII (CJK) is a word of its own, since a line may break beside it.
 */
export function widestWordEms(text: string): number {
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    for (const part of word.split(/[^\x20-\x7e]/)) widest = Math.max(widest, textEms(part));
    if (/[^\x20-\x7e]/.test(word)) widest = Math.max(widest, 1);
  }
  return widest;
}

/** The size at which `text` fits `width` points without breaking a word: `size`, or smaller. */
export function sizeToFitWords(text: string, width: number, size: number): number {
  const ems = widestWordEms(text);
  return ems * size <= width ? size : Math.floor((width / ems) * 10) / 10;
}
