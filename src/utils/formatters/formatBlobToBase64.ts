const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_ALPHABET[(chunk >> 18) & 63] + BASE64_ALPHABET[(chunk >> 12) & 63];
    out += b === undefined ? '=' : BASE64_ALPHABET[(chunk >> 6) & 63];
    out += c === undefined ? '=' : BASE64_ALPHABET[chunk & 63];
  }
  return out;
}

function readWithFileReader(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    // loadend also follows an error or an abort; a missing text result then gives "".
    reader.onloadend = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.readAsDataURL(blob);
  });
}

async function readWithArrayBuffer(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  return `data:${blob.type || 'application/octet-stream'};base64,${encodeBase64(bytes)}`;
}

/** A downloaded file as a base64 data address; "" when it cannot be read. Never rejects. */
export async function formatBlobToBase64(blob: Blob): Promise<string> {
  try {
    if (typeof FileReader === 'function') return await readWithFileReader(blob);
    // Environments without FileReader (plain JS engines) still have Blob.arrayBuffer.
    return await readWithArrayBuffer(blob);
  } catch {
    return '';
  }
}
