/*
 * Lays out the shop's front page from figures already totalled by the parent. What appears follows
 * the state of the shop: a new one gets a setup card in place of the recent activity, and the
 * restocking line shows only when something runs low. It holds no state, so whether the
 * calculation and the guide are open also comes in as props, and their toggles, like the other
 * taps, go back out through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { plural } from '../../../core/format';
import { t } from '../../../core/i18n';
import { money, type ShopTotals } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { theme } from '../../common/theme';
import { Button } from '../Button';
import { Empty } from '../Empty';
import { ShopNavigationRow } from '../ShopNavigationRow';
import { shopStyles } from '../shop-styles';
import { ActivityRow } from './ActivityRow';
import type { ActivityEntry } from './activity';
import { ProfitCard } from './ProfitCard';

type Props = {
  totals: ShopTotals;
  /**
   * Shown as it is and also placed into a translated sentence, so it has to arrive in the reader's
   * language.
   */
  periodText: string;
  /**
   * Used only with `activityCount` to tell a new shop from one in use.
   */
  hasProducts: boolean;
  /** The newest three entries of the activity list, and how many it has. */
  recent: readonly ActivityEntry[];
  activityCount: number;
  /**
   * How many products need restocking; 0 hides the line, and the number picks between the "one"
   * and "other" wording.
   */
  lowStock: number;
  /**
   * Passed straight to the profit card together with its toggle, so the card's opening is decided
   * by the parent.
   */
  calculationOpen: boolean;
  /**
   * Drives two things at once: the open or closed mark on the help row and the guide card below
   * it.
   */
  guideOpen: boolean;
  /** The shop's name for reminders, or empty text. */
  shopName: string;
  onEditShopName(): void;
  onToggleCalculation(): void;
  onToggleGuide(): void;
  /**
   * Offered only on the setup card, so it cannot be reached from here once the shop has a product
   * or any activity.
   */
  onAddFirstProduct(): void;
  onRecordSale(): void;
  onBuyStock(): void;
  onAddExpense(): void;
  onViewDebts(): void;
  onOpenTools(): void;
  /**
   * Reached only through the restocking line, and so only while `lowStock` is above 0.
   */
  onShowStock(): void;
  onViewAll(): void;
};

/**
 * Kept in English and passed to `t` at drawing time. Translating here instead would run once, when
 * the module loads, and the guide would miss a later change of language. `as const` makes each
 * entry a fixed pair rather than a loose array of strings. The title is also the React key of its
 * step, so no two titles may be the same.
 */
const GUIDE = [
  ['1. Add your products', 'Enter what you sell, how many you have, and your buying and selling prices.'],
  [
    '2. Write down each sale',
    'Choose the items sold and the money paid. If some money is still owed, choose a customer.',
  ],
  [
    '3. Add purchases and expenses',
    'Buy stock adds items to your shelf. Add expense records costs such as rent and transport.',
  ],
  [
    '4. Check your totals',
    'See your profit, money received and what customers owe. Open Customers when someone pays their debt.',
  ],
] as const;

