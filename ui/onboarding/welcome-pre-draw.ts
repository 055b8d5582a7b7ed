import { getLanguage, type Language, setLanguage, t } from '../../core/i18n';
import { PRE_DRAWN_WELCOME_ID, preDrawnWelcomeTemplateId } from '../../platform/pre-drawn-welcome/types';
import { AMHARIC_FONT_FAMILY, theme } from '../common/theme';
import { WEB_TEXT_FONT_CSS } from '../common/web-font';
import { PICTURE_COLORS } from './pictures/picture-colors';
import { OTHER_LANGUAGE, OTHER_LANGUAGE_TEXT, WELCOME_HEADER_GAP } from './welcome-language';
import { WELCOME_PAGE_TEXTS } from './welcome-page-texts';

/**
 * The first welcome page as plain HTML and CSS, for the page to paint before
 * the app's script has loaded: the same boxes, sizes and colours as
 * `WelcomeScreen` with `SmsCardPicture` and the phone panel's strip, as
 * react-native-web lays them out. Its words are drawn by the style sheet, so
 * neither assistive technology nor a search of the page finds a second welcome.
 */
export interface WelcomePreDrawAssets {
  /** Where the built app serves the app icon and the Ethiopic font. */
  iconUrl: string;
  ethiopicFontUrl: string;
}

// The Ethiopic font under a name of its own; Amharic puts it first, as the app does.
const ETHIOPIC_FAMILY = `${AMHARIC_FONT_FAMILY}-pre-drawn`;
const ID = `#${PRE_DRAWN_WELCOME_ID}`;
const LANGUAGES: readonly Language[] = ['en', 'am'];

type Text = { size: number; weight?: number; lineHeight?: number; letterSpacing?: number; color?: string };

/** The line height of a text in `language`, by the app's own rule for Ethiopic text. */
const lineHeightIn = (language: Language, size: number, lineHeight?: number) =>
  language === 'am' ? Math.max(lineHeight ?? 0, 1.5 * size) : lineHeight;

/** A text's declarations in `language`; its size stays out when the style sheet sets it. */
function font(
  language: Language,
  { size, weight = 400, lineHeight, letterSpacing, color }: Text,
  sized = true,
) {
  const amharic = language === 'am';
  const height = lineHeightIn(language, size, lineHeight);
  const spacing = amharic ? 0 : letterSpacing;
  return [
    `font-family:${amharic ? `${ETHIOPIC_FAMILY},${WEB_TEXT_FONT_CSS}` : WEB_TEXT_FONT_CSS}`,
    `font-weight:${weight}`,
    sized ? `font-size:${size}px` : '',
    sized && height ? `line-height:${height}px` : '',
    spacing ? `letter-spacing:${spacing}px` : '',
    `color:${color ?? theme.text}`,
  ]
    .filter(Boolean)
    .join(';');
}

// The title is smaller on a short window: its size and line height are the style sheet's.
const TITLE: Text = { size: 30, weight: 800, lineHeight: 36, letterSpacing: -0.4 };
const COMPACT_TITLE: Text = { ...TITLE, size: 26, lineHeight: 31 };
const titleSize = (language: Language, { size, lineHeight }: Text) =>
  `${ID}.pw-${language} .pw-title{font-size:${size}px;line-height:${lineHeightIn(language, size, lineHeight)}px}`;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** A line of text in `className`, its words in an attribute the style sheet draws. */
const words = (className: string, text: string, style: string) =>
  `<div class="${className} pw-text" style="${escapeHtml(style)}" data-text="${escapeHtml(text)}"></div>`;

function page(language: Language, iconUrl: string): string {
  const saved = getLanguage();
  setLanguage(language);
  try {
    const [first] = WELCOME_PAGE_TEXTS;
    const label2 = theme.iosSurface.label2;
    return `<div id="${PRE_DRAWN_WELCOME_ID}" class="pw-${language}" aria-hidden="true"><div class="pw-content"><div class="pw-column">
<div class="pw-header"><div class="pw-brand"><img class="pw-icon" decoding="async" src="${escapeHtml(iconUrl)}" alt="">${words('', 'Zelvo', font(language, { size: 17, weight: 700 }))}</div><div class="pw-header-end">${words('', OTHER_LANGUAGE[language].name, font('am', OTHER_LANGUAGE_TEXT))}${words('', t('Skip'), font(language, { size: 15, weight: 600, color: label2 }))}</div></div>
<div class="pw-pager"><div class="pw-page-frame"><div class="pw-page"><div class="pw-picture"><div class="pw-card">
<div class="pw-card-header"><div class="pw-avatar">${words('', 'C', font(language, { size: 18, weight: 700 }))}</div><div class="pw-sender">${words('', 'CBE', font(language, { size: 16, weight: 700 }))}${words('', t('Transaction message'), font(language, { size: 12, color: label2 }))}</div>${words('pw-tag', t('TRACKED'), font(language, { size: 10, weight: 700, letterSpacing: 0.8, color: theme.iOS.green }))}</div>
<div class="pw-divider"></div>${words('', t('ETB 1,500.00'), font(language, { size: 30, weight: 800, letterSpacing: -0.5 }))}${words('pw-detail', t('Credited • Available 24,342.00'), font(language, { size: 13, color: label2 }))}
</div></div>${words('pw-title', t(first.title), font(language, TITLE, false))}${words('pw-description', t(first.description), font(language, { size: 16, lineHeight: 23, color: label2 }))}</div></div></div>
<div class="pw-footer"><div class="pw-dots"><div class="pw-dot pw-lit"></div><div class="pw-dot"></div><div class="pw-dot"></div></div><div class="pw-button">${words('', t('Continue'), font(language, { size: 17, weight: 700, color: theme.colors.onLight }))}</div></div>
</div></div><div class="pw-strip"><div class="pw-phone"><div class="pw-handset"><div class="pw-speaker"></div></div></div></div></div>`;
  } finally {
    setLanguage(saved);
  }
}

