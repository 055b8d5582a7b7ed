/*
 * Pins the exact wording of the date formatters in English and Amharic, with the calendar left at
 * its Gregorian start. Moments are built from local clock parts and formatted on the local clock,
 * so the expected texts do not depend on the zone the tests run in.
 */
import { type Language, setLanguage } from '../i18n';
import { formatDay, formatDayTime, formatMonthLabel, formatShortDayTime, formatWeekdayDay } from './dates';

// The language outlives a test, and some tests here end in Amharic.
afterEach(() => setLanguage('en'));

type Row = {
  language: Language;
  moment: Date;
  day: string;
  dayTime: string;
  shortDayTime: string;
  weekdayDay: string;
  month: string;
};

/**
 * Months count from zero, as in `Date`: `at(2027, 0, 4, 14, 5)` is 4 January 2027 at 14:05 local
 * time.
 */
const at = (...parts: [number, number, number, number, number]) => new Date(...parts);

describe('dates read day first with the month as a word', () => {
  // Each language gets an ordinary afternoon, the last minute of a year, midnight and noon. The
  // two around New Year would show a wrong day, month and year if the zone slipped, and the last
  // two pin 12:00 to the right half of the day.
  it.each<Row>([
    {
      language: 'en',
      moment: at(2027, 0, 4, 14, 5),
      day: '4 Jan 2027',
      dayTime: '4 Jan 2027, 2:05 PM',
      shortDayTime: '4 Jan, 2:05 PM',
      weekdayDay: 'Monday, 4 January',
      month: 'January 2027',
    },
    {
      language: 'en',
      moment: at(2026, 11, 31, 23, 59),
      day: '31 Dec 2026',
      dayTime: '31 Dec 2026, 11:59 PM',
      shortDayTime: '31 Dec, 11:59 PM',
      weekdayDay: 'Thursday, 31 December',
      month: 'December 2026',
    },
    {
      language: 'en',
      moment: at(2027, 0, 1, 0, 0),
      day: '1 Jan 2027',
      dayTime: '1 Jan 2027, 12:00 AM',
      shortDayTime: '1 Jan, 12:00 AM',
      weekdayDay: 'Friday, 1 January',
      month: 'January 2027',
    },
    {
      language: 'en',
      moment: at(2027, 5, 15, 12, 0),
      day: '15 Jun 2027',
      dayTime: '15 Jun 2027, 12:00 PM',
      shortDayTime: '15 Jun, 12:00 PM',
      weekdayDay: 'Tuesday, 15 June',
      month: 'June 2027',
    },
    {
      language: 'am',
      moment: at(2027, 0, 4, 14, 5),
      day: '4 ጃን 2027',
      dayTime: '4 ጃን 2027 2:05 ከሰዓት',
      shortDayTime: '4 ጃን 2:05 ከሰዓት',
      weekdayDay: 'ሰኞ፣ 4 ጃንዋሪ',
      month: 'ጃንዋሪ 2027',
    },
    {
      language: 'am',
      moment: at(2026, 11, 31, 23, 59),
      day: '31 ዲሴም 2026',
      dayTime: '31 ዲሴም 2026 11:59 ከሰዓት',
      shortDayTime: '31 ዲሴም 11:59 ከሰዓት',
      weekdayDay: 'ሐሙስ፣ 31 ዲሴምበር',
      month: 'ዲሴምበር 2026',
    },
    {
      language: 'am',
      moment: at(2027, 0, 1, 0, 0),
      day: '1 ጃን 2027',
      dayTime: '1 ጃን 2027 12:00 ጥዋት',
      shortDayTime: '1 ጃን 12:00 ጥዋት',
      weekdayDay: 'ዓርብ፣ 1 ጃንዋሪ',
      month: 'ጃንዋሪ 2027',
    },
    {
      language: 'am',
      moment: at(2027, 5, 15, 12, 0),
      day: '15 ጁን 2027',
      dayTime: '15 ጁን 2027 12:00 ከሰዓት',
      shortDayTime: '15 ጁን 12:00 ከሰዓት',
      weekdayDay: 'ማክሰኞ፣ 15 ጁን',
      month: 'ጁን 2027',
    },
  ])('$language $day at $dayTime', ({ language, moment, day, dayTime, shortDayTime, weekdayDay, month }) => {
    setLanguage(language);
    // Four of the formatters get the ISO text and `formatDayTime` gets milliseconds, so both
    // accepted forms of a moment are exercised.
    const iso = moment.toISOString();
    expect({
      day: formatDay(iso),
      dayTime: formatDayTime(moment.getTime()),
      shortDayTime: formatShortDayTime(iso),
      weekdayDay: formatWeekdayDay(iso),
      month: formatMonthLabel(iso),
    }).toEqual({ day, dayTime, shortDayTime, weekdayDay, month });
  });

  it('writes a morning without a leading zero on the hour', () => {
    const iso = new Date(2024, 2, 5, 8, 15).toISOString();
    expect(formatShortDayTime(iso)).toBe('5 Mar, 8:15 AM');
    setLanguage('am');
    expect(formatShortDayTime(iso)).toBe('5 ማርች 8:15 ጥዋት');
  });

  it('gives an empty text for a stored date it cannot read', () => {
    // Both inputs end up as NaN, the text by way of `Date.parse`. They must be caught before
    // formatting, since `Intl.DateTimeFormat` throws a RangeError on an invalid time.
    expect([formatDay('not a date'), formatDayTime(Number.NaN)]).toEqual(['', '']);
  });

  // All three calls ask for the same formatter shape. If a kept formatter were found by shape
  // alone, the second call would still answer in English; the third checks that switching back
  // works as well.
  it('follows a change of language with the formatters it already made', () => {
    const moment = at(2027, 0, 4, 9, 30).getTime();
    expect(formatDay(moment)).toBe('4 Jan 2027');
    setLanguage('am');
    expect(formatDay(moment)).toBe('4 ጃን 2027');
    setLanguage('en');
    expect(formatDay(moment)).toBe('4 Jan 2027');
  });
});
