import type { Plugin } from 'vite';

/** The whole font the cut is taken from. */
export const FULL_FONT: string;
/** The sources whose texts the documents print. */
export const DOCUMENT_SOURCES: readonly string[];
/** The characters of GB 2312's symbol rows and of its level-1 characters. */
export function gb2312Common(): number[];
/** The characters outside ASCII that the document sources hold (tests left out). */
export function sourceCharacters(root?: string, sources?: readonly string[]): number[];
/** Every character the cut is asked to hold, in order. */
export function cutCharacters(root?: string): number[];
/** The font cut to `codes`. */
export function cutFont(font: Uint8Array, codes: Iterable<number>): Promise<Uint8Array>;
/** The cut's file, made when its inputs changed. */
export function cutFontFile(root?: string): Promise<string>;
/** The Vite plugin serving `virtual:pdf-font-cut`. */
export function pdfFontCut(root?: string): Plugin;
