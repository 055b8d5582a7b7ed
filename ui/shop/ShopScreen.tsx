/*
 * Holds the state of the whole shop tab and decides what is on it: one section at a time in the
 * scroll area, plus the period dialog, customer ledger, tools sheet and entry form. useShop
 * supplies the ledger snapshot; totals, lists and activity texts are derived from it and passed
 * down, and the sections report back through callbacks. After a form or tool has changed
 * something, reload fetches the ledger again. Sections change through chooseSection, except that
 * the back handler steps to the overview by itself.
 */
import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useServices } from '../../app/services';
import { t } from '../../core/i18n';
import { type ShopPeriod, shopName, shopPresent, shopTotals } from '../../core/shop';
import { AppText } from '../common/AppText';
import { SegmentedControl } from '../common/SegmentedControl';
import { useTabBarRoom } from '../common/tab-bar-room';
import { theme } from '../common/theme';
import { useInsets } from '../common/use-insets';
import { useLanguage } from '../common/use-language';
import { Button } from './Button';
import type { ShopFormRequest } from './form/entry-form';
import { ShopForm } from './form/ShopForm';
import { WindowedScrollView } from './row-window';
import { activityOrder, describeActivity } from './sections/activity';
import { CustomerLedger } from './sections/CustomerLedger';
import { CustomersSection } from './sections/CustomersSection';
import { HistorySection } from './sections/HistorySection';
import { OverviewSection } from './sections/OverviewSection';
import { PeriodDialog } from './sections/PeriodDialog';
import { periodLabel } from './sections/periods';
import { StockSection } from './sections/StockSection';
import { customerList, debtByCustomer, inPickers, lowStockCount, productList } from './sections/shop-lists';
import { shopStyles } from './shop-styles';
import { useShop } from './use-shop';

// The tools sheet loads when first opened, not with the start's script.
const ShopTools = lazy(() => import('./tools/ShopTools').then((loaded) => ({ default: loaded.ShopTools })));

/**
 * 'history' has no segment of its own; it is reached through the overview's onViewAll.
 */
export type ShopSection = 'overview' | 'stock' | 'customers' | 'history';

/**
 * Position ties this list to SEGMENT_LABELS: index 1 is labelled 'Products' and opens 'stock'.
 * Reorder both together.
 */
const SEGMENTS: readonly ShopSection[] = ['overview', 'stock', 'customers'];
const SEGMENT_LABELS = ['Daily totals', 'Products', 'Customers'];
// All activity is written out a page at a time: a busy shop has tens of thousands of entries.
const HISTORY_PAGE = 100;

