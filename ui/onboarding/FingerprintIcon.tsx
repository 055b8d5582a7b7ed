/*
 * Draws an icon from stroked paths alone, in the caller's size and colour.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color: string };

/** An outline fingerprint: nested ridges open at the bottom around a short core. */
export function FingerprintIcon({ size, color }: Props) {
  // The paths use a 24-unit grid that scales to size, and the stroke scales with it: at 84, 1.2
  // units become 84 / 24 × 1.2 = 4.2 wide.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M3.34 8a10 10 0 0 1 17.32 0" />
      <Path d="M5.4 20a9 9 0 0 1-.9-4v-3a7.5 7.5 0 0 1 15 0v2" />
      <Path d="M19.3 18.2c-.1.8-.3 1.6-.5 2.3" />
      <Path d="M8 21c-.6-2-1-4.5-1-8a5 5 0 0 1 10 0c0 3-.4 5.6-1.2 8" />
      <Path d="M11.6 21.8c-1.3-2.6-2.1-5.6-2.1-8.8a2.5 2.5 0 0 1 5 0c0 2-.2 3.8-.7 5.5" />
      <Path d="M12 13v2.5" />
    </Svg>
  );
}
