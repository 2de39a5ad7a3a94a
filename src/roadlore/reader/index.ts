// What the reader loads once it is open: pdf.js and the page viewer, in one chunk of their own.
export { holdWorker, openPdf, type PdfLoad, type PDFDocumentProxy } from "./pdf_source.ts";
export { PageViewer, type ViewerTexts } from "./page_viewer.tsx";
