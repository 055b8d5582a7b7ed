/*
 * Slides one account's transactions up from the bottom edge over a dimmed backdrop, and slides
 * them away again. The caller owns visible: a press on the backdrop, the back action or a long
 * enough drag just calls onClose, and the sheet leaves once visible turns false. One effect turns
 * visible into motion on two animated values, one for the sheet and one for the backdrop, and the
 * drag handler writes to the sheet's value too. The totals come from the full list, the day groups
 * from the filtered one.
 */
import { Fragment, memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useServices } from '../../app/services';
import type { Account, Transaction } from '../../core/bankstore/types';
import { birr } from '../../core/format';
import { t } from '../../core/i18n';
import { AppText } from '../common/AppText';
import { FittedFigure } from '../common/FittedFigure';
import { ModalLayer } from '../common/ModalLayer';
import { SegmentedControl } from '../common/SegmentedControl';
import { theme } from '../common/theme';
import { useBackAction } from '../common/use-back-action';
import { useInsets } from '../common/use-insets';
import { useLanguage } from '../common/use-language';
import { useReducedMotion } from '../common/use-reduced-motion';
import { BlurBackdrop } from './BlurBackdrop';
import { ArrowDownIcon, ArrowUpIcon } from './DashboardIcons';
import { dashboardColors } from './dashboard-colors';
import { groupByDay } from './day-groups';
import { SheetHeaderCard } from './SheetHeaderCard';
import { dragOffset, releaseCloses, sheetHeight, startsDrag } from './sheet-drag';
import { filterTransactions, SHEET_FILTERS, type SheetFilter } from './sheet-list';
import { inAndOut } from './summary';
import { TransactionRow } from './TransactionRow';

type Props = {
  visible: boolean;
  /**
   * May turn null while the sheet slides away; the last account given stays on show until then.
   */
  account: Account | null;
  /** In the order to list them. */
  transactions: readonly Transaction[];
  onClose: () => void;
  /** Where the focus goes on close, since the card that opened the sheet is gone by then. */
  focusFallback?: () => unknown;
};

const FIGURE_SIZE = 16;
/**
 * Must stand in the same order as SHEET_FILTERS, because the control reports an index that is
 * looked up there.
 */
const FILTER_OPTIONS = ['All', 'Income', 'Expense'];

