/*
 * Lays out the home tab and holds the state that links its parts: the search text, the account
 * whose card is open, the one whose sheet or history is open, and the transaction in detail. A tap
 * on a tile measures it and opens the card; the card leads to the sheet, the sheet to the full
 * history, and rows in the search results, sheet or history to the detail. State holds ids, and
 * the records are looked up on each render, so open overlays follow new data. Until the
 * transactions are read, a summary supplies the totals and counts.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type ImageSourcePropType,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useServices } from '../../app/services';
import type { DashboardScreenProps } from '../../app/tab-screens';
import type { Account, Transaction } from '../../core/bankstore/types';
import { totalBudget } from '../../core/budgets/budget-figures';
import { budgetsInMonth, monthKeyAt } from '../../core/budgets/budget-months';
import { knownCategoryIds } from '../../core/budgets/categories';
import { birr, plural } from '../../core/format';
import { t } from '../../core/i18n';
import { buildTransactionSearchIndex, searchTransactions } from '../../core/search/transaction-search';
import { AppText } from '../common/AppText';
import { useTabBarRoom } from '../common/tab-bar-room';
import { theme } from '../common/theme';
import { useFocusOnShow } from '../common/use-focus-on-show';
import { useInsets } from '../common/use-insets';
import { useLanguage } from '../common/use-language';
import { TransactionDetail } from '../transactions/LoadingTransactionDetail';
import { listItems } from '../transactions/list-items';
import { TransactionHistory } from '../transactions/TransactionHistory';
import { TransactionList } from '../transactions/TransactionList';
import { BalanceCard } from './BalanceCard';
import { BankCardMorph } from './BankCardMorph';
import { BankChip } from './BankChip';
import { tileGap } from './bank-look';
import { customLogoSource } from './custom-logo';
import { DashboardTopBar } from './DashboardTopBar';
import { groupByDay } from './day-groups';
import { FigureCard } from './FigureCard';
import { countByAccount, visibleAccounts } from './grid';
import type { Rect } from './morph-geometry';
import { offscreenTile } from './offscreen-tile';
import { SearchBar } from './SearchBar';
import { latestTransactions } from './sheet-list';
import { dashboardTotals, ownerLine, withCombinedBalance } from './summary';
import { TransactionSheet } from './TransactionSheet';
import { UnknownBankNotice } from './UnknownBankNotice';
import { useDrawnCount } from './use-drawn-count';
import { type Scroller, useTileSpotlight } from './use-tile-spotlight';

/**
 * Holds the id rather than the account, and the rectangle the tile had in the window when it was
 * tapped.
 */
type MorphTarget = { accountId: string; rect: Rect };

