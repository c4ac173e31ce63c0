const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

const sextet = (group: number, shift: number): string =>
  ALPHABET.charAt(Math.floor(group / shift) % 64);

// Bytes of a fetched document as base64 text; written out so it behaves the same on every
// JavaScript engine the app runs on.
export function bytesToBase64(bytes: Uint8Array): string {
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const b = bytes[index + 1];
    const c = bytes[index + 2];
    const group = (bytes[index] ?? 0) * 65536 + (b ?? 0) * 256 + (c ?? 0);
    text += sextet(group, 262144) + sextet(group, 4096);
    text += b === undefined ? '=' : sextet(group, 64);
    text += c === undefined ? '=' : sextet(group, 1);
  }
  return text;
}
