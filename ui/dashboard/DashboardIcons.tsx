/*
 * Holds the dashboard's line icons, each a few SVG shapes passed as children to one shared
 * wrapper. The wrapper only fills in a default size and leaves the other props to OutlineIcon, so
 * a caller such as the bank card can ask for 16 instead.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { type IconProps, OutlineIcon } from '../common/OutlineIcon';

// Drawn 18 px unless told otherwise.
function Outline({ size = 18, ...rest }: IconProps & { children: ReactNode }) {
  return <OutlineIcon size={size} {...rest} />;
}

export function EyeIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z" />
      <Circle cx={12} cy={12} r={3} />
    </Outline>
  );
}

/**
 * The lid pieces and the half pupil end on the diagonal that the slash follows, for example at
 * 6.6, 6.6 and 17.4, 17.4. Moving the slash means moving those ends too.
 */
export function EyeOffIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M9.9 5.2A9.6 9.6 0 0 1 12 5c6.4 0 10 7 10 7a17.6 17.6 0 0 1-2.6 3.5M6.6 6.6C3.8 8.4 2 12 2 12s3.6 7 10 7a9.7 9.7 0 0 0 5.4-1.6" />
      <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
      <Path d="M3 3l18 18" />
    </Outline>
  );
}

/**
 * The handle stops at 16.1, 16.1, just outside the ring of radius 7 around 11, 11.
 */
export function SearchIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Circle cx={11} cy={11} r={7} />
      <Path d="m20 20-3.9-3.9" />
    </Outline>
  );
}

/**
 * The flap starts and ends at y 6.5, the top edge of the body, and the clasp meets its right edge
 * at x 21.
 */
export function WalletIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M6 6.5 15.5 3l1.6 3.5" />
      <Rect x={3} y={6.5} width={18} height={14} rx={2.5} />
      <Path d="M21 11h-4.5a2 2 0 0 0 0 4H21" />
    </Outline>
  );
}

export function BankIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M3 9.5 12 4l9 5.5" />
      <Path d="M5 10v8M9.7 10v8M14.3 10v8M19 10v8" />
      <Path d="M3 20.5h18" />
    </Outline>
  );
}

export function ArrowUpRightIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M7 17 17 7M8 7h9v9" />
    </Outline>
  );
}

/**
 * The up-right arrow turned half round about 12, 12, so the two need to change together.
 */
export function ArrowDownLeftIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M17 7 7 17M16 17H7V8" />
    </Outline>
  );
}

export function ArrowUpIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M12 19V5M6 11l6-6 6 6" />
    </Outline>
  );
}

export function ArrowDownIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M12 5v14M6 13l6 6 6-6" />
    </Outline>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M6 6l12 12M18 6 6 18" />
    </Outline>
  );
}
