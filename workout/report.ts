import { intValue } from '../model/intValue';
import { dayBurn, dayLengthText, lengthText } from '../model/programs';
import { NO_DATA, type AdvancedDays, type DayRecord } from '../model/types';

/** The day lists the report reads: the beginner list and the advanced one, or "NO_DATA". */
export type ReportLists = { days: readonly DayRecord[] | string; advancedDays: AdvancedDays };

const pad = (n: number) => String(n).padStart(2, '0');

/** A local date as "YYYY-MM-DD", the report's date key. */
export function dateKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A stored "D/M/YYYY" date (one or two digits for day and month) as "YYYY-MM-DD". */
export function storedDateKey(timeCompleted: string): string | undefined {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(timeCompleted);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return `${year}-${pad(month)}-${pad(day)}`;
}

function completedDate(record: DayRecord | null | undefined): string | undefined {
  if (!record || intValue(record.percent) !== 100) return undefined;
  if (typeof record.timeCompleted !== 'string' || record.timeCompleted === '0') return undefined;
  return storedDateKey(record.timeCompleted);
}

/** Each completed day as [day number, date key], beginner days first, lower days first. */
function completedDays({ days, advancedDays }: ReportLists): [number, string][] {
  const found: [number, string][] = [];
  const walk = (list: readonly DayRecord[] | string, firstDay: number) => {
    if (!Array.isArray(list)) return;
    list.forEach((record, position) => {
      const key = completedDate(record);
      if (key) found.push([firstDay + position, key]);
    });
  };
  walk(days, 1);
  if (advancedDays !== NO_DATA) walk(advancedDays, 31);
  return found;
}

/** The day number completed on `date` ("YYYY-MM-DD"), or -1; the first match wins. */
export function findDayIndex(lists: ReportLists, date: string): number {
  const match = completedDays(lists).find(([, key]) => key === date);
  return match ? match[0] : -1;
}

/** The length text of day `day`. */
export function calculateDuration(day: number): string {
  return dayLengthText(day <= 30 ? 'beginner' : 'advanced', day);
}

/** The kilocalories of day `day`. */
export function calculateBurn(day: number): number {
  return dayBurn(day <= 30 ? 'beginner' : 'advanced', day);
}

export const convert = lengthText;

/** The dates to mark on the calendar: one per date on which a day was completed. */
export function markedDates(lists: ReportLists): string[] {
  return [...new Set(completedDays(lists).map(([, key]) => key))];
}

export type ChartData = {
  /** the last seven dates as "MM-DD", oldest first */
  labels: string[];
  /** x from 1 to 7, y the kilocalories of the day completed on that date */
  points: { x: number; y: number }[];
  /** five whole numbers from the lowest value up */
  ticks: number[];
};

/** The chart of the kilocalories burned on each of the last seven dates, today last. */
export function buildDataChart(lists: ReportLists, today: Date): ChartData {
  let low = 1000;
  let high = 0;
  const labels: string[] = [];
  const points: { x: number; y: number }[] = [];
  for (let i = 0; i < 7; i += 1) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (6 - i));
    labels.push(`${pad(date.getMonth() + 1)}-${pad(date.getDate())}`);
    const day = findDayIndex(lists, dateKey(date));
    let y = 0;
    if (day !== -1) {
      y = calculateBurn(day);
      low = Math.min(low, y);
      high = Math.max(high, y);
    } else {
      low = 0;
    }
    points.push({ x: i + 1, y });
  }
  const step = Math.floor((high - low) / 4 + 0.5);
  return { labels, points, ticks: [0, 1, 2, 3, 4].map((k) => low + k * step) };
}

export type DateDetails = { dayLine: string; durationText: string; burnText: string };

/** The three texts under the calendar for `date` ("YYYY-MM-DD"). */
export function onDayPress(lists: ReportLists, date: string): DateDetails {
  const day = findDayIndex(lists, date);
  if (day === -1) {
    return { dayLine: `No data (${date})`, durationText: 'No data', burnText: 'No data' };
  }
  return {
    dayLine: `Day ${day} (${date})`,
    durationText: calculateDuration(day),
    burnText: `${calculateBurn(day)} kcals`,
  };
}
