import type { StyleProp, TextStyle } from 'react-native';
import { AppText } from './AppText';
import { ETHIOPIC_FONT } from './font-rule';

type Props = { style?: StyleProp<TextStyle> };

const WORDMARK = 'ዜልቮ';

/** The product's name in Ethiopic script; the Ethiopic font applies in either language. */
export function EthiopicWordmark({ style }: Props) {
  return <AppText style={[style, { fontFamily: ETHIOPIC_FONT }]}>{WORDMARK}</AppText>;
}
