import type { ImageSourcePropType } from 'react-native';

const DATA_URI = /^data:image\/(png|jpeg|jpg);base64,/i;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeHead(base64: string, bytes: number): number[] {
  const out: number[] = [];
  let bits = 0;
  let buffer = 0;
  for (const char of base64.slice(0, Math.ceil((bytes * 4) / 3) + 4)) {
    if (char === '=') break;
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return out.slice(0, bytes);
}

const startsWith = (head: number[], signature: number[]) => signature.every((byte, i) => head[i] === byte);

/**
 * A custom bank's stored logo as an image drawn from the text itself: only
 * PNG or JPEG bytes in well-formed Base64 (bare, or as a data URI of those two
 * types) pass, so nothing stored can make the app fetch an address.
 */
export function customLogoSource(logoBase64: string | null | undefined): ImageSourcePropType | null {
  if (!logoBase64) return null;
  const base64 = logoBase64.replace(DATA_URI, '').replace(/\s+/g, '');
  if (base64 === '' || !BASE64.test(base64)) return null;
  const head = decodeHead(base64, PNG_SIGNATURE.length);
  const type = startsWith(head, PNG_SIGNATURE) ? 'png' : startsWith(head, JPEG_SIGNATURE) ? 'jpeg' : null;
  return type === null ? null : { uri: `data:image/${type};base64,${base64}` };
}
