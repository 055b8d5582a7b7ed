import { AMHARIC_FONT_FAMILY } from './theme';

/** The fonts the root loads with expo-font before the first screen draws. */
export const fonts = {
  [AMHARIC_FONT_FAMILY]: require('../../assets/fonts/NotoSansEthiopic-Regular.ttf'),
};
