import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color: string };

/** An outline fingerprint: nested ridges open at the bottom around a short core. */
export function FingerprintIcon({ size, color }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M6.2 4.6a10 10 0 0 1 11.6 0" />
      <Path d="M3.6 9.4a9.4 9.4 0 0 1 16.8 0" />
      <Path d="M5.3 18.6A12 12 0 0 1 4.4 13a7.6 7.6 0 0 1 15.2 0v1.2" />
      <Path d="M19.3 17.4c-.1.9-.3 1.8-.6 2.6" />
      <Path d="M8.4 20.6A14.5 14.5 0 0 1 7 13.6a5 5 0 0 1 10 0c0 2.2-.2 4.3-.8 6.3" />
      <Path d="M11.6 21.6A19 19 0 0 1 9.6 13.6a2.4 2.4 0 0 1 4.8 0c0 1.4-.1 2.7-.3 4" />
      <Path d="M12 13.8c0 2.2.4 4.4 1.2 6.4" />
    </Svg>
  );
}
