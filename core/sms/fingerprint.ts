/**
 * The fingerprint of one SMS as delivered: a Java-style string hash of
 * "sender:message:timestamp" over UTF-16 code units, wrapped to a signed 32-bit
 * integer at every step, its absolute value written in base 36. The wrap is
 * the point: h and -h, and any two texts that collide in 32 bits, share a
 * fingerprint, and the import skips the later one as already seen.
 */
export function generateSmsHash(message: string, sender: string, timestamp: number): string {
  // The three parts are hashed in turn rather than joined: the joined text
  // would be copied whole before the first character could be read.
  let h = hashOnto(0, sender);
  h = (Math.imul(h, 31) + COLON) | 0;
  h = hashOnto(h, message);
  h = (Math.imul(h, 31) + COLON) | 0;
  h = hashOnto(h, String(timestamp));
  // Math.abs of -2^31 is 2^31 as a double, so the lowest value keeps its own text.
  return Math.abs(h).toString(36);
}

const COLON = 0x3a;

function hashOnto(h: number, text: string): number {
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}
