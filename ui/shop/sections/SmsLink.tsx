import { Linking } from 'react-native';
import { Button } from '../Button';

type Props = { title: string; href: string };

/** Opens the phone's message app with the text filled in. */
export function SmsLink({ title, href }: Props) {
  return <Button title={title} onPress={() => void Linking.openURL(href).catch(() => {})} />;
}
