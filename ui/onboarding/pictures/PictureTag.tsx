import { StyleSheet } from 'react-native';
import { AppText } from '../../common/AppText';

type Props = { label: string; color?: string };

/** A small outlined tag in capitals, as printed on the drawn cards. */
export function PictureTag({ label, color = 'rgba(255, 255, 255, 0.85)' }: Props) {
  return <AppText style={[styles.tag, { color, borderColor: color }]}>{label}</AppText>;
}

const styles = StyleSheet.create({
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderWidth: 1,
    borderRadius: 5,
    fontSize: 10,
    fontWeight: '700',
    letterSpacing: 0.8,
    overflow: 'hidden',
  },
});