/** The home tab: combined balance, income and spending, and a tile per account that opens its card and sheet. */
export function DashboardScreen({
  userName,
  userTitle,
  accounts,
  transactions,
  transactionSummary,
  onNeedTransactions,
  isBalanceHidden,
  onToggleBalanceHidden,
  accountBalanceHidden,
  onToggleAccountBalanceHidden,
  customBanks,
  onReasonSave,
  categorySetup,
  onChooseCategory,
  onAddCategory,
  spotlight,
  unknownBankSenders,
  onAddUnknownBank,
  onDismissUnknownBank,
}: DashboardScreenProps) {
  // Kept in a variable because the day labels further down are memoised and must be rebuilt when
  // it changes.
  const language = useLanguage();
  const { clock } = useServices();
  const insets = useInsets();
  // Uses the budgets of the month the clock stands in. A total of 0 leaves the note off the Spent
  // card.
  const monthBudget = totalBudget(
    budgetsInMonth(categorySetup.budgets, monthKeyAt(clock.now())),
    knownCategoryIds(categorySetup.custom),
  );
  const tabBar = useTabBarRoom();
  const { width } = useWindowDimensions();
  // Kept as typed; where it matters whether there is a search at all, it is trimmed, so spaces
  // alone do not count as one.
  const [search, setSearch] = useState('');
  const [morph, setMorph] = useState<MorphTarget | null>(null);
  // Account and visibility are separate on purpose: closing the sheet changes just the visibility,
  // so its content and the tile to focus are still known while it goes.
  const [sheetAccountId, setSheetAccountId] = useState<string | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // For the history and the detail, null means closed.
  const [historyAccountId, setHistoryAccountId] = useState<string | null>(null);
  const [detailId, setDetailId] = useState<string | null>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const [scrolled, setScrolled] = useState(false);
  // The mounted logo tiles by account id, shared by the tap, the spotlight and the return of
  // focus. It is a ref because a tile coming or going need not redraw the screen.
  const tiles = useRef(new Map<string, View>()).current;
  const scroll = useRef<Scroller>(null);
  // A plain copy of the scroll offset, since an Animated.Value offers no public way to read it on
  // the spot.
  const scrollTop = useRef(0);
  const marked = useTileSpotlight(spotlight, tiles, scroll, () => scrollTop.current);
  const main = useRef<View>(null);
  useFocusOnShow(main);
  // Until the stored transactions are read, a search or an opened account reads them.
  const waiting = transactionSummary !== null;
  // An open card counts already, before its transactions are asked for, so reading starts one step
  // ahead of the sheet.
  const wantsList = search.trim() !== '' || morph !== null || sheetVisible;
  // Asks again if the wish goes away and returns while the summary is still there, so
  // onNeedTransactions has to bear repeated calls.
  useEffect(() => {
    if (waiting && wantsList) onNeedTransactions();
  }, [waiting, wantsList, onNeedTransactions]);

  // With a summary the income and spending come from it and the combined balance from the
  // accounts; without one, the totals are worked out from the transactions themselves.
  const totals = useMemo(
    () =>
      transactionSummary
        ? withCombinedBalance(accounts, transactionSummary)
        : dashboardTotals(accounts, transactions),
    [accounts, transactions, transactionSummary],
  );
  // Follows the same switch as the totals, so the tile order and the card's count work before the
  // transactions are read.
  const counts = useMemo(
    () => transactionSummary?.counts ?? countByAccount(transactions),
    [transactions, transactionSummary],
  );
  // The accounts that match the search. They set the count in the heading and, as a set of ids,
  // which tiles are shown; the grid itself gets the full list, so typing does not change its
  // order.
  const visible = useMemo(() => visibleAccounts(accounts, counts, search), [accounts, counts, search]);
  const allTiles = useMemo(() => visibleAccounts(accounts, counts, ''), [accounts, counts]);
  const shownIds = useMemo(() => new Set(visible.map((account) => account.id)), [visible]);
  const sheetList = useMemo(
    () => (sheetAccountId === null ? [] : latestTransactions(transactions, sheetAccountId)),
    [sheetAccountId, transactions],
  );
  // Built once per change of the records; each keystroke only reads it.
  const searchIndex = useMemo(
    () => buildTransactionSearchIndex(transactions, accounts),
    [transactions, accounts],
  );
  // An empty search gives no matches, so the list under the tiles stays empty until something is
  // typed.
  const matches = useMemo(() => searchTransactions(searchIndex, search), [searchIndex, search]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of language rebuilds the labels
  const matchItems = useMemo(
    () =>
      listItems(
        groupByDay(matches, new Date(clock.now()), {
          today: t('Today'),
          yesterday: t('Yesterday'),
        }),
      ),
    [matches, clock, language],
  );
  // Infinity lifts the limit on the number of rows; the sheet's call leaves that argument at its
  // default.
  const historyList = useMemo(
    () =>
      historyAccountId === null
        ? []
        : latestTransactions(transactions, historyAccountId, Number.POSITIVE_INFINITY),
    [historyAccountId, transactions],
  );
  // If the account is no longer in the list, this becomes null and the history is left without an
  // account, as when it is closed.
  const historyAccount =
    historyAccountId === null ? null : (accounts.find((a) => a.id === historyAccountId) ?? null);
  // Looked up by id, so a saved reason shows in the open detail at once.
  const detail = useMemo(
    () => (detailId === null ? null : (transactions.find((txn) => txn.id === detailId) ?? null)),
    [detailId, transactions],
  );
  const detailAccount = detail ? (accounts.find((a) => a.id === detail.accountId) ?? null) : null;
  // Holds custom banks only, so a lookup for another bank gives undefined and the tile falls back
  // to its own logo. Keeping the map between renders keeps the image sources the same objects,
  // which lets memoised tiles skip a redraw.
  const logos = useMemo(
    () => new Map(customBanks.map((bank) => [bank.bankId, customLogoSource(bank.logoBase64)])),
    [customBanks],
  );
  // Looked up by id, so a live message moves the open card and sheet too.
  const morphAccount = morph && (accounts.find((a) => a.id === morph.accountId) ?? null);
  // Found by id on each render, so a new balance reaches an open sheet.
  const sheetAccount =
    sheetAccountId === null ? null : (accounts.find((a) => a.id === sheetAccountId) ?? null);

  // Called with null when a tile goes away, and also just before a redrawn tile hands over its
  // view again, so an entry may vanish and return within one update. It must stay the same
  // function, since a new one would redraw the whole grid.
  const registerTile = useCallback(
    (accountId: string, view: View | null) => {
      if (view) tiles.set(accountId, view);
      else tiles.delete(accountId);
    },
    [tiles],
  );
  // The tile is measured at the tap, because scrolling moves it in the window. The answer comes
  // through a callback, so the card opens a moment later; with no view registered for the account,
  // nothing happens.
  const openAccount = useCallback(
    (accountId: string) => {
      tiles.get(accountId)?.measureInWindow((x, y, width, height) => {
        setMorph({ accountId, rect: { x, y, width, height } });
      });
    },
    [tiles],
  );

  // Made once, so the link between the list's scrolling and scrollY is not set up again on every
  // render.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        // Runs for each scroll event, yet setting the same boolean again changes nothing, so the
        // screen redraws just when the offset crosses 6: at 6 it is still false, at 7 it is true.
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
          setScrolled(event.nativeEvent.contentOffset.y > 6);
        },
      }),
    [scrollY],
  );

  // The title gives way over the first 40 units of scrolling: at 20 it has half its opacity, has
  // moved up by 3 and is scaled to 0.97. The clamp holds it at rest when the list is pulled below
  // its top.
  const largeTitle = useMemo(
    () => ({
      opacity: scrollY.interpolate({ inputRange: [0, 40], outputRange: [1, 0], extrapolate: 'clamp' }),
      transform: [
        {
          translateY: scrollY.interpolate({
            inputRange: [0, 40],
            outputRange: [0, -6],
            extrapolate: 'clamp',
          }),
        },
        { scale: scrollY.interpolate({ inputRange: [0, 40], outputRange: [1, 0.94], extrapolate: 'clamp' }) },
      ],
    }),
    [scrollY],
  );

  // Stable callbacks, so a keystroke in the search redraws only the grid.
  const toggleBalanceHidden = useCallback(() => void onToggleBalanceHidden(), [onToggleBalanceHidden]);
  // The callbacks depend on the id and not on the account, because a new balance brings a new
  // account object but should leave them unchanged.
  const morphAccountId = morphAccount?.id ?? null;
  // Toggles the balance of this one account; the combined balance has a flag of its own.
  const toggleMorphBalance = useCallback(() => {
    if (morphAccountId !== null) onToggleAccountBalanceHidden(morphAccountId);
  }, [morphAccountId, onToggleAccountBalanceHidden]);
  // Clearing the target takes account and rectangle from the card together, which is what starts
  // its closing.
  const closeMorph = useCallback(() => setMorph(null), []);
  // The card that opened the sheet is gone when it closes: its account's tile takes the focus.
  const sheetFocusFallback = useCallback(
    () => (sheetAccountId === null ? null : tiles.get(sheetAccountId)),
    [sheetAccountId, tiles],
  );
  // The id has to be read before the card is closed, since closing clears it. The changes are
  // applied in one render, so the card goes as the sheet is asked for; the sheet itself still
  // waits for the transactions.
  const openTransactions = useCallback(() => {
    if (morphAccountId === null) return;
    setMorph(null);
    setSheetAccountId(morphAccountId);
    setSheetVisible(true);
  }, [morphAccountId]);
  // Leaves the account id in place: the focus fallback and the step to the full history both need
  // it.
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  // Hands the sheet's account on to the history in the same update that hides the sheet.
  const showAll = useCallback(() => {
    setSheetVisible(false);
    setHistoryAccountId(sheetAccountId);
  }, [sheetAccountId]);
  const closeHistory = useCallback(() => setHistoryAccountId(null), []);
  // Shared by the search results, the sheet and the history, so there is one detail whichever list
  // it was opened from.
  const openDetail = useCallback((transaction: Transaction) => setDetailId(transaction.id), []);
  const closeDetail = useCallback(() => setDetailId(null), []);
  const owner = ownerLine(userTitle, userName, t);

  // The list is the scrolling surface and everything above the search results is its header, so
  // the tiles scroll along with the rows. Its bottom padding takes the inset only where no tab bar
  // stands: with an inset of 34 it is 58 without a bar and 24 with one. While the summary is in
  // use, a search reads "Loading..." and the text for no matches is held back, because an empty
  // result then says nothing yet.
  return (
    <View ref={main} role="main" tabIndex={-1} style={[styles.screen, { paddingTop: insets.top }]}>
      <TransactionList
        listRef={scroll}
        items={matchItems}
        onOpen={openDetail}
        onScroll={onScroll}
        // The scroll area ends where the tab bar begins, so the browser never
        // scrolls a focused tile under it.
        style={{ marginBottom: tabBar }}
        contentContainerStyle={[styles.content, { paddingBottom: (tabBar > 0 ? 0 : insets.bottom) + 24 }]}
        header={
          <View style={styles.header}>
            <Animated.View style={[styles.largeTitle, largeTitle]}>
              <AppText style={styles.largeTitleText} role="heading" aria-level={1}>
                {t('Accounts')}
              </AppText>
            </Animated.View>
            <View style={styles.greeting}>
              <View style={styles.grow}>
                <AppText style={styles.welcome}>{t('Welcome back').toUpperCase()}</AppText>
                <AppText style={styles.hello}>{t('Hello, {name}', { name: userName ?? '' })}</AppText>
              </View>
              <SearchBar onSearch={setSearch} />
            </View>
            <BalanceCard
              balance={totals.combinedBalance}
              accountCount={accounts.length}
              hidden={isBalanceHidden}
              onToggleHidden={toggleBalanceHidden}
              owner={owner}
            />
            {unknownBankSenders.map((sender) => (
              <UnknownBankNotice
                key={sender.senderKey}
                sender={sender}
                onAdd={onAddUnknownBank}
                onDismiss={onDismissUnknownBank}
              />
            ))}
            <View style={styles.figures}>
              <FigureCard label={t('Income')} amount={totals.income} credit testID="income-figure" />
              <FigureCard
                label={t('Spent')}
                amount={totals.spent}
                credit={false}
                testID="spent-figure"
                note={
                  monthBudget > 0
                    ? t('Budget this month: {amount}', { amount: birr(monthBudget) })
                    : undefined
                }
              />
            </View>
            <View style={styles.section}>
              <AppText style={styles.sectionTitle} role="heading" aria-level={2}>
                {t('Bank accounts')}
              </AppText>
              {/* A search narrows the grid out of sight of a screen reader: the count says so. */}
              <AppText style={styles.sectionCount} aria-live="polite">
                {plural(visible.length, { one: '{count} bank', other: '{count} banks' }).toUpperCase()}
              </AppText>
            </View>
            <TileGrid
              accounts={allTiles}
              shownIds={shownIds}
              logos={logos}
              columnGap={tileGap(width)}
              onOpen={openAccount}
              tileRef={registerTile}
              markedId={marked}
              drawAll={spotlight != null}
            />
            {search.trim() !== '' && (
              <View style={styles.section}>
                <AppText style={styles.sectionTitle} role="heading" aria-level={2}>
                  {t('Transactions')}
                </AppText>
                <AppText style={styles.sectionCount} testID="search-match-count">
                  {transactionSummary
                    ? t('Loading...')
                    : t('{count} found', { count: String(matches.length) })}
                </AppText>
              </View>
            )}
          </View>
        }
        empty={
          search.trim() === '' || transactionSummary ? null : (
            <AppText style={styles.noMatch}>{t('No transactions match your search.')}</AppText>
          )
        }
      />
      <DashboardTopBar scrollY={scrollY} scrolled={scrolled} userName={userName} top={insets.top} />
      <BankCardMorph
        account={morphAccount}
        fromRect={morphAccount ? morph.rect : null}
        transactionCount={morphAccount ? (counts.get(morphAccount.id) ?? 0) : 0}
        isBalanceHidden={morphAccount ? accountBalanceHidden[morphAccount.id] === true : false}
        onToggleBalanceHidden={toggleMorphBalance}
        onClose={closeMorph}
        onOpenTransactions={openTransactions}
      />
      <TransactionSheet
        // It lists the account's transactions: it opens once they are read.
        visible={sheetVisible && !waiting}
        account={sheetAccount}
        transactions={sheetList}
        onClose={closeSheet}
        focusFallback={sheetFocusFallback}
        totalCount={sheetAccount ? (counts.get(sheetAccount.id) ?? 0) : 0}
        onShowAll={showAll}
        onOpenTransaction={openDetail}
      />
      <TransactionHistory
        account={historyAccount}
        transactions={historyList}
        onOpenTransaction={openDetail}
        onClose={closeHistory}
      />
      <TransactionDetail
        transaction={detail}
        account={detailAccount}
        onClose={closeDetail}
        onReasonSave={onReasonSave}
        categories={{ categorySetup, onChooseCategory, onAddCategory }}
      />
    </View>
  );
}

