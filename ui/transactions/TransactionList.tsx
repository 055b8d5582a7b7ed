/*
 * Draws already flattened lines, either day labels or transactions, in an animated FlatList. It
 * does no grouping or sorting: the order, keys and end-of-day flags arrive with the items. A
 * parent can scroll it through the handle in `listRef` and follow its movement through `onScroll`.
 */
import {
  type ComponentProps,
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
} from 'react';
import {
  Animated,
  type FlatList,
  type ListRenderItemInfo,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import type { Transaction } from '../../core/bankstore/types';
import { AppText } from '../common/AppText';
import { theme } from '../common/theme';
import { TransactionRow } from '../dashboard/TransactionRow';
import type { Scroller } from '../dashboard/use-tile-spotlight';
import type { ListItem } from './list-items';

type Props = {
  /** Scrolls the list, header included, to a place. */
  listRef?: Ref<Scroller>;
  /**
   * Keys must be unique across labels and transactions together, because both kinds share one
   * list.
   */
  items: readonly ListItem[];
  onOpen(transaction: Transaction): void;
  /** Drawn above the first line, scrolling with the list. */
  header?: ReactElement | null;
  /** Drawn when there are no lines. */
  empty?: ReactElement | null;
  /**
   * Typed from the animated list, so an Animated.event can be passed as well as a plain function.
   */
  onScroll?: ComponentProps<typeof Animated.FlatList>['onScroll'];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyOf = (item: ListItem) => item.key;

/**
 * Transactions under their day labels in one windowed list: only the lines
 * near the screen are drawn, so twenty thousand of them scroll like twenty.
 */
export function TransactionList({
  listRef,
  items,
  onOpen,
  header,
  empty,
  onScroll,
  style,
  contentContainerStyle,
  testID,
}: Props) {
  const list = useRef<FlatList<ListItem>>(null);
  // Exposes scrolling alone, not the whole FlatList. The ref is read at call time, so a call made
  // while no list is mounted does nothing. An offset of 0 is the top of the content, above the
  // header.
  useImperativeHandle(listRef, () => ({
    scrollTo: ({ y, animated }) => list.current?.scrollToOffset({ offset: y, animated }),
  }));
  // Kept stable until `onOpen` changes, so a parent that passes a new function on each render also
  // causes the visible lines to be drawn again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListItem>) =>
      item.kind === 'day' ? (
        <AppText style={styles.day} accessibilityRole="header">
          {item.label}
        </AppText>
      ) : (
        <View
          style={[
            styles.card,
            item.firstOfDay && styles.first,
            item.lastOfDay && styles.last,
            !item.firstOfDay && styles.separated,
          ]}
        >
          <TransactionRow transaction={item.transaction} onPress={onOpen} />
        </View>
      ),
    [onOpen],
  );
  // A `windowSize` of 7 is measured in screen heights: the visible one plus about three above and
  // three below. Raising it means fewer blank areas in a fast scroll but more mounted rows. The
  // cast only drops `readonly` for the list's prop type.
  return (
    <Animated.FlatList
      ref={list}
      data={items as ListItem[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      onScroll={onScroll}
      scrollEventThrottle={16}
      initialNumToRender={14}
      maxToRenderPerBatch={12}
      windowSize={7}
      style={style}
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    />
  );
}

/**
 * A day's card is pieced together from separate rows. For three transactions the first rounds the
 * top, the last rounds the bottom, and the second and third carry a hairline above. A lone
 * transaction is both first and last, so it gets four round corners and no line.
 */
const styles = StyleSheet.create({
  day: {
    color: theme.iosSurface.label2,
    fontSize: 13,
    fontWeight: '600',
    marginTop: 18,
    marginBottom: 8,
    marginHorizontal: 4,
  },
  card: { backgroundColor: theme.iosSurface.grouped1 },
  first: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  last: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.iosSurface.separator },
});
