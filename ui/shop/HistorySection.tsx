/*
 * Shows the whole activity list in one card below a back button and a heading, or a short
 * explanation in that card when there are no entries. Nothing is sorted here: rows keep the order
 * of `activity`, so the caller must pass it newest first.
 */
import { View } from 'react-native';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { ActivityRow } from './ActivityRow';
import type { ActivityEntry } from './activity';
import { Button } from './Button';
import { Empty } from './Empty';
import { shopStyles } from './shop-styles';

/** "All activity": every entry, newest first. */
export function HistorySection({ activity, onBack }: { activity: readonly ActivityEntry[]; onBack(): void }) {
  // Entry ids serve as row keys and must be unique within the list. With three entries, only index
  // 2 gets `last`.
  return (
    <View style={shopStyles.section}>
      <Button title={t('‹ Back to overview')} onPress={onBack} />
      <AppText allowFontScaling accessibilityRole="header" style={shopStyles.heading}>
        {t('All activity')}
      </AppText>
      <View style={shopStyles.card}>
        {activity.length === 0 ? (
          <Empty
            title={t('No activity yet')}
            detail={t('Sales, stock purchases, expenses and repayments will appear here.')}
          />
        ) : (
          activity.map((entry, index) => (
            <ActivityRow key={entry.id} entry={entry} last={index === activity.length - 1} />
          ))
        )}
      </View>
    </View>
  );
}