type GridProps = {
  /**
   * The full list in its lasting order, not the result of the search.
   */
  accounts: readonly Account[];
  /**
   * A tile whose id is missing here stays mounted but is not displayed.
   */
  shownIds: ReadonlySet<string>;
  /**
   * May lack an entry for a bank, which the tile treats like a null logo.
   */
  logos: ReadonlyMap<string, ImageSourcePropType | null>;
  columnGap: number;
  onOpen: (accountId: string) => void;
  tileRef: (accountId: string, view: View | null) => void;
  /**
   * At most one tile is marked; null marks none.
   */
  markedId: string | null;
  /** Every tile at once, not a screenful first. */
  drawAll: boolean;
};

// Every tile stays drawn in the order of the empty search and the search only
// hides tiles: a stable sort of a subset keeps that order, and bringing back a
// hidden tile costs far less than drawing it anew.
const TileGrid = memo(function TileGrid({
  accounts,
  shownIds,
  logos,
  columnGap,
  onOpen,
  tileRef,
  markedId,
  drawAll,
}: GridProps) {
  // The number of tiles mounted so far. A spotlight asks for all of them, since its tile could be
  // past the first screenful and needs a mounted view before it can be found by id.
  const drawn = useDrawnCount(accounts.length, drawAll);
  // The slice is taken from the full order, so tiles added later are appended and those already
  // drawn keep their place. The account id as key keeps a tile's view when the order changes.
  return (
    <View style={[styles.grid, { columnGap }]}>
      {accounts.slice(0, drawn).map((account) => (
        <TileSlot
          key={account.id}
          account={account}
          hidden={!shownIds.has(account.id)}
          logo={logos.get(account.bankId)}
          onOpen={onOpen}
          tileRef={tileRef}
          marked={account.id === markedId}
        />
      ))}
    </View>
  );
});

