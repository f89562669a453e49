/** A one-page PDF of plain text lines, valid enough for any viewer; no dependencies. */

export interface PdfLine {
  text: string;
  size?: number;
  bold?: boolean;
}

/**
 * Walks the text by code point, so an emoji, two UTF-16 units long, becomes one "?" and not two.
 */
function escapeText(text: string): string {
  // WinAnsi covers the Swedish letters; anything beyond it becomes "?".
  const latin = Array.from(text, (char) => (char.charCodeAt(0) <= 0xff ? char : '?')).join('');
  // Parentheses delimit a PDF string and the backslash escapes, so each gets a backslash in front:
  // "a(b" becomes "a\(b".
  return latin.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[\r\n]/g, ' ');
}

export function makePdf(lines: PdfLine[]): Buffer {
  const ops: string[] = ['BT'];
  let y = 790;
  for (const line of lines) {
    const size = line.size ?? 11;
    // PDF counts y from the bottom of the page, so moving down subtracts: a first line of size 11
    // lands at 790 - 19 = 771.
    y -= size + 8;
    ops.push(`/${line.bold ? 'F2' : 'F1'} ${size} Tf`, `1 0 0 1 56 ${y} Tm`, `(${escapeText(line.text)}) Tj`);
  }
  ops.push('ET');
  const content = ops.join('\n');

  // References such as "4 0 R" name an object by its place here, counted from 1, so reordering
  // breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 6 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, because the xref table lists the byte where each object
    // starts.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // An xref entry must be exactly 20 bytes, hence the space before each line break.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
