import { PDF_DATA_PREFIX } from '@/modules/media';

const GENERIC_PREFIX = 'data:application/octet-stream;base64,';
const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PDF_MAGIC = '%PDF-';

/** The first bytes of base64 data, as characters; only as many as the text given holds whole. */
function leadingBytes(base64: string, count: number): string {
  const chars = base64.slice(0, Math.ceil((count * 4) / 3) + 3);
  let bits = 0;
  let buffered = 0;
  let out = '';
  for (const char of chars) {
    const value = BASE64_ALPHABET.indexOf(char);
    if (value < 0) break;
    bits = (bits << 6) | value;
    buffered += 6;
    if (buffered >= 8) {
      buffered -= 8;
      out += String.fromCharCode((bits >> buffered) & 0xff);
      bits &= (1 << buffered) - 1;
    }
    if (out.length >= count) break;
  }
  return out;
}

/**
 * A downloaded PDF as the viewer may take it: a generic binary type becomes the PDF type, and only
 * a base64 PDF whose bytes open with "%PDF-" passes. Anything else (an unreadable body, a page of
 * HTML or an SVG served as a PDF) is null, so it is never handed to a viewer or saved as a payslip.
 */
export function asPdfDataUrl(data: string): string | null {
  const typed = data.startsWith(GENERIC_PREFIX) ? PDF_DATA_PREFIX + data.slice(GENERIC_PREFIX.length) : data;
  if (!typed.startsWith(PDF_DATA_PREFIX)) return null;
  return leadingBytes(typed.slice(PDF_DATA_PREFIX.length), PDF_MAGIC.length) === PDF_MAGIC ? typed : null;
}
