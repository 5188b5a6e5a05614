// Byte helpers that take TextEncoder/TextDecoder where the engine has them (a browser's are far
// faster on a whole record), and fall back to plain code where it does not.
const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;
/**
 * `fatal` makes malformed bytes throw, as the plain code below does, and `ignoreBOM` keeps a
 * leading byte order mark in the text.
 */
const decoder = typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }) : null;

export const textToBytes = (text: string): Uint8Array => {
  if (encoder) return encoder.encode(text);
  const bytes: number[] = [];
  // Iterating a string goes by code point, so a surrogate pair such as an emoji arrives whole and
  // takes the four-byte branch.
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return Uint8Array.from(bytes);
};

export const bytesToText = (bytes: Uint8Array): string => {
  if (decoder) return decoder.decode(bytes);
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index];
    // A continuation byte (0x80 to 0xBF) cannot start a character and gets length 0, which is
    // refused below.
    const length = first < 0x80 ? 1 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc0 ? 2 : 0;
    if (length === 0 || index + length > bytes.length) throw new Error('Invalid UTF-8');
    // The mask drops the length bits. For E1 BB 8B it is 0xff >> 4 = 0x0f, leaving 1; the next
    // bytes add 0x3B and 0x0B, giving U+1ECB, "ị".
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let next = 1; next < length; next += 1) {
      const byte = bytes[index + next];
      if ((byte & 0xc0) !== 0x80) throw new Error('Invalid UTF-8');
      code = (code << 6) | (byte & 0x3f);
    }
    text += String.fromCodePoint(code);
    index += length;
  }
  return text;
};

/**
 * Bytes are spread as call arguments, whose number engines limit, so at most 16384 go into one
 * call.
 */
const CHUNK = 0x4000;

export const bytesToBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...Array.from(bytes.subarray(start, start + CHUNK)));
  }
  return btoa(binary);
};

export const base64ToBytes = (text: string): Uint8Array => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
