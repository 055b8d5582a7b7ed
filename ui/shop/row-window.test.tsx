/*
 * Drives the row window through a real scroll view by sending it made-up scroll positions and
 * counting the rows on screen. Layout and content size events do not fire by themselves here, so
 * the first window stays alone until a test scrolls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ROWS_PER_WINDOW, useRowWindow, WindowedScrollView } from './row-window';

/**
 * The hook reads a context that the scroll view provides, so it has to run in a component below
 * that view, not in `List` itself.
 */
function Rows({ rows }: { rows: readonly string[] }) {
  const shown = useRowWindow(rows.length, rows);
  return rows.slice(0, shown).map((row) => <Text key={row}>{row}</Text>);
}

function List({ rows, windowed = true }: { rows: readonly string[]; windowed?: boolean }) {
  if (!windowed) return <Rows rows={rows} />;
  return (
    <WindowedScrollView testID="scroll">
      <Rows rows={rows} />
    </WindowedScrollView>
  );
}

/**
 * Each call makes a new array, which the hook takes as changed rows.
 */
const names = (count: number, prefix = 'row') => Array.from({ length: count }, (_, i) => `${prefix} ${i}`);
const drawn = () => screen.queryAllByText(/^(row|other) \d+$/).length;
// A screen of 800 points over `content` points of rows, scrolled to `offset`.
const scrollTo = (offset: number, content: number) =>
  fireEvent.scroll(screen.getByTestId('scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

describe('a list drawn a window at a time', () => {
  it('draws one window, one more each time the reader nears the end, and never past its rows', () => {
    render(<List rows={names(100)} />);
    expect(drawn()).toBe(ROWS_PER_WINDOW);
    // Far from the end: nothing more.
    scrollTo(0, 4000);
    expect(drawn()).toBe(ROWS_PER_WINDOW);
    // 4000 - 2500 - 800 leaves 700 points below the screen, less than its 800, so a window is
    // added.
    scrollTo(2500, 4000);
    expect(drawn()).toBe(2 * ROWS_PER_WINDOW);
    scrollTo(5000, 6000);
    // Three windows could hold 120 rows, so this second scroll near the end adds none and the
    // count stays at 100.
    scrollTo(5100, 6000);
    expect(drawn()).toBe(100);
    expect(screen.getByText('row 99')).toBeTruthy();
  });

  it('starts again from one window when its rows change, as a search does', () => {
    const { rerender } = render(<List rows={names(100)} />);
    scrollTo(2500, 4000);
    expect(drawn()).toBe(2 * ROWS_PER_WINDOW);
    // Other rows in a new array reset the count, though 90 rows could still fill two windows.
    rerender(<List rows={names(90, 'other')} />);
    expect(drawn()).toBe(ROWS_PER_WINDOW);
    expect(screen.getByText('other 0')).toBeTruthy();
  });

  it('draws a short list whole, and any list whole outside a windowed scroll view', () => {
    render(<List rows={names(7)} />);
    expect(drawn()).toBe(7);
    screen.unmount();
    render(<List rows={names(100)} windowed={false} />);
    expect(drawn()).toBe(100);
  });
});
