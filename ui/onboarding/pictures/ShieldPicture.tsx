/*
 * Draws a fixed vector shield with a check mark and sets a small tag below it; it takes no props
 * and holds no state.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t } from '../../../core/i18n';
import { theme } from '../../common/theme';
import { PictureTag } from './PictureTag';

/** A shield with a check mark: the records never leave the phone. */
export function ShieldPicture() {
  // The view box matches the drawn size, so one path unit is one layout unit. The outline runs
  // from x 11 to 89, 39 to either side of the middle at 50; keep that balance when editing the
  // path.
  return (
    <View style={styles.column}>
      <Svg width={100} height={120} viewBox="0 0 100 120" fill="none">
        <Path
          d="M50 5 89 19v36c0 29-17 47-39 60C28 102 11 84 11 55V19Z"
          stroke={theme.colors.white}
          strokeWidth={4.5}
          strokeLinejoin="round"
        />
        <Path
          d="m32 60 12.5 12.5L69 47"
          stroke={theme.colors.white}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
      <PictureTag label={t('NO CLOUD')} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 18 },
});
