import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from './AppText';
import { AMHARIC_FONT_FAMILY } from './theme';

type Props = { style?: StyleProp<TextStyle> };

const WORDMARK = 'ዜልቮ';

/** The product's name in Ethiopic script; the Ethiopic font applies in either language. */
export function EthiopicWordmark({ style }: Props) {
  return <AppText style={[style, { fontFamily: AMHARIC_FONT_FAMILY }]}>{WORDMARK}</AppText>;
}
