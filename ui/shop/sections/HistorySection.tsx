/*
 * Draws the entries it is handed as rows of one card, or a hint when there are none. It keeps no
 * page count: "Show more" asks the parent, which passes a longer list in return.
 */
import { View } from 'react-native';
import { t } from '../../../core/i18n';
import { AppText } from '../../common/AppText';
import { Button } from '../Button';
import { Empty } from '../Empty';
import { shopStyles } from '../shop-styles';
import { ActivityRow } from './ActivityRow';
import type { ActivityEntry } from './activity';

type Props = {
  /** The entries written out so far, newest first, of `total`. */
  activity: readonly ActivityEntry[];
  /**
   * Compared with the entries drawn to decide on the button: 40 of 95 offers more, 95 of 95 does
   * not.
   */
  total: number;
  onShowMore(): void;
  onBack(): void;
};

/** "All activity": every entry, newest first, a page at a time. */
export function HistorySection({ activity, total, onShowMore, onBack }: Props) {
  // The last row is judged among the entries drawn so far, so it gains its line when more follow.
  return (
    <View style={shopStyles.section}>
      <Button title={t('‹ Back to overview')} onPress={onBack} />
      <AppText allowFontScaling role="heading" aria-level={2} style={shopStyles.heading}>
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
      {activity.length < total && <Button title={t('Show more')} onPress={onShowMore} />}
    </View>
  );
}
