import { theme } from '../common';

// react-native-web draws an on switch's thumb in its own accent colour unless
// told otherwise; the phone takes `thumbColor` for both states.
export const WEB_ON_THUMB = { activeThumbColor: theme.colors.white } as const;
