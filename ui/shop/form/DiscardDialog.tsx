/*
 * Draws a centred sheet that asks whether to drop unsaved input and reports the answer through two
 * callbacks. `visible` is fixed to true, so the parent opens and closes the question by rendering
 * this component or leaving it out.
 */
import { StyleSheet } from 'react-native';
import { t } from '../../../core/i18n';
import { AppText } from '../../common/AppText';
import { Sheet } from '../../common/Sheet';
import { theme } from '../../common/theme';
import { Button } from '../Button';
import { shopStyles } from '../shop-styles';

/**
 * `sale` changes the wording only. `saving` blocks Discard but not Keep editing, so input cannot
 * be dropped while it is being written.
 */
type Props = { sale: boolean; saving: boolean; onKeep(): void; onDiscard(): void };

/** Asks before unsaved input is thrown away; the back action only closes the question. */
export function DiscardDialog({ sale, saving, onKeep, onDiscard }: Props) {
  // Used twice, as the visible title and as the sheet's accessibility label, so both name the same
  // question.
  const heading = sale ? t('Discard this sale?') : t('Discard this entry?');
  return (
    <Sheet visible placement="center" onClose={onKeep} accessibilityLabel={heading} style={styles.dialog}>
      <AppText allowFontScaling role="heading" aria-level={2} style={shopStyles.heading}>
        {heading}
      </AppText>
      <AppText allowFontScaling style={shopStyles.secondary}>
        {sale
          ? t('This sale has not been saved. Its items and payment details will be lost.')
          : t('Your unsaved changes will be lost.')}
      </AppText>
      <Button primary title={t('Keep editing')} onPress={onKeep} />
      <Button
        title={sale ? t('Discard sale') : t('Discard')}
        disabled={saving}
        onPress={onDiscard}
        textStyle={styles.red}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  dialog: { padding: 20, gap: 14, backgroundColor: theme.iosSurface.grouped2 },
  red: { color: theme.iOS.red },
});
