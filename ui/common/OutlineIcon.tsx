import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export type IconProps = { color: string; size?: number };

/** An outline drawing on a 24 by 24 grid with round ends and joins, in one colour. */
export function OutlineIcon({
  color,
  size,
  strokeWidth = 2,
  children,
}: {
  color: string;
  size: number;
  strokeWidth?: number;
  children: ReactNode;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
