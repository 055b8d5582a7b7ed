/*
 * Lets a date be picked from a month grid instead of typed. One piece of state, the month shown,
 * drives it all: opening sets it, the arrows shift it, and closing or picking clears it. The grid,
 * its heading and the limit on going forward are worked out from that month on each render, so
 * nothing else has to be kept in step. The chosen day is not stored here; it goes out through
 * onPick and comes back as value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatDay, formatMonthLabel, formatWeekday } from '../../core/format';
import { t } from '../../core/i18n';
import { AppText } from './AppText';
import { Button } from './Button';
import { type GridDay, isEarlierMonth, monthAt, monthGrid, monthOf, shiftMonth } from './month-grid';
import { Sheet } from './Sheet';
import { theme } from './theme';
import { useCalendar } from './use-calendar';
import { useLanguage } from './use-language';

type Props = {
  /** The day typed so far ("YYYY-MM-DD"); the calendar opens on its month when it reads as one. */
  value: string;
  /** The last day that may be chosen, as "YYYY-MM-DD". */
  latest: string;
  /**
   * Gets the picked cell's day string, which is compared with value to mark the chosen day, so
   * both must have the same form.
   */
  onPick(day: string): void;
  disabled?: boolean;
};

// Monday 4 January 2027 and the six days after it: the weekday names, Monday first.
const WEEK = Array.from({ length: 7 }, (_, i) => new Date(2027, 0, 4 + i, 12).getTime());

/** A button that opens a month calendar beside a typed date field; the field keeps taking typing. */
export function DatePicker({ value, latest, onPick, disabled = false }: Props) {
  useLanguage();
  const calendar = useCalendar();
  // Null means closed; there is no separate open flag. Year and month are counted in the calendar
  // that useCalendar gives, so they must go only to helpers that are given the same calendar.
  const [shown, setShown] = useState<{ year: number; month: number } | null>(null);
  const open = () => {
    // Worked out anew at each opening, so text typed since the last one counts. The typed day's
    // month comes first, then the month of latest, then the current one: with value "4/1/2027" and
    // latest "2027-01-04" it opens on January 2027.
    setShown(monthOf(value, calendar) ?? monthOf(latest, calendar) ?? monthAt(Date.now(), calendar));
  };
  const close = () => setShown(null);
  const pick = (day: GridDay) => {
    // Picking closes the calendar at once, with no confirming step; Cancel closes it without
    // calling onPick.
    close();
    onPick(day.day);
  };
  // Stays null while closed, and the sheet is then not rendered at all. latest goes in so that
  // each cell comes back with its enabled flag already set.
  const grid = shown && monthGrid(shown.year, shown.month, latest, calendar);
  const lastMonth = monthOf(latest, calendar);
  // Strictly earlier, so the month of latest is the last one reachable: with latest 2027-01-04,
  // Next works in December 2026 and is disabled in January 2027. If latest cannot be read, Next
  // stays disabled. Going back has no such limit.
  const canGoNext = shown !== null && lastMonth !== null && isEarlierMonth(shown, lastMonth);
  return (
    <>
      <Button title={t('Choose on calendar')} onPress={open} disabled={disabled} style={styles.opener} />
      {grid && (
        <Sheet
          visible
          placement="center"
          onClose={close}
          accessibilityLabel={t('Choose a date')}
          style={styles.sheet}
        >
          <View style={styles.header}>
            <Button
              title="‹"
              variant="plain"
              accessibilityLabel={t('Previous month')}
              onPress={() => setShown(shiftMonth(grid.year, grid.month, -1, calendar))}
            />
            <AppText role="heading" aria-level={3} style={styles.month}>
              {formatMonthLabel(grid.instant)}
            </AppText>
            <Button
              title="›"
              variant="plain"
              accessibilityLabel={t('Next month')}
              disabled={!canGoNext}
              onPress={() => setShown(shiftMonth(grid.year, grid.month, 1, calendar))}
            />
          </View>
          <View style={styles.week} aria-hidden>
            {WEEK.map((instant) => (
              <AppText key={instant} style={styles.weekday}>
                {formatWeekday(instant, 'short')}
              </AppText>
            ))}
          </View>
          {grid.weeks.map((week) => (
            <View key={week.find((cell) => cell !== null)?.day} style={styles.week}>
              {week.map((cell, index) =>
                cell === null ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the empty places of a week are fixed by position
                  <View key={index} style={styles.cell} />
                ) : (
                  <Pressable
                    key={cell.day}
                    accessibilityRole="button"
                    accessibilityLabel={formatDay(cell.instant)}
                    aria-disabled={!cell.enabled}
                    aria-pressed={cell.day === value}
                    disabled={!cell.enabled}
                    onPress={() => pick(cell)}
                    style={({ pressed }) => [
                      styles.cell,
                      cell.day === value && styles.chosen,
                      pressed && styles.pressed,
                    ]}
                  >
                    <AppText
                      style={[
                        styles.date,
                        !cell.enabled && styles.later,
                        cell.day === value && styles.chosenDate,
                      ]}
                    >
                      {String(cell.date)}
                    </AppText>
                  </Pressable>
                ),
              )}
            </View>
          ))}
          <Button title={t('Cancel')} onPress={close} />
        </Sheet>
      )}
    </>
  );
}

/**
 * Weekday names and day cells both take flex 1, and the empty places use the cell style too, so
 * each date stays under its weekday. chosenDate comes after later in the text's style list, so its
 * colour wins when the chosen day is also past latest.
 */
const styles = StyleSheet.create({
  opener: { alignSelf: 'flex-start' },
  sheet: { padding: 16, gap: 6, backgroundColor: theme.iosSurface.grouped2 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { color: theme.text, fontSize: 17, fontWeight: '700', textAlign: 'center', flexShrink: 1 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', color: theme.iosSurface.label2, fontSize: 12 },
  cell: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  chosen: { backgroundColor: theme.iOS.gold },
  pressed: { opacity: 0.6 },
  date: { color: theme.text, fontSize: 15 },
  later: { color: theme.iosSurface.label3 },
  chosenDate: { color: theme.colors.onLight, fontWeight: '700' },
});