type SlotProps = {
  account: Account;
  /**
   * Hiding does not unmount the tile, so its view stays registered under the account id.
   */
  hidden: boolean;
  /**
   * Undefined for a bank that is not a custom one, null where a custom bank has no usable image;
   * both end in the same fallback.
   */
  logo: ImageSourcePropType | null | undefined;
  onOpen: (accountId: string) => void;
  tileRef: (accountId: string, view: View | null) => void;
  /**
   * A boolean instead of the marked id, so moving the mark redraws the tile that loses it and the
   * tile that gains it, not the whole grid.
   */
  marked: boolean;
};

// A keystroke redraws only the slots whose tile it shows or hides.
const TileSlot = memo(function TileSlot({ account, hidden, logo, onOpen, tileRef, marked }: SlotProps) {
  // The hiding style stands last in the array, so its display value wins over one set before it.
  return (
    <View style={[offscreenTile, hidden && styles.hiddenTile]}>
      <BankChip account={account} onPress={onOpen} customBankLogo={logo} tileRef={tileRef} marked={marked} />
    </View>
  );
});

/**
 * The greeting row is lifted by its zIndex above the header parts that follow it. The large title
 * shrinks from its left edge, so it stays in line with the content below. The grid sets just its
 * row gap here; the column gap depends on the window's width and is added at render.
 */
const styles = StyleSheet.create({
  // The focus lands here when the tab is shown; no ring for that.
  screen: { flex: 1, backgroundColor: theme.background, outlineStyle: 'solid', outlineWidth: 0 },
  content: { paddingHorizontal: 20, paddingTop: 44 },
  header: { gap: 18 },
  noMatch: { textAlign: 'center', paddingVertical: 28, fontSize: 14, color: theme.iosSurface.label2 },
  grow: { flex: 1, minWidth: 0 },
  largeTitle: { transformOrigin: 'left center' },
  largeTitleText: { fontSize: 34, fontWeight: '800', color: theme.iosSurface.label },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 12, zIndex: 2 },
  welcome: { fontSize: 11, fontWeight: '600', letterSpacing: 1.2, color: theme.iosSurface.label2 },
  hello: { marginTop: 2, fontSize: 20, fontWeight: '700', color: theme.iosSurface.label },
  figures: { flexDirection: 'row', gap: 12 },
  section: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 4 },
  sectionTitle: { fontSize: 20, fontWeight: '700', color: theme.iosSurface.label },
  sectionCount: { fontSize: 12, fontWeight: '600', letterSpacing: 1, color: theme.iosSurface.label2 },
  hiddenTile: { display: 'none' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
});