/** The shop tab: the owner's notebook of profit, stock, customers and activity. */
export function ShopScreen() {
  const language = useLanguage();
  const { back } = useServices();
  const insets = useInsets();
  // With no room taken, the bottom inset goes into the content's padding: an inset of 34 gives 34
  // + 24 = 58. With a tab bar it is 24, as the scroll area already ends above the bar.
  const tabBar = useTabBarRoom();
  const { snapshot, now, loading, loadError, reload, retry } = useShop();
  const [notice, setNotice] = useState('');
  const [section, setSection] = useState<ShopSection>('overview');
  const [period, setPeriod] = useState<ShopPeriod>('today');
  const [guideOpen, setGuideOpen] = useState(false);
  const [calculationOpen, setCalculationOpen] = useState(false);
  const [periodDialogOpen, setPeriodDialogOpen] = useState(false);
  // Null means no form. There is one slot, so a new request replaces the current one, and while it
  // is filled the ledger is hidden but its customer id is kept.
  const [form, setForm] = useState<ShopFormRequest | null>(null);
  // The ledger follows the snapshot, so a rename shows at once and a removal closes it.
  const [ledgerCustomerId, setLedgerCustomerId] = useState<string | null>(null);
  const ledgerCustomer = snapshot.customers.find((c) => c.id === ledgerCustomerId) ?? null;
  const [toolsOpen, setToolsOpen] = useState(false);
  // Shared by the products and the customers, so it is emptied on a change of section; otherwise a
  // product's name would filter the customers.
  const [search, setSearch] = useState('');

  // One back handler for the screen's life, asked after any sheet opened on top of it.
  const backState = useRef({ section, ledgerOpen: false });
  // Without a dependency list this runs after every commit, before the new drawing can be pressed,
  // so the handler subscribed once below reads current values through the ref and not those of the
  // first render.
  useLayoutEffect(() => {
    backState.current = { section, ledgerOpen: ledgerCustomer !== null };
  });
  // What subscribe returns is used as the cleanup. Making the section a dependency would subscribe
  // anew at every change and lose the handler's place behind the sheets.
  useEffect(
    () =>
      back.subscribe(() => {
        // The ledger closes before the section changes. True says the press was used up; false, on
        // the overview, says it was not.
        if (backState.current.ledgerOpen) {
          setLedgerCustomerId(null);
          return true;
        }
        if (backState.current.section === 'overview') return false;
        // historyShown needs no reset on this way out, because history is entered through
        // chooseSection, which sets it back to one page.
        setSection('overview');
        setSearch('');
        return true;
      }),
    [back],
  );

  const totals = useMemo(
    () => shopTotals(snapshot, period, shopPresent(snapshot, now)),
    [snapshot, period, now],
  );
  // The order covers the whole ledger and its length is the activity total, but texts are written
  // just for the slice on show: 3 entries on the overview, historyShown in the history.
  const order = useMemo(() => activityOrder(snapshot), [snapshot]);
  // Each figure and list is worked out once per change of the ledger, the
  // search or the language, not on every drawing (a keystroke, a notice).
  // biome-ignore lint/correctness/useExhaustiveDependencies: the texts are written in the current language
  const recent = useMemo(() => describeActivity(snapshot, order.slice(0, 3)), [snapshot, order, language]);
  // Grows by a page per press. With 250 entries it goes 100, 200, 300, and the slice at 300 simply
  // ends at 250.
  const [historyShown, setHistoryShown] = useState(HISTORY_PAGE);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the texts are written in the current language
  const history = useMemo(
    () => (section === 'history' ? describeActivity(snapshot, order.slice(0, historyShown)) : []),
    [section, snapshot, order, historyShown, language],
  );
  const debts = useMemo(() => debtByCustomer(snapshot), [snapshot]);
  const lowStock = useMemo(() => lowStockCount(snapshot.products), [snapshot]);
  // A list that is not on show gets a constant instead of the search, so typing in one section
  // does not work out the other's list again.
  const stockSearch = section === 'stock' ? search : '';
  const customerSearch = section === 'customers' ? search : '';
  // biome-ignore lint/correctness/useExhaustiveDependencies: the order follows the language's collation
  const products = useMemo(
    () => productList(snapshot.products, stockSearch),
    [snapshot, stockSearch, language],
  );
  const customers = useMemo(
    () => customerList(snapshot.customers, customerSearch),
    [snapshot, customerSearch],
  );
  const periodText = periodLabel(period);

  // Leaves the notice alone, since recordSale changes the section and sets a notice in one go. The
  // segmented control clears it separately.
  const chooseSection = (next: ShopSection) => {
    setSection(next);
    setSearch('');
    setHistoryShown(HISTORY_PAGE);
  };
  const openForm = (request: ShopFormRequest) => setForm(request);
  // Reloads even when the form was closed without saving, and does not wait for the result.
  const closeForm = () => {
    setForm(null);
    void reload();
  };
  // The form goes first, then the ledger is read again, then the notice is set, so it does not
  // claim a save before reload has finished.
  const formSaved = async () => {
    setForm(null);
    await reload();
    setNotice(t('Saved to your shop notebook.'));
  };

  /** A sale, for the customer of the ledger it starts from; with nothing to sell, the products instead. */
  const recordSale = (customerId?: string) => {
    // Stock alone is not enough: the product must pass inPickers too. The overview calls this
    // without a customer.
    if (snapshot.products.some((p) => p.quantity > 0 && inPickers(p))) openForm({ kind: 'sale', customerId });
    else {
      // The ledger would otherwise stay open over the products and the notice.
      setLedgerCustomerId(null);
      chooseSection('stock');
      setNotice(t('Add a product with stock before recording a sale.'));
    }
  };

  // Called as a function rather than used as a component: a component defined in here would be a
  // new type on each render, and React would mount its content again, dropping the focus of the
  // search field. Loading is tested before the error, so the spinner wins while both are set.
  const body = () => {
    if (loading) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator color={theme.iOS.gold} />
          <AppText allowFontScaling style={shopStyles.secondary}>
            {t('Opening your ledger…')}
          </AppText>
        </View>
      );
    }
    if (loadError !== '') {
      return (
        <View style={styles.loading}>
          <AppText allowFontScaling accessibilityRole="alert" style={[shopStyles.body, shopStyles.red]}>
            {loadError}
          </AppText>
          <Button title={t('Try again')} onPress={retry} />
        </View>
      );
    }
    // Just the chosen section is mounted, so state inside a section does not outlive a change;
    // what has to, such as guideOpen and calculationOpen, is held by the screen.
    return (
      <>
        {notice !== '' && (
          <AppText
            allowFontScaling
            accessibilityLiveRegion="polite"
            aria-live="polite"
            style={[shopStyles.body, shopStyles.gold]}
          >
            {notice}
          </AppText>
        )}
        {section === 'overview' && (
          <OverviewSection
            totals={totals}
            periodText={periodText}
            hasProducts={snapshot.products.length > 0}
            recent={recent}
            activityCount={order.length}
            lowStock={lowStock}
            calculationOpen={calculationOpen}
            guideOpen={guideOpen}
            shopName={shopName(snapshot)}
            onEditShopName={() => openForm({ kind: 'shopName', name: shopName(snapshot) })}
            onToggleCalculation={() => setCalculationOpen((open) => !open)}
            onToggleGuide={() => setGuideOpen((open) => !open)}
            onAddFirstProduct={() => openForm({ kind: 'product' })}
            onRecordSale={() => recordSale()}
            onBuyStock={() =>
              openForm(snapshot.products.length > 0 ? { kind: 'restock' } : { kind: 'product' })
            }
            onAddExpense={() => openForm({ kind: 'expense' })}
            onViewDebts={() => chooseSection('customers')}
            onOpenTools={() => setToolsOpen(true)}
            onShowStock={() => chooseSection('stock')}
            onViewAll={() => chooseSection('history')}
          />
        )}
        {section === 'stock' && (
          <StockSection
            products={products}
            stockValueCents={totals.stockValueCents}
            search={search}
            onSearch={setSearch}
            onAddProduct={() => openForm({ kind: 'product' })}
            onRestock={(product) => openForm({ kind: 'restock', product })}
            onEdit={(product) => openForm({ kind: 'edit', product })}
          />
        )}
        {section === 'customers' && (
          <CustomersSection
            customers={customers}
            anyCustomer={snapshot.customers.length > 0}
            debts={debts}
            search={search}
            onSearch={setSearch}
            onAddCustomer={() => openForm({ kind: 'customer' })}
            onOpenLedger={(customer) => setLedgerCustomerId(customer.id)}
          />
        )}
        {section === 'history' && (
          <HistorySection
            activity={history}
            total={order.length}
            onShowMore={() => setHistoryShown((shown) => shown + HISTORY_PAGE)}
            onBack={() => chooseSection('overview')}
          />
        )}
      </>
    );
  };

  // Gives -1 for 'history', which is no option's index.
  const segment = SEGMENTS.indexOf(section);
  // The heading, period button and segments are outside body(), so they stay in place while the
  // ledger loads or has failed to open.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      {/* The scroll area ends where the tab bar begins: see the dashboard. */}
      <WindowedScrollView
        style={{ marginBottom: tabBar }}
        contentContainerStyle={[styles.content, { paddingBottom: (tabBar > 0 ? 0 : insets.bottom) + 24 }]}
      >
        <View style={shopStyles.row}>
          <View style={shopStyles.grow}>
            <AppText allowFontScaling role="heading" aria-level={1} style={styles.title}>
              {t('Shop')}
            </AppText>
            <AppText allowFontScaling style={shopStyles.secondary}>
              {t('Your shop notebook')}
            </AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Reporting period: {period}. Tap to change.', { period: periodText })}
            onPress={() => setPeriodDialogOpen(true)}
            style={({ pressed }) => [styles.period, pressed && styles.pressed]}
          >
            <AppText allowFontScaling style={styles.periodText}>{`${periodText} ▾`}</AppText>
          </Pressable>
        </View>
        <SegmentedControl
          options={SEGMENT_LABELS}
          value={segment}
          onChange={(index) => {
            chooseSection(SEGMENTS[index]);
            setNotice('');
          }}
          minItemHeight={48}
          allowFontScaling
          accessibilityLabel={t('Shop sections')}
        />
        {body()}
      </WindowedScrollView>
      {periodDialogOpen && (
        <PeriodDialog
          period={period}
          onChoose={(next) => {
            // The period survives changes of section, since chooseSection does not touch it.
            setPeriod(next);
            setPeriodDialogOpen(false);
          }}
          onClose={() => setPeriodDialogOpen(false)}
        />
      )}
      {/* A form opened from the ledger takes its place, and the ledger comes back when it closes. */}
      {ledgerCustomer !== null && form === null && (
        <CustomerLedger
          customer={ledgerCustomer}
          data={snapshot}
          onClose={() => setLedgerCustomerId(null)}
          onRecordPayment={(sale) => openForm({ kind: 'repayment', sale })}
          onRecordDebtPayment={() => openForm({ kind: 'debtPayment', customer: ledgerCustomer })}
          onRecordSale={() => recordSale(ledgerCustomer.id)}
          onEdit={() => openForm({ kind: 'editCustomer', customer: ledgerCustomer })}
        />
      )}
      {toolsOpen && (
        <Suspense fallback={null}>
          <ShopTools data={snapshot} onClose={() => setToolsOpen(false)} onChanged={reload} />
        </Suspense>
      )}
      {form !== null && <ShopForm form={form} data={snapshot} onClose={closeForm} onSaved={formSaved} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  title: { color: theme.text, fontSize: 32, fontWeight: '800' },
  period: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: theme.iosSurface.grouped1,
  },
  pressed: { opacity: 0.55 },
  periodText: { color: theme.iOS.gold, fontSize: 15, fontWeight: '600' },
  loading: { alignItems: 'center', gap: 12, paddingVertical: 32 },
});
