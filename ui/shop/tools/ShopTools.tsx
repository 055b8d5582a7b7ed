/*
 * Holds the sheet in which the shop's tools open, one view at a time, starting from a menu. The
 * snapshot comes in as a prop and passes down to the open view; changes go through one shared
 * runner, which is given the callback that reloads the snapshot and supplies the saving flag and
 * the notice shown here. While a save runs, going back and the menu rows are blocked. Switching
 * views unmounts the old one, so its entries are lost, except the chosen product, which is kept at
 * this level.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../core/i18n';
import type { Product, ShopData } from '../../../core/shop';
import { AppText } from '../../common/AppText';
import { Sheet } from '../../common/Sheet';
import { theme } from '../../common/theme';
import { WindowedScrollView } from '../row-window';
import type { ShopIconName } from '../ShopIcon';
import { ShopNavigationRow } from '../ShopNavigationRow';
import { shopStyles } from '../shop-styles';
import { DailyView } from './DailyView';
import { ReturnsView } from './ReturnsView';
import { StatementsView } from './StatementsView';
import { StockView } from './StockView';
import { SuppliersView } from './SuppliersView';
import { useToolRunner } from './use-tool-runner';

/**
 * A new view needs a name here, a title, a menu row and a branch in the render. The compiler
 * insists on the title alone; without the row or the branch the view cannot be reached or shows
 * nothing.
 */
type ToolView = 'menu' | 'returns' | 'stock' | 'daily' | 'statements' | 'suppliers';

type Props = {
  data: ShopData;
  /**
   * Called when the person goes back from the menu and no save is running; from any other view,
   * going back leads to the menu first.
   */
  onClose(): void;
  /** Reloads the shop screen's snapshot; the tools wait for it. */
  onChanged(): Promise<void>;
};

/**
 * Serves the heading, the sheet's accessibility label and the menu rows, so a view has the same
 * name in all three. The texts are kept untranslated and go through t at render.
 */
const TITLES: Record<ToolView, string> = {
  menu: 'More shop tools',
  returns: 'Returns',
  stock: 'Stock corrections',
  daily: 'Daily closing summary',
  statements: 'Customer statements',
  suppliers: 'Suppliers & debts',
};

/**
 * Rows appear in this order. The type leaves the menu itself out, so it cannot list itself as a
 * tool.
 */
const MENU: readonly { view: Exclude<ToolView, 'menu'>; description: string; icon: ShopIconName }[] = [
  { view: 'returns', description: 'Return items and record refunds', icon: 'returns' },
  { view: 'stock', description: 'Fix shelf counts and record damaged items', icon: 'stock' },
  { view: 'daily', description: "Check and share one day's totals", icon: 'daily' },
  { view: 'statements', description: 'Share purchases, payments and balances', icon: 'statements' },
  { view: 'suppliers', description: 'Track stock bought on credit', icon: 'suppliers' },
];

/** The shop's less frequent tools behind one menu: returns, corrections, closing, statements, suppliers. */
export function ShopTools({ data, onClose, onChanged }: Props) {
  // One runner for all views: a save started in one of them blocks the whole sheet, and its
  // outcome appears in the single notice bar.
  const runner = useToolRunner(onChanged);
  const { saving, notice } = runner;
  const [view, setView] = useState<ToolView>('menu');
  // Each view holds its own entries; only the product choice carries from one to the next.
  const [productId, setProductId] = useState('');
  // Given to the stock and supplier views only. Just the id is kept, so each view can look the
  // product up in the current snapshot and does not hold on to old quantities after a reload.
  const choice = { productId, choose: (product: Product) => setProductId(product.id) };

  // Every change of view passes through here, the way back to the menu included, so the notice
  // from one tool is never left standing over the next.
  const open = (next: ToolView) => {
    setView(next);
    runner.clearNotice();
  };
  // Shared by the Back button and the sheet's own close request. The button is disabled during a
  // save but the sheet's request is not, so the check here is what keeps the tools open until the
  // save ends.
  const back = () => {
    if (saving) return;
    if (view === 'menu') onClose();
    else open('menu');
  };
  return (
    <Sheet visible placement="full" onClose={back} accessibilityLabel={t(TITLES[view])}>
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <WindowedScrollView
          // A scroll view of its own for each tool, so each opens at its top.
          key={view}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={shopStyles.row}>
            <AppText allowFontScaling role="heading" aria-level={2} style={[styles.title, shopStyles.grow]}>
              {t(TITLES[view])}
            </AppText>
            <Pressable
              accessibilityRole="button"
              aria-disabled={saving}
              disabled={saving}
              hitSlop={10}
              onPress={back}
              style={({ pressed }) => [styles.back, (pressed || saving) && styles.dimmed]}
            >
              <AppText allowFontScaling style={styles.backText}>
                {t('Back')}
              </AppText>
            </Pressable>
          </View>
          {view === 'menu' && (
            <View style={shopStyles.card}>
              {MENU.map((item, index) => (
                <ShopNavigationRow
                  key={item.view}
                  title={t(TITLES[item.view])}
                  description={t(item.description)}
                  icon={item.icon}
                  disabled={saving}
                  last={index === MENU.length - 1}
                  onPress={() => open(item.view)}
                />
              ))}
            </View>
          )}
          {view === 'returns' && <ReturnsView data={data} runner={runner} />}
          {view === 'stock' && <StockView data={data} runner={runner} choice={choice} />}
          {view === 'daily' && <DailyView data={data} runner={runner} />}
          {view === 'statements' && <StatementsView data={data} runner={runner} />}
          {view === 'suppliers' && <SuppliersView data={data} runner={runner} choice={choice} />}
          {saving && (
            <AppText
              allowFontScaling
              aria-live="polite"
              accessibilityLiveRegion="polite"
              style={shopStyles.secondary}
            >
              {t('Please wait…')}
            </AppText>
          )}
        </WindowedScrollView>
        {/* Pinned over the sheet's foot: the outcome shows where the person is, however far the tool was scrolled. */}
        {notice !== '' && (
          <View style={styles.noticeBar} testID="tools-notice">
            <AppText
              allowFontScaling
              aria-live="polite"
              accessibilityLiveRegion="polite"
              style={styles.notice}
            >
              {notice}
            </AppText>
          </View>
        )}
      </KeyboardAvoidingView>
    </Sheet>
  );
}

/**
 * The notice bar is positioned absolutely and takes no space in the layout; the content's bottom
 * padding has to grow with it if the bar is made taller or moved up.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  // Room at the foot for the notice, so it never hides the last button.
  content: { padding: 20, gap: 14, paddingBottom: 112 },
  title: { color: theme.text, fontSize: 26, fontWeight: '800', minWidth: 0 },
  // The title gives way to a long word; Back keeps its width, even at a large text size.
  back: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6, flexShrink: 0 },
  backText: { color: theme.iOS.blue, fontSize: 17, fontWeight: '600' },
  dimmed: { opacity: 0.55 },
  noticeBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 14,
    backgroundColor: theme.iosSurface.grouped2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.iosSurface.goldBorder,
  },
  notice: { color: theme.iOS.gold, fontSize: 15, lineHeight: 21 },
});