/** "Daily totals": profit, record actions, balances, tools, guide and the latest activity. */
export function OverviewSection(props: Props) {
  const { totals, periodText, recent } = props;
  // Both must be missing. A shop with a product but no entries is no longer fresh: the setup card
  // goes, and the recent card appears with its "Ready for your first sale" hint. A shop with
  // entries but no products is not fresh either, and its entries are listed.
  const fresh = !props.hasProducts && props.activityCount === 0;
  // Money received can fall below zero, since refunds count against it: 20000 cents taken and
  // 25000 returned give -5000, drawn in red, while 0 is still green. Its label names the period,
  // whereas the amount customers owe is labelled as covering all unpaid sales, so the two need not
  // add up to one period's sales. The last recent row is found from the entries passed in, not
  // from `activityCount`, so a list of three closes without a line even when many more exist.
  return (
    <View style={shopStyles.section}>
      {fresh && (
        <View style={[shopStyles.card, styles.setup]}>
          <AppText allowFontScaling role="heading" aria-level={3} style={shopStyles.subheading}>
            {t('Start with what is on your shelf')}
          </AppText>
          <AppText allowFontScaling style={shopStyles.secondary}>
            {t('Add one product and its quantity. Then you can record your first sale.')}
          </AppText>
          <Button primary title={t('Add your first product')} onPress={props.onAddFirstProduct} />
        </View>
      )}
      <ProfitCard
        totals={totals}
        periodText={periodText}
        calculationOpen={props.calculationOpen}
        onToggleCalculation={props.onToggleCalculation}
      />
      <View style={styles.actions}>
        <AppText allowFontScaling style={shopStyles.secondary}>
          {t('Add a shop record')}
        </AppText>
        <Button primary title={t('＋ Record sale')} onPress={props.onRecordSale} />
        <View style={shopStyles.pair}>
          <Button style={shopStyles.grow} title={t('Buy stock')} onPress={props.onBuyStock} />
          <Button style={shopStyles.grow} title={t('Add expense')} onPress={props.onAddExpense} />
        </View>
      </View>
      <View style={shopStyles.card}>
        <View style={[styles.balance, styles.separator]}>
          <View style={shopStyles.grow}>
            <AppText allowFontScaling style={shopStyles.body}>
              {t('Money received')}
            </AppText>
            <AppText allowFontScaling style={shopStyles.small}>
              {t('{period} · after refunds', { period: periodText })}
            </AppText>
          </View>
          <AppText
            allowFontScaling
            style={[shopStyles.amount, totals.collectedCents < 0 ? shopStyles.red : shopStyles.green]}
          >
            {money(totals.collectedCents)}
          </AppText>
        </View>
        <Pressable
          // Named by what it shows: the label and the amount owed.
          accessibilityRole="button"
          onPress={props.onViewDebts}
          style={({ pressed }) => [styles.balance, pressed && styles.pressed]}
        >
          <View style={styles.balanceTexts}>
            <AppText allowFontScaling style={shopStyles.body}>
              {t('Customers owe')}
            </AppText>
            <AppText allowFontScaling style={shopStyles.small}>
              {t('All unpaid sales')}
            </AppText>
          </View>
          <AppText allowFontScaling style={shopStyles.amount}>
            {money(totals.outstandingCents)}
          </AppText>
          <AppText allowFontScaling style={styles.chevron} aria-hidden>
            ›
          </AppText>
        </Pressable>
      </View>
      <View style={shopStyles.card}>
        <ShopNavigationRow
          title={t('More shop tools')}
          description={t('Returns, reports and supplier debts')}
          icon="tools"
          onPress={props.onOpenTools}
        />
        <ShopNavigationRow
          title={t('Shop name')}
          description={props.shopName || t('Shown on reminders to customers')}
          icon="suppliers"
          onPress={props.onEditShopName}
        />
        <ShopNavigationRow
          title={t('How to use Shop')}
          icon="help"
          expanded={props.guideOpen}
          last
          onPress={props.onToggleGuide}
        />
      </View>
      {props.guideOpen && (
        <View style={[shopStyles.card, styles.guide]}>
          {GUIDE.map(([title, text]) => (
            <View key={title} style={styles.step}>
              <AppText allowFontScaling style={shopStyles.subheading}>
                {t(title)}
              </AppText>
              <AppText allowFontScaling style={shopStyles.secondary}>
                {t(text)}
              </AppText>
            </View>
          ))}
          <AppText allowFontScaling style={shopStyles.small}>
            {t('Money received includes sale payments and later debt payments. Refunds reduce it.')}
          </AppText>
          <AppText allowFontScaling style={shopStyles.small}>
            {t(
              'Example: buy an item for 100 ETB and sell it for 150 ETB. Your profit is 50 ETB before shop expenses, even if the customer pays later.',
            )}
          </AppText>
        </View>
      )}
      {props.lowStock > 0 && (
        <Pressable accessibilityRole="button" onPress={props.onShowStock} style={styles.lowStock}>
          <AppText allowFontScaling style={[shopStyles.body, shopStyles.gold]}>
            {plural(props.lowStock, {
              one: '{count} product needs restocking ›',
              other: '{count} products need restocking ›',
            })}
          </AppText>
        </Pressable>
      )}
      {!fresh && (
        <View style={styles.recent}>
          <View style={shopStyles.row}>
            <AppText
              allowFontScaling
              role="heading"
              aria-level={3}
              style={[shopStyles.subheading, shopStyles.grow]}
            >
              {t('Recent activity')}
            </AppText>
            <Pressable accessibilityRole="link" hitSlop={10} onPress={props.onViewAll}>
              <AppText allowFontScaling style={[shopStyles.body, shopStyles.gold]}>
                {t('View all ›')}
              </AppText>
            </Pressable>
          </View>
          <View style={shopStyles.card}>
            {recent.length === 0 ? (
              <Empty
                title={t('Ready for your first sale')}
                detail={t(
                  'Tap Record sale, choose the items and enter what the customer paid. We will update stock and totals for you.',
                )}
              />
            ) : (
              recent.map((entry, index) => (
                <ActivityRow key={entry.id} entry={entry} last={index === recent.length - 1} />
              ))
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * A balance row wraps by the widths its parts claim. In the "Customers owe" row the texts claim
 * 110 points, and the amount and the chevron each add a gap of 10, inside 28 of padding.
 * `minHeight` keeps the rows and the restocking line tall enough to tap when their text is small,
 * and lets them grow with larger text, which a fixed `height` would not.
 */
const styles = StyleSheet.create({
  setup: { padding: 16, gap: 10 },
  actions: { gap: 10 },
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 56,
    // On a narrow screen the amount steps under the label rather than crushing it.
    flexWrap: 'wrap',
  },
  balanceTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 110, minWidth: 0 },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.iosSurface.separator },
  pressed: { opacity: 0.55 },
  chevron: { color: theme.iosSurface.label3, fontSize: 20 },
  guide: { padding: 16, gap: 12 },
  step: { gap: 4 },
  lowStock: { minHeight: 44, justifyContent: 'center' },
  recent: { gap: 10 },
});
