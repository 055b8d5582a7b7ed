import { StyleSheet, type TextProps } from 'react-native';
import { AppText } from '../../common/AppText';
import { theme } from '../../common/theme';

type Props = { title: string; href: string };

// react-native-web draws a text with `href` as a link (<a>); the browser hands the address to the phone.
const asLink = (href: string) => ({ href, role: 'link' }) as TextProps;

/** An `sms:` link that opens the phone's message app with the text filled in. */
export function SmsLink({ title, href }: Props) {
  return (
    <AppText allowFontScaling {...asLink(href)} style={styles.link}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: {
    minHeight: 48,
    paddingVertical: 12,
    lineHeight: 24,
    paddingHorizontal: 16,
    borderRadius: 12,
    textAlign: 'center',
    color: theme.text,
    fontSize: 16,
    fontWeight: '600',
    backgroundColor: theme.iosSurface.grouped1,
  },
});