/** The style sheet for the page's head and one template per language for its body. */
export function welcomePreDraw({ iconUrl, ethiopicFontUrl }: WelcomePreDrawAssets): {
  style: string;
  templates: string;
} {
  const { iosSurface, colors, iOS } = theme;
  // Boxes as react-native-web makes a View: flex columns that do not shrink.
  // Measured on the first paint: the card's shadow, black on the black page,
  // changes no pixel and its blur costs 20 ms; a fixed layer costs 10 ms more
  // than covering the page, which never scrolls; decoding the icon before the
  // first frame costs 25 ms, so it may come a frame later.
  const style = `@font-face{font-family:${ETHIOPIC_FAMILY};src:url("${ethiopicFontUrl}") format("truetype");font-display:block}
${ID}{position:absolute;inset:0;z-index:1;display:flex;flex-direction:column;overflow:hidden;background:${theme.background};pointer-events:none}
${ID} div,${ID} img{box-sizing:border-box;display:flex;flex-direction:column;flex-shrink:0;position:relative;min-width:0;min-height:0;margin:0;padding:0;border:0 solid black}
${ID} .pw-text{display:block;white-space:pre-wrap;overflow-wrap:break-word}
${ID} .pw-text::before{content:attr(data-text)}
${ID} .pw-content{flex-grow:1;padding:0 20px 18px}
${ID} .pw-column{flex:1 1 0%;width:100%;max-width:480px;align-self:center}
${ID} .pw-header{flex-direction:row;align-items:center;justify-content:space-between;padding:12px 0 8px}
${ID} .pw-header-end{flex-direction:row;align-items:center;gap:${WELCOME_HEADER_GAP}px}
${ID} .pw-brand{flex-direction:row;align-items:center;gap:8px}
${ID} .pw-icon{width:26px;height:26px;border-radius:7px;object-fit:cover}
${ID} .pw-pager{flex:1 1 0%;flex-direction:row;overflow:hidden}
${ID} .pw-page-frame{width:100%;justify-content:center}
${ID} .pw-page{padding:0 4px}
${ID} .pw-picture{min-height:236px;align-items:center;justify-content:center;margin-bottom:28px}
${ID} .pw-card{width:100%;max-width:320px;padding:18px;border-radius:22px;background:${iosSurface.grouped1};border:1px solid ${iosSurface.grouped3}}
${ID} .pw-card-header{flex-direction:row;align-items:center;gap:12px}
${ID} .pw-avatar{width:40px;height:40px;border-radius:20px;align-items:center;justify-content:center;background:${PICTURE_COLORS.cbePurple}}
${ID} .pw-sender{flex:1 1 0%}
${ID} .pw-tag{padding:1px 6px;border:1px solid ${iOS.green};border-radius:5px;overflow:hidden}
${ID} .pw-divider{height:1px;margin:16px 0;background:${iosSurface.separator}}
${ID} .pw-detail{margin-top:6px}
${ID} .pw-description{margin-top:12px}
${ID} .pw-footer{gap:22px;padding-top:16px}
${ID} .pw-dots{flex-direction:row;justify-content:center;align-items:center;gap:7px}
${ID} .pw-dot{width:7px;height:7px;border-radius:3.5px;background:${colors.dotIdle}}
${ID} .pw-dot.pw-lit{width:22px;background:${colors.dotLit}}
${ID} .pw-button{min-height:56px;border-radius:16px;align-items:center;justify-content:center;background:${colors.white}}
${ID} .pw-strip{height:28px;flex-direction:row;justify-content:flex-end;align-items:center;padding:0 12px}
${ID} .pw-phone{width:52px;height:24px;align-items:center;justify-content:center;border:1px dashed ${iOS.gold};border-radius:12px;background:${iosSurface.grouped1}}
${ID} .pw-handset{width:10px;height:18px;border-radius:2px;border:1.5px solid ${iOS.gold};align-items:center;padding-top:2px}
${ID} .pw-speaker{width:3px;height:1.5px;border-radius:1px;background:${iOS.gold}}
${LANGUAGES.map((language) => titleSize(language, TITLE)).join('\n')}
@media (max-height:699px){${LANGUAGES.map((language) => titleSize(language, COMPACT_TITLE)).join('')}}`;
  const templates = LANGUAGES.map(
    (language) =>
      `<template id="${preDrawnWelcomeTemplateId(language)}">${page(language, iconUrl)}</template>`,
  ).join('\n');
  return { style, templates };
}
