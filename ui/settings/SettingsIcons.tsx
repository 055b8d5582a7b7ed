/*
 * Line icons for the settings rows. Each one hands its SVG shapes as children to Outline, which
 * fills in the size and passes everything on to OutlineIcon. The shapes set no colour or stroke of
 * their own.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { type IconProps, OutlineIcon } from '../common/OutlineIcon';

// Drawn 20 px unless told otherwise.
function Outline({ size = 20, ...rest }: IconProps & { children: ReactNode }) {
  // The default applies only when size is left out: the settings tiles pass 18 and get 18.
  return <OutlineIcon size={size} {...rest} />;
}

export function PersonIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
    </Outline>
  );
}

/**
 * The shackle starts and ends at y 10.5, the top edge of the body, so moving one means moving the
 * other.
 */
export function LockIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2.5} />
      <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
    </Outline>
  );
}

export function TimerIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Circle cx={12} cy={13.5} r={7.5} />
      <Path d="M12 9.5v4l2.5 2M9.5 2.5h5" />
    </Outline>
  );
}

export function BackupIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M12 15V4M7.5 8.5 12 4l4.5 4.5M4.5 14.5v4a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-4" />
    </Outline>
  );
}

/**
 * Shares its tray with BackupIcon; only the arrowhead moves, from the top at y 4 to the bottom at
 * y 15.
 */
export function RestoreIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M4.5 14.5v4a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2v-4" />
    </Outline>
  );
}

export function BankIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M3.5 9.5 12 4l8.5 5.5M5.5 10v7.5M10 10v7.5M14 10v7.5M18.5 10v7.5M3.5 20.5h17" />
    </Outline>
  );
}

export function TrashIcon(props: IconProps) {
  return (
    <Outline {...props}>
      <Path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13.5h9l1-13.5M10.5 10.5v6M13.5 10.5v6" />
    </Outline>
  );
}

// A sheet of rows and columns: what the export opens in.
export function ExportIcon(props: IconProps) {
  // Lines at 9.5 and 14.5 split the height of 15 into three rows of 5.
  return (
    <Outline {...props}>
      <Rect x={3.5} y={4.5} width={17} height={15} rx={2} />
      <Path d="M3.5 9.5h17M3.5 14.5h17M9.5 4.5v15" />
    </Outline>
  );
}
