/*
 * Draws a centred sheet with one button per entry of PERIODS and puts a tick in the title of the
 * one equal to the current period. It holds no state: the sheet is visible for as long as the
 * parent renders it, and presses go out through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { ShopPeriod } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { Sheet } from '../../common/Sheet';
import { theme } from '../../common/theme';
import { Button } from '../Button';
import { shopStyles } from '../shop-styles';
import { PERIODS, periodLabel } from './periods';

type Props = {
  period: ShopPeriod;
  /**
   * Also called for the period that is already ticked. onClose does not follow it, so closing
   * after a choice is up to the parent.
   */
  onChoose: (period: ShopPeriod) => void;
  onClose: () => void;
};

/** Chooses the reporting period; Cancel and the back action leave it as it was. */
export function PeriodDialog({ period, onChoose, onClose }: Props) {
  return (
    <Sheet
      visible
      placement="center"
      onClose={onClose}
      accessibilityLabel={t('Reporting period')}
      style={styles.dialog}
    >
      <AppText allowFontScaling role="heading" aria-level={2} style={shopStyles.heading}>
        {t('Reporting period')}
      </AppText>
      <View style={styles.options}>
        {PERIODS.map((option) => (
          <Button
            key={option}
            title={`${option === period ? '✓ ' : ''}${periodLabel(option)}`}
            onPress={() => onChoose(option)}
          />
        ))}
      </View>
      <Button title={t('Cancel')} onPress={onClose} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 20, gap: 16, backgroundColor: theme.iosSurface.grouped2 },
  options: { gap: 10 },
});
