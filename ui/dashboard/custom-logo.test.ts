/*
 * Feeds customLogoSource short Base64 headers and checks that the image type comes from the
 * decoded bytes, whatever the label says, and that other input gives null.
 */
import { customLogoSource } from './custom-logo';

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');
/**
 * Six bytes make eight Base64 characters without padding, so the halves split after four
 * characters join back into valid text once the line break is removed.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64');
const TEXT = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>').toString('base64');

describe('customLogoSource', () => {
  it.each([
    ['bare PNG', PNG, `data:image/png;base64,${PNG}`],
    ['PNG data URI', `data:image/png;base64,${PNG}`, `data:image/png;base64,${PNG}`],
    [
      'JPEG data URI with line breaks',
      `data:image/jpeg;base64,${JPEG.slice(0, 4)}\n${JPEG.slice(4)}`,
      `data:image/jpeg;base64,${JPEG}`,
    ],
    ['JPEG labelled as PNG', `data:image/png;base64,${JPEG}`, `data:image/jpeg;base64,${JPEG}`],
  ])('draws a %s', (_case, stored, uri) => {
    expect(customLogoSource(stored)).toEqual({ uri });
  });

  // TEXT is well-formed Base64 and fails only on its first bytes. The cut text has five
  // characters, not a multiple of four.
  it.each([
    ['none', null],
    ['an empty text', ''],
    ['a web address', 'https://example.com/logo.png'],
    ['an SVG data URI', `data:image/svg+xml;base64,${TEXT}`],
    ['Base64 of other bytes', TEXT],
    ['broken Base64', `${PNG.slice(0, -2)}!`],
    ['Base64 cut short', PNG.slice(0, 5)],
    ['a data URI of another type', `data:text/html;base64,${PNG}`],
  ])('falls back to the abbreviation for %s', (_case, stored) => {
    expect(customLogoSource(stored)).toBeNull();
  });
});
