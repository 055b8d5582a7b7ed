/*
 * Checks the texts the date formatters give under the Ethiopian calendar, in English and in
 * Amharic. Calendar and language are settings shared by the whole module graph, so hooks set the
 * calendar before each test and put both back after it. Wall-clock strings become instants at a
 * fixed +03:00, which keeps the expected texts independent of the machine's own zone. Two tables
 * cover full texts and month names; two single tests cover the weekday at a day's edge and a
 * change of calendar midway.
 */
import { setCalendar } from '../calendar';
import { type Language, setLanguage } from '../i18n';
import {
  formatDay,
  formatDayOfMonth,
  formatDayTime,
  formatMonthLabel,
  formatShortDayTime,
  formatShortMonth,
  formatWeekday,
  formatWeekdayDay,
  formatYear,
} from './dates';

// The Ethiopian date is the Addis Ababa day's in every zone: this suite also runs in New York.
const addis = (wallClock: string) => Date.parse(`${wallClock.replace(' ', 'T')}+03:00`);

beforeEach(() => setCalendar('ethiopian'));
// The month table ends each row in Amharic but reads its English texts first without choosing a
// language, so its second row would fail if this reset were gone.
afterEach(() => {
  setCalendar('gregorian');
  setLanguage('en');
});

type Row = {
  language: Language;
  wallClock: string;
  day: string;
  dayTime: string;
  shortDayTime: string;
  weekdayDay: string;
  month: string;
};

describe('dates in the Ethiopian calendar', () => {
  // The rows sit on the year's edges: 2026-09-11 opens 2019, and 2027-09-11 closes it. 2019 has a
  // sixth day of Pagume, so with 1 Pagume on 6 September the 11th is still 6 Pagume, even at
  // 23:59.
  it.each<Row>([
    {
      language: 'en',
      wallClock: '2026-09-11 14:05',
      day: '1 Meskerem 2019',
      dayTime: '1 Meskerem 2019, 2:05 PM',
      shortDayTime: '1 Meskerem, 2:05 PM',
      weekdayDay: 'Friday, 1 Meskerem',
      month: 'Meskerem 2019',
    },
    {
      language: 'am',
      wallClock: '2026-09-11 14:05',
      day: '1 መስከረም 2019',
      dayTime: '1 መስከረም 2019 2:05 ከሰዓት',
      shortDayTime: '1 መስከረም 2:05 ከሰዓት',
      weekdayDay: 'ዓርብ፣ 1 መስከረም',
      month: 'መስከረም 2019',
    },
    {
      // 00:30 in Addis Ababa is still the day before in UTC and in New York.
      language: 'en',
      wallClock: '2026-09-11 00:30',
      day: '1 Meskerem 2019',
      dayTime: '1 Meskerem 2019, 12:30 AM',
      shortDayTime: '1 Meskerem, 12:30 AM',
      weekdayDay: 'Friday, 1 Meskerem',
      month: 'Meskerem 2019',
    },
    {
      language: 'en',
      wallClock: '2027-09-11 23:59',
      day: '6 Pagume 2019',
      dayTime: '6 Pagume 2019, 11:59 PM',
      shortDayTime: '6 Pagume, 11:59 PM',
      weekdayDay: 'Saturday, 6 Pagume',
      month: 'Pagume 2019',
    },
    {
      language: 'am',
      wallClock: '2027-01-04 09:00',
      day: '26 ታኅሣሥ 2019',
      dayTime: '26 ታኅሣሥ 2019 9:00 ጥዋት',
      shortDayTime: '26 ታኅሣሥ 9:00 ጥዋት',
      weekdayDay: 'ሰኞ፣ 26 ታኅሣሥ',
      month: 'ታኅሣሥ 2019',
    },
  ])(
    '$language $wallClock is $dayTime',
    ({ language, wallClock, day, dayTime, shortDayTime, weekdayDay, month }) => {
      setLanguage(language);
      const instant = addis(wallClock);
      // `formatDay` gets ISO text here, the others a number. For the 00:30 row that text is
      // 2026-09-10T21:30:00.000Z, whose written date is a day behind the expected one.
      expect({
        day: formatDay(new Date(instant).toISOString()),
        dayTime: formatDayTime(instant),
        shortDayTime: formatShortDayTime(instant),
        weekdayDay: formatWeekdayDay(instant),
        month: formatMonthLabel(instant),
      }).toEqual({ day, dayTime, shortDayTime, weekdayDay, month });
    },
  );

  // The first day of each month in 2019, one row per month: a name out of
  // its place shows here.
  it.each<[string, string, string, string]>([
    ['2026-09-11', 'Meskerem', 'መስከረም', 'Mes'],
    ['2026-10-11', 'Tikimt', 'ጥቅምት', 'Tik'],
    ['2026-11-10', 'Hidar', 'ኅዳር', 'Hid'],
    ['2026-12-10', 'Tahsas', 'ታኅሣሥ', 'Tah'],
    ['2027-01-09', 'Tir', 'ጥር', 'Tir'],
    ['2027-02-08', 'Yekatit', 'የካቲት', 'Yek'],
    ['2027-03-10', 'Megabit', 'መጋቢት', 'Meg'],
    ['2027-04-09', 'Miyazya', 'ሚያዝያ', 'Miy'],
    ['2027-05-09', 'Ginbot', 'ግንቦት', 'Gin'],
    ['2027-06-08', 'Sene', 'ሰኔ', 'Sen'],
    ['2027-07-08', 'Hamle', 'ሐምሌ', 'Ham'],
    ['2027-08-07', 'Nehase', 'ነሐሴ', 'Neh'],
    ['2027-09-06', 'Pagume', 'ጳጉሜን', 'Pag'],
  ])('%s opens %s (%s)', (gregorian, english, amharic, short) => {
    // Noon in Addis Ababa is the same date in UTC and in New York, so a failing row points to a
    // month's name or start, not to the zone.
    const instant = addis(`${gregorian} 12:00`);
    expect([formatDay(instant), formatShortMonth(instant), formatDayOfMonth(instant)]).toEqual([
      `1 ${english} 2019`,
      short,
      '1',
    ]);
    setLanguage('am');
    expect(formatDay(instant)).toBe(`1 ${amharic} 2019`);
  });

  it('names the weekday and year of the Addis Ababa day', () => {
    // 01:00 on Friday is 22:00 on Thursday in UTC, still 5 Pagume 2018 there: a day read in the
    // wrong zone would give "Thu" and the wrong year.
    const instant = addis('2026-09-11 01:00');
    expect([formatWeekday(instant, 'short'), formatWeekday(instant, 'long'), formatYear(instant)]).toEqual([
      'Fri',
      'Friday',
      '2019',
    ]);
  });

  it('goes back to Gregorian dates with the formatters it already made', () => {
    const instant = addis('2026-09-11 14:05');
    expect(formatDay(instant)).toBe('1 Meskerem 2019');
    // Formatters are cached by kind, locale and shape, with no calendar in the key, so the switch
    // must take effect without a fresh cache.
    setCalendar('gregorian');
    expect(formatMonthLabel(instant)).toBe('September 2026');
    expect(formatShortMonth(instant)).toBe('Sep');
  });
});
