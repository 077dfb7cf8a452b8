/** The URL of the documents' cut CJK font, made when the app is built or served (scripts/pdf_font_cut.mjs). */
declare module 'virtual:pdf-font-cut' {
  const url: string;
  export default url;
}
