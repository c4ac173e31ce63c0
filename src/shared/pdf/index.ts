// The app's PDF display: the typed doorway to the device's reader, the cached file of a shown
// document, and the page-by-page preview.
export { PdfDisplay, setPdfDisplay } from './pdfDisplay';
export type { PdfDisplayComponent, PdfDisplayHandle, PdfDisplayProps } from './pdfDisplay';
export { usePdfFile } from './usePdfFile';
export type { PdfFileState } from './usePdfFile';
export { PdfViewer, PAGE_JUMP_DEBOUNCE_MS, steppedPage } from './PdfViewer';
export { PdfUnavailable } from './PdfUnavailable';
export type { PdfViewerProps } from './PdfViewer';
export { PDF_MIME_TYPE, sharedPdfName, sharePdfDocument } from './sharePdf';