/** One account's latest transactions in a bottom sheet, grouped by day; dragged down by its handle to close. */
export const TransactionSheet = memo(function TransactionSheet({
  visible,
  account,
  transactions,
  onClose,
  focusFallback,
}: Props) {
  const reduced = useReducedMotion();
  const insets = useInsets();
  const { clock } = useServices();
  const language = useLanguage();
  const { height: windowHeight } = useWindowDimensions();
  const height = sheetHeight(windowHeight);
  // Whether the modal is mounted. It outlasts visible by the length of the closing slide, which
  // would otherwise be cut off at once.
  const [shown, setShown] = useState(false);
  const [remembered, setRemembered] = useState<Account | null>(account);
  const [filter, setFilter] = useState<SheetFilter>('all');
  // How far the sheet is pushed down, in px: 0 is fully open, and the sheet's own height puts it
  // just below the bottom edge, where it starts.
  const offset = useRef(new Animated.Value(height)).current;
  const backdrop = useRef(new Animated.Value(0)).current;

  // Set during render, so the new account is drawn without a pass that shows the old one. The
  // second test stops the rerender from looping.
  if (account !== null && account !== remembered) setRemembered(account);

  useEffect(() => {
    // Stopping a running close calls its callback with finished false, so a sheet opened again
    // halfway is not hidden by the slide it interrupted.
    offset.stopAnimation();
    backdrop.stopAnimation();
    if (visible) {
      setShown(true);
      // The component stays mounted between openings, so the filter picked last time has to be
      // cleared here.
      setFilter('all');
      if (reduced) {
        offset.setValue(0);
        backdrop.setValue(1);
        return;
      }
      offset.setValue(height);
      backdrop.setValue(0);
      // The slide waits a frame, so the modal asked for above can be on screen before it moves.
      // The cleanup cancels a start still pending when visible turns false; otherwise the opening
      // would begin on top of the closing.
      const frame = requestAnimationFrame(() => {
        const opening = { duration: 280, easing: Easing.out(Easing.cubic), useNativeDriver: false };
        Animated.parallel([
          Animated.timing(offset, { ...opening, toValue: 0 }),
          Animated.timing(backdrop, { ...opening, toValue: 1 }),
        ]).start();
      });
      return () => cancelAnimationFrame(frame);
    }
    if (reduced) {
      offset.setValue(height);
      backdrop.setValue(0);
      setShown(false);
      return;
    }
    // Also runs on a first mount with visible false. Both values already stand at their targets
    // then and shown is false, so nothing is seen.
    const closing = { duration: 220, easing: Easing.in(Easing.cubic), useNativeDriver: false };
    Animated.parallel([
      Animated.timing(offset, { ...closing, toValue: height }),
      Animated.timing(backdrop, { ...closing, toValue: 0 }),
    ]).start(({ finished }) => {
      // The modal goes away after the slide has run to its end; an interrupted slide leaves that
      // to whichever run of the effect replaced it.
      if (finished) setShown(false);
    });
  }, [visible, reduced, height, offset, backdrop]);

  // Off as soon as visible turns false, so a second back press during the closing slide does not
  // call onClose again.
  useBackAction(shown && visible, onClose);

  // Lets the drag handler below reach the current onClose without listing it as a dependency. A
  // caller passing a new function on each render would otherwise rebuild the handler in the middle
  // of a drag and lose its dragging flag.
  const latestClose = useRef(onClose);
  // No dependency list: the ref is refreshed after every commit, before the next touch can read
  // it.
  useLayoutEffect(() => {
    latestClose.current = onClose;
  });
  const drag = useMemo(() => {
    const springBack = () =>
      Animated.spring(offset, { toValue: 0, speed: 18, bounciness: 2, useNativeDriver: false }).start();
    // The strip takes the pointer at once: a mouse soon leaves the thin strip,
    // and later moves must still reach it. The sheet moves only once the move
    // counts as a drag.
    let dragging = false;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => {
        // Clears what the previous touch left, or a plain tap after a drag would count as a drag
        // too.
        dragging = false;
        return true;
      },
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => startsDrag(dx, dy),
      onPanResponderMove: (_event, { dx, dy }) => {
        // Once true it stays true for the rest of the touch, so the sheet keeps following a
        // pointer that moves back towards its starting point.
        dragging ||= startsDrag(dx, dy);
        if (dragging) offset.setValue(dragOffset(dy));
      },
      onPanResponderRelease: (_event, { dy, vy }) => {
        // A tap or a tiny move never shifted the sheet, so there is nothing to undo.
        if (!dragging) return;
        // The offset is left where the finger let go: when the caller turns visible false, the
        // closing slide carries on from that point instead of jumping back first.
        if (releaseCloses(dy, vy, height)) latestClose.current();
        else springBack();
      },
      // The list below must not take a drag over from the handle.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: springBack,
    });
  }, [offset, height]);

  // Taken before the filter, so In and Out keep their amounts whichever option is picked.
  const totals = useMemo(() => inAndOut(transactions), [transactions]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of language rebuilds the labels
  const groups = useMemo(
    () =>
      groupByDay(filterTransactions(transactions, filter), new Date(clock.now()), {
        today: t('Today'),
        yesterday: t('Yesterday'),
      }),
    [transactions, filter, clock, language],
  );

  // The modal follows shown rather than visible. A day's label can serve as its key because
  // groupByDay merges transactions with the same label into one group. The empty text appears both
  // for an account with no transactions and for a filter that matches none.
  return (
    <ModalLayer
      visible={shown}
      onRequestClose={onClose}
      accessibilityLabel={remembered ? remembered.bankName : undefined}
      focusFallback={focusFallback}
      statusBarTranslucent
    >
      <BlurBackdrop
        opacity={backdrop}
        color={dashboardColors.sheetBackdrop}
        accessibilityLabel={t('Dismiss transaction details')}
        onPress={onClose}
      />
      <Animated.View
        accessibilityViewIsModal
        style={[styles.sheet, { height, transform: [{ translateY: offset }] }]}
      >
        <View style={styles.handleStrip} {...drag.panHandlers} testID="sheet-handle">
          <View style={styles.handle} />
        </View>
        {remembered && (
          <ScrollView
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 20 }]}
          >
            <SheetHeaderCard account={remembered} count={transactions.length} />
            <View style={styles.figures}>
              <Figure label={t('In')} amount={totals.income} credit />
              <Figure label={t('Out')} amount={totals.spent} credit={false} />
            </View>
            <SegmentedControl
              options={FILTER_OPTIONS}
              value={SHEET_FILTERS.indexOf(filter)}
              onChange={(index) => setFilter(SHEET_FILTERS[index])}
              accessibilityLabel={t('Filter transactions')}
            />
            {groups.length === 0 ? (
              <AppText style={styles.empty}>{t('No transactions recorded yet.')}</AppText>
            ) : (
              groups.map((group) => (
                <View key={group.label} style={styles.group}>
                  <AppText style={styles.groupLabel}>{group.label}</AppText>
                  <View style={styles.groupCard}>
                    {group.transactions.map((transaction, index) => (
                      <Fragment key={transaction.id}>
                        {index > 0 && <View style={styles.hairline} />}
                        <TransactionRow transaction={transaction} />
                      </Fragment>
                    ))}
                  </View>
                </View>
              ))
            )}
          </ScrollView>
        )}
      </Animated.View>
    </ModalLayer>
  );
});

