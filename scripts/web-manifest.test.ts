/*
 * Checks the web app manifest against what it has to agree with: the theme's background colour,
 * the icon files in the public folder and the tags of the HTML page. The manifest is read once,
 * when the module loads, so a missing or unparsable file fails the whole suite.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { theme } from '../ui/common/theme';

const PUBLIC = join(__dirname, '..', 'public');

type Icon = { src: string; sizes: string; type: string; purpose: string };
const manifest = JSON.parse(readFileSync(join(PUBLIC, 'manifest.webmanifest'), 'utf8')) as {
  name: string;
  short_name: string;
  start_url: string;
  display: string;
  theme_color: string;
  background_color: string;
  icons: Icon[];
};

// Width and height from a PNG's IHDR chunk, which follows the 8-byte signature.
function pngSize(path: string): string {
  const bytes = readFileSync(path);
  // The signature's first byte is not a letter; the name PNG stands in bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // Four bytes of chunk length and four of chunk type follow the signature, so the width starts at
  // 8 + 4 + 4 = 16 and the height at 20, both big-endian.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  it('installs as a standalone app in the theme colours, starting at the app page', () => {
    expect(manifest).toMatchObject({
      name: 'Zelvo',
      short_name: 'Zelvo',
      start_url: '/',
      display: 'standalone',
      theme_color: theme.background,
      background_color: theme.background,
    });
  });

  it('lists 192 and 512 px icons and a maskable one, each a PNG of the size it claims', () => {
    const listed = manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`);
    // Further icons may be listed, but the loop below checks those too.
    expect(listed).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
    for (const icon of manifest.icons) {
      expect(icon.type).toBe('image/png');
      // The comparison is with one "WxH" text, so an icon entry that lists several sizes would
      // fail here.
      expect(pngSize(join(PUBLIC, icon.src))).toBe(icon.sizes);
    }
  });

  it('is linked from the page, with the theme colour', () => {
    const page = readFileSync(join(PUBLIC, 'index.html'), 'utf8');
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(page).toContain(`<meta name="theme-color" content="${theme.background}" />`);
  });
});
