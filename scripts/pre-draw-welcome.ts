// Writes the pre-drawn welcome into an exported build's index.html: its style
// sheet in the head, and after the app's root element one template per
// language and the inline script that shows one before the first paint.
// Run after `expo export`: npx tsx scripts/pre-draw-welcome.ts [DIST]
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { buildSync } from 'esbuild';
import { welcomePreDraw } from '../ui/onboarding/welcome-pre-draw';

const ROOT_ELEMENT = '<div id="root"></div>';

/** The URL of the one exported file whose name matches `pattern`. */
function assetUrl(dist: string, pattern: RegExp): string {
  const found = (readdirSync(dist, { recursive: true }) as string[]).filter((path) => pattern.test(path));
  if (found.length !== 1)
    throw new Error(`Expected one file like ${pattern} in ${dist}, found ${found.length}`);
  return `/${found[0].split(sep).join('/')}`;
}

export function preDrawWelcome(dist: string): void {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(ROOT_ELEMENT) || !html.includes('</head>')) {
    throw new Error(`${page} has no ${ROOT_ELEMENT} or no head`);
  }
  const { style, templates } = welcomePreDraw({
    iconUrl: assetUrl(dist, /(^|\/)zelvo\.[0-9a-f]{32}\.png$/),
    ethiopicFontUrl: assetUrl(dist, /(^|\/)NotoSansEthiopic-Regular\.[0-9a-f]{32}\.ttf$/),
  });
  const [script] = buildSync({
    entryPoints: [join(__dirname, '..', 'platform', 'pre-drawn-welcome', 'pre-paint.ts')],
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    write: false,
  }).outputFiles;
  writeFileSync(
    page,
    html
      .replace('</head>', `<style>${style}</style>\n</head>`)
      .replace(ROOT_ELEMENT, `${ROOT_ELEMENT}\n${templates}\n<script>${script.text.trim()}</script>`),
  );
}

if (require.main === module) preDrawWelcome(process.argv[2] ?? 'dist');
