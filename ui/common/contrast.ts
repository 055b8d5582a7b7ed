// WCAG 2 contrast of colours given as "#RRGGBB" or "rgba(r, g, b, a)".

type Rgba = { r: number; g: number; b: number; a: number };

function parse(color: string): Rgba {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (hex) {
    const value = Number.parseInt(hex[1], 16);
    const alpha = hex[2] === undefined ? 1 : Number.parseInt(hex[2], 16) / 255;
    return { r: value >> 16, g: (value >> 8) & 0xff, b: value & 0xff, a: alpha };
  }
  const rgba = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(color);
  if (!rgba) throw new Error(`not a colour: ${color}`);
  return {
    r: Number(rgba[1]),
    g: Number(rgba[2]),
    b: Number(rgba[3]),
    a: rgba[4] === undefined ? 1 : Number(rgba[4]),
  };
}

function luminance({ r, g, b }: Rgba): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** `top` laid over the opaque `bottom`. */
function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (a: number, b: number) => a * top.a + b * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

/** The contrast of `foreground` (translucent ones laid over the background) on the opaque `background`. */
export function contrastRatio(foreground: string, background: string): number {
  const back = parse(background);
  const front = over(parse(foreground), back);
  const [light, dark] = [luminance(front), luminance(back)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const toHex = ({ r, g, b }: Rgba) =>
  `#${[r, g, b]
    .map((value) => Math.round(value).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;

/**
 * `background` darkened towards black in small steps, keeping its hue, until
 * every one of `foregrounds` reaches `ratio` on it; unchanged when they already do.
 */
export function darkenUnder(background: string, foregrounds: readonly string[], ratio: number): string {
  const base = parse(background);
  for (let step = 0; step <= 100; step++) {
    const scale = 1 - step / 100;
    const candidate = toHex({ r: base.r * scale, g: base.g * scale, b: base.b * scale, a: 1 });
    if (foregrounds.every((foreground) => contrastRatio(foreground, candidate) >= ratio)) return candidate;
  }
  return '#000000';
}
