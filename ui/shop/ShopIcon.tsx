/*
 * Draws the small outline icons of the shop and assigns each a colour. The colour table is
 * exported so that a row can tint the tile behind an icon to match. `ShopIcon` looks up the colour
 * and leaves the strokes to `OutlineIcon`, while `Drawing` supplies only the shapes.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { OutlineIcon } from '../common/OutlineIcon';
import { theme } from '../common/theme';

export type ShopIconName = 'tools' | 'help' | 'returns' | 'stock' | 'daily' | 'statements' | 'suppliers';

/**
 * Typed as a full `Record`, so a new icon name does not compile until it has a colour here.
 */
export const SHOP_ICON_COLORS: Record<ShopIconName, string> = {
  tools: theme.iOS.gold,
  help: theme.iOS.blue,
  returns: theme.iOS.blue,
  stock: theme.iOS.orange,
  daily: theme.iOS.green,
  statements: theme.iOS.purple,
  suppliers: theme.iOS.gold,
};

/**
 * Has no default case: a new name needs its own drawing, or nothing is returned for it.
 */
function Drawing({ name }: { name: ShopIconName }) {
  switch (name) {
    case 'tools':
      return <Path d="M4 8h16M4 16h16M9 5v6M15 13v6" />;
    case 'help':
      // The last segment of the path is just 0.1 long. Round caps turn it into the dot of the
      // question mark.
      return (
        <>
          <Circle cx={12} cy={12} r={9} />
          <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.5M12 17.2v.1" />
        </>
      );
    case 'returns':
      return <Path d="M9 4 4 9l5 5M4 9h10a6 6 0 0 1 0 12h-3" />;
    case 'stock':
      return <Path d="M12 3 20 7.5v9L12 21l-8-4.5v-9L12 3ZM4 7.5 12 12l8-4.5M12 12v9" />;
    case 'daily':
      return (
        <>
          <Rect x={5} y={4} width={14} height={17} rx={2} />
          <Rect x={9} y={2.5} width={6} height={3} rx={1} />
          <Path d="M8.5 10h7M8.5 13.5h7M8.5 17h4.5" />
        </>
      );
    case 'statements':
      return <Path d="M6 3h8l5 5v13H6V3ZM14 3v5h5M9 13h7M9 17h7" />;
    case 'suppliers':
      return <Path d="M3 21h18M5 21V10l7-6 7 6v11M10 21v-5h4v5M7 12h2v2H7zM15 12h2v2h-2z" />;
  }
}

/** A shop icon: round-capped lines on a 24 × 24 grid in the icon's own colour. */
export function ShopIcon({ name, size = 19 }: { name: ShopIconName; size?: number }) {
  return (
    <OutlineIcon color={SHOP_ICON_COLORS[name]} size={size} strokeWidth={1.8}>
      <Drawing name={name} />
    </OutlineIcon>
  );
}