/**
 * One total with its arrow and tone: green and up for credit, red and down otherwise. FittedFigure
 * measures the same text that its child draws, so the two birr calls must stay alike.
 */
function Figure({ label, amount, credit }: { label: string; amount: number; credit: boolean }) {
  const tone = credit ? theme.iOS.green : theme.iOS.red;
  const Arrow = credit ? ArrowUpIcon : ArrowDownIcon;
  return (
    <View style={styles.figure}>
      <View style={styles.figureTop}>
        <Arrow color={tone} size={14} />
        <AppText style={styles.figureLabel}>{label}</AppText>
      </View>
      <FittedFigure text={birr(amount)} fontSize={FIGURE_SIZE}>
        {(fit) => (
          <AppText style={[styles.figureAmount, fit.style]} numberOfLines={fit.numberOfLines}>
            {birr(amount)}
          </AppText>
        )}
      </FittedFigure>
    </View>
  );
}

/**
 * The sheet is pinned to the bottom and gets its height inline, which is why a positive translateY
 * moves it out of view.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
    // A mouse dragging the sheet down passes over its texts; it must not select them.
    userSelect: 'none',
  },
  handleStrip: { height: 28, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 5, borderRadius: 2.5, backgroundColor: dashboardColors.handle },
  content: { paddingHorizontal: 16, gap: 14 },
  figures: { flexDirection: 'row', gap: 12 },
  figure: { flex: 1, backgroundColor: theme.iosSurface.grouped1, borderRadius: 14, padding: 12, gap: 6 },
  figureTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figureLabel: { fontSize: 13, color: theme.iosSurface.label2 },
  figureAmount: { fontWeight: '700', color: theme.iosSurface.label },
  empty: { textAlign: 'center', paddingVertical: 28, fontSize: 14, color: theme.iosSurface.label2 },
  group: { gap: 8 },
  groupLabel: { fontSize: 13, fontWeight: '600', color: theme.iosSurface.label2, paddingLeft: 4 },
  groupCard: { backgroundColor: theme.iosSurface.grouped1, borderRadius: 14, overflow: 'hidden' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.iosSurface.separator, marginLeft: 62 },
});
