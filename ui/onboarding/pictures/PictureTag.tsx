import { StyleSheet } from 'react-native';
import { AppText } from '../../common/AppText';
import { PICTURE_COLORS } from './picture-colors';

type Props = { label: string; color?: string };

/** A small outlined tag in capitals, as printed on the drawn cards. */
export function PictureTag({ label, color = PICTURE_COLORS.tag }: Props) {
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
