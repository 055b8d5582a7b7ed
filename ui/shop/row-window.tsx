import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
} from 'react-native';

/** Rows a long list draws at first, and adds each time the reader nears the end of what is drawn. */
export const ROWS_PER_WINDOW = 40;

type Listener = () => void;
type NearEnd = { subscribe(listener: Listener): () => void };

const NearEndContext = createContext<NearEnd | null>(null);

/**
 * For a scroll view that holds long lists: the handlers to give it, and what
 * tells the lists inside (through `RowWindows`) when the reader is less than
 * a screen from the end of what is drawn, or when what is drawn does not fill
 * the screen.
 */
function useScrollWindow() {
  const listeners = useRef(new Set<Listener>());
  const view = useRef({ height: 0, content: 0, offset: 0 });
  const nearEnd = useMemo<NearEnd>(
    () => ({
      subscribe: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  return useMemo(() => {
    const check = () => {
      const { height, content, offset } = view.current;
      if (height > 0 && content - offset - height < height)
        for (const listener of listeners.current) listener();
    };
    return {
      scrollProps: {
        scrollEventThrottle: 100,
        onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
          view.current = {
            offset: contentOffset.y,
            content: contentSize.height,
            height: layoutMeasurement.height,
          };
          check();
        },
        onLayout: (event: LayoutChangeEvent) => {
          view.current.height = event.nativeEvent.layout.height;
          check();
        },
        onContentSizeChange: (_width: number, height: number) => {
          view.current.content = height;
          check();
        },
      },
      nearEnd,
    };
  }, [nearEnd]);
}

/** Gives the lists inside the scroll view's `nearEnd` (see `useScrollWindow`). */
function RowWindows({ nearEnd, children }: { nearEnd: NearEnd; children: ReactNode }) {
  return <NearEndContext.Provider value={nearEnd}>{children}</NearEndContext.Provider>;
}

/** A scroll view whose long lists (`useRowWindow`) are drawn a window at a time. */
export function WindowedScrollView({ children, ...props }: Omit<ScrollViewProps, 'onScroll'>) {
  const scrollWindow = useScrollWindow();
  return (
    <RowWindows nearEnd={scrollWindow.nearEnd}>
      <ScrollView {...props} {...scrollWindow.scrollProps}>
        {children}
      </ScrollView>
    </RowWindows>
  );
}

/**
 * How many of `count` rows to draw: one window at first, one more each time
 * the scroll view nears the end, back to one when `reset` changes (a new
 * search, say). A list drawn whole costs more than its rows; a window costs
 * the same at any size.
 */
export function useRowWindow(count: number, reset: unknown): number {
  const [windows, setWindows] = useState(1);
  const [shownFor, setShownFor] = useState(reset);
  if (shownFor !== reset) {
    setShownFor(reset);
    setWindows(1);
  }
  const rows = useRef(count);
  rows.current = count;
  const nearEnd = useContext(NearEndContext);
  useEffect(
    () =>
      nearEnd?.subscribe(() =>
        setWindows((drawn) => (drawn * ROWS_PER_WINDOW < rows.current ? drawn + 1 : drawn)),
      ),
    [nearEnd],
  );
  return nearEnd ? Math.min(count, windows * ROWS_PER_WINDOW) : count;
}
