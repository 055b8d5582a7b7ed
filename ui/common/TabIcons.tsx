/*
 * Draws a set of line icons as SVG shapes that take only a colour. Each icon passes its shapes to
 * one wrapper, which fixes the size, so a change there reaches all of them. The gear's outline is
 * the exception to hand-written paths: it is computed from a few measures when the module loads.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { OutlineIcon } from './OutlineIcon';

type IconProps = { color: string };

// Tab icons are all drawn at one size.
function Outline({ color, children }: IconProps & { children: ReactNode }) {
  return (
    <OutlineIcon color={color} size={23}>
      {children}
    </OutlineIcon>
  );
}

export function WalletIcon({ color }: IconProps) {
  return (
    <Outline color={color}>
      <Path d="M6 6.5 15.5 3l1.6 3.5" />
      <Rect x={3} y={6.5} width={18} height={14} rx={2.5} />
      <Path d="M21 11h-4.5a2 2 0 0 0 0 4H21" />
      <Circle cx={16.6} cy={13} r={0.4} />
    </Outline>
  );
}

export function ChartIcon({ color }: IconProps) {
  return (
    <Outline color={color}>
      <Path d="M3.5 3v17.5H21" />
      <Path d="M8 17v-5M12.5 17V7M17 17v-8" />
    </Outline>
  );
}

export function ShopIcon({ color }: IconProps) {
  return (
    <Outline color={color}>
      {/* Awning with four scallops hanging from its lower edge */}
      <Path d="M3 8 4.5 3h15L21 8a2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0 2.25 2.25 0 0 1-4.5 0A2.25 2.25 0 0 1 3 8Z" />
      <Path d="M5 11v10h14V11" />
      <Path d="M10 21v-5.5h4V21" />
    </Outline>
  );
}

export function PlusIcon({ color }: IconProps) {
  return (
    <Outline color={color}>
      <Path d="M12 5v14M5 12h14" />
    </Outline>
  );
}

/**
 * Computed once and shared by every render. The call can stand above `gearPath` because function
 * declarations are hoisted; a `const` arrow function there would throw at load.
 */
const GEAR_PATH = gearPath({ teeth: 8, outer: 10, inner: 7.6, toothHalf: 9, rootHalf: 15 });

export function GearIcon({ color }: IconProps) {
  return (
    <Outline color={color}>
      <Path d={GEAR_PATH} />
      <Circle cx={12} cy={12} r={3} />
    </Outline>
  );
}

/**
 * Radii are in drawing units, half-widths in degrees. With 8 teeth each gets 45°, of which the
 * foot takes 2 × 15 = 30° and the arc to the next tooth 15°. `rootHalf` has to stay below 180 /
 * `teeth` (here 22.5), or neighbouring feet overlap; `toothHalf` below `rootHalf` makes the flanks
 * slope.
 */
type GearShape = { teeth: number; outer: number; inner: number; toothHalf: number; rootHalf: number };

/** A gear outline centred on (12, 12): flat-topped teeth joined by arcs along the root circle. */
function gearPath({ teeth, outer, inner, toothHalf, rootHalf }: GearShape): string {
  // Angles start at the right and run clockwise, since y grows downwards in SVG: `point(-15, 7.6)`
  // gives "19.34 10.03".
  const point = (degrees: number, radius: number) => {
    const rad = (degrees * Math.PI) / 180;
    return `${(12 + radius * Math.cos(rad)).toFixed(2)} ${(12 + radius * Math.sin(rad)).toFixed(2)}`;
  };
  const step = 360 / teeth;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const centre = i * step;
    // The first tooth opens the path with a move; each later one begins with the root arc from the
    // previous foot, so tooth 1 (centre 45°) is reached by an arc from 15° to 30°.
    parts.push(
      `${i === 0 ? 'M' : 'A'}${i === 0 ? '' : `${inner} ${inner} 0 0 1 `}${point(centre - rootHalf, inner)}`,
      `L${point(centre - toothHalf, outer)}`,
      `L${point(centre + toothHalf, outer)}`,
      `L${point(centre + rootHalf, inner)}`,
    );
  }
  // The last foot ends at 330°, and this arc leads back to the start at -15°, which is 345°.
  parts.push(`A${inner} ${inner} 0 0 1 ${point(-rootHalf, inner)}Z`);
  return parts.join(' ');
}
