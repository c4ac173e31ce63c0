// A small but real PDF: one page per block of lines, text in Helvetica, and, when given,
// link areas that open an address. Enough for a reader to open and for tests to look into.

function escape(text: string): string {
  // Helvetica has no Hebrew letters; the demo documents keep to Latin text and digits.
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (mark) => `\\${mark}`);
}

export function buildPdf(
  pages: readonly (readonly string[])[],
  links: readonly string[] = [],
): string {
  const objects: string[] = [];
  const add = (body: string): number => {
    objects.push(body);
    return objects.length;
  };
  const catalog = add('');
  const pageTree = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const pageIds: number[] = [];
  pages.forEach((lines, pageIndex) => {
    const text = lines
      .map(
        (line, index) => `BT /F1 11 Tf 50 ${String(780 - index * 16)} Td (${escape(line)}) Tj ET`,
      )
      .join('\n');
    const content = add(`<< /Length ${String(text.length)} >>\nstream\n${text}\nendstream`);
    const annots =
      pageIndex === 0 && links.length > 0
        ? links.map((uri, index) =>
            add(
              `<< /Type /Annot /Subtype /Link /Rect [50 ${String(100 + index * 20)} 400 ${String(114 + index * 20)}] /Border [0 0 0] /A << /S /URI /URI (${escape(uri)}) >> >>`,
            ),
          )
        : [];
    const annotText =
      annots.length > 0 ? ` /Annots [${annots.map((id) => `${String(id)} 0 R`).join(' ')}]` : '';
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${String(pageTree)} 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 ${String(font)} 0 R >> >> /Contents ${String(content)} 0 R${annotText} >>`,
      ),
    );
  });
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${String(pageTree)} 0 R >>`;
  objects[pageTree - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${String(id)} 0 R`).join(' ')}] /Count ${String(pageIds.length)} >>`;
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(out.length);
    out += `${String(index + 1)} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${String(objects.length + 1)} /Root ${String(catalog)} 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return out;
}

export function toBase64(text: string): string {
  return btoa(text);
}
