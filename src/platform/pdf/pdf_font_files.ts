import fullFontUrl from '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf?url';
import cutFontUrl from 'virtual:pdf-font-cut';

/**
 * Where the documents' font files are: the cut face (the common characters, what nearly every
 * document is set in) and the whole face, fetched only for a document holding a character beyond
 * the cut. Both carry hashed names in a build, so the browser may keep them.
 */
export const PDF_FONT_FILES = { cut: cutFontUrl, full: fullFontUrl } as const;
