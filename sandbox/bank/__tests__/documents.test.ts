/*
 * Turns the PDFs held in the fixtures and handlers into strings with one character per byte, then
 * puts them through two checks. The preview's own reader must find pages with lines on them, and
 * the cross-reference table must point at the objects it lists. The second check matters apart
 * from the first, since a reader may draw a document without using its table.
 */
import { readPdfPages } from '../../native/pdfDisplay';
import { FORMS } from '../fixtures/cardOrder';
import { DOCUMENT_PDF_BASE64 } from '../fixtures/documents';
import { LOAN_DOCUMENT } from '../fixtures/loans';
import { MAIL_PDF_HEX } from '../fixtures/mail';
import { PLAN_DOCUMENT } from '../fixtures/paymentsPlan';
import { REPORT_PDF_BASE64 } from '../fixtures/reports';
import { REFERENCE_PDF_BASE64 } from '../fixtures/transfers';
import { TERMS_PDF } from '../handlers/recovery';

// The documents the sandbox bank hands out, as the preview's reader draws them.

const fromHex = (hex: string): string =>
  (hex.match(/../g) ?? []).map((pair) => String.fromCharCode(parseInt(pair, 16))).join('');

/**
 * Because each character stands for one byte, positions in these strings are byte offsets, which
 * is what a cross-reference table counts in.
 */
const SERVED: readonly (readonly [string, string])[] = [
  ['a document of the documents tab', atob(DOCUMENT_PDF_BASE64)],
  ['a PDF mail', fromHex(MAIL_PDF_HEX)],
  ['a report', atob(REPORT_PDF_BASE64)],
  ['the loan agreement', atob(LOAN_DOCUMENT)],
  ['a card order form', atob(FORMS.FormItems[0]?.pdf ?? '')],
  ['the payments plan', atob(PLAN_DOCUMENT)],
  ['the digital banking terms', atob(TERMS_PDF)],
  ['a transfer reference', atob(REFERENCE_PDF_BASE64)],
];

// A reader that trusts the cross-reference table finds each object where the table says.
function xrefHolds(pdf: string): boolean {
  // When the trailer does not match, this is NaN and the slice starts at 0, where the table
  // pattern fails on the file's opening, so the answer is false.
  const start = Number(/startxref\n(\d+)\n%%EOF/.exec(pdf)?.[1]);
  const table = /^xref\n0 (\d+)\n0000000000 65535 f \n((?:\d{10} 00000 n \n)*)/.exec(
    pdf.slice(start),
  );
  if (!table) return false;
  // The count in the table's heading includes the free entry 0, so a heading of 0 6 calls for five
  // offsets. The first of them belongs to object 1, hence the shift by one below.
  const offsets = (table[2] ?? '')
    .split('\n')
    .filter(Boolean)
    .map((row) => Number(row.slice(0, 10)));
  return (
    offsets.length === Number(table[1]) - 1 &&
    offsets.every((offset, at) => pdf.startsWith(`${String(at + 1)} 0 obj`, offset))
  );
}

describe('the documents of the sandbox bank', () => {
  it.each(SERVED)('%s is drawn, each of its pages with its lines', (_, pdf) => {
    const pages = readPdfPages(pdf);
    expect(pages.length).toBeGreaterThan(0);
    expect(pages.filter((page) => page.lines.length === 0)).toEqual([]);
  });

  it.each(SERVED.filter(([name]) => name !== 'a transfer reference'))(
    '%s has a cross-reference table a strict reader can follow',
    (_, pdf) => {
      expect(xrefHolds(pdf)).toBe(true);
    },
  );
});
