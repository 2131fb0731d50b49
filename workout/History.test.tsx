import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../jest/render';
import { AppGlobals } from '../model/AppGlobals';
import { defaultDays } from '../model/programs';
import { NO_DATA } from '../model/types';
import History from './History';
import { ReportChart } from './ReportChart';
import { dateKey } from './report';

const TODAY = new Date(2024, 2, 5, 9, 0);
const OTHER = '2024-03-12';

beforeEach(() => {
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'setImmediate'] });
  AppGlobals.DAYS = defaultDays('beginner');
  AppGlobals.ADVANCED_DAYS = NO_DATA;
});

afterEach(() => {
  jest.useRealTimers();
  AppGlobals.DAYS = [];
});

const text = (testID: string) => screen.getByTestId(testID).props.children;
const dayCell = (key: string) => screen.getByTestId(`report-calendar.day_${key}`);
// the calendar hides its header from accessibility, so its parts are found among hidden ones
const headerPart = (part: string) =>
  screen.getByTestId(`report-calendar.header.${part}`, { includeHiddenElements: true });

describe('the report', () => {
  it('reads "No data" for today when no day is completed, and marks nothing', () => {
    renderScreen(History);
    expect(text('report-day-line')).toBe('No data (2024-03-05)');
    expect(text('report-duration')).toBe('No data');
    expect(text('report-burn')).toBe('No data');
    expect(dayCell('2024-03-05').props.accessibilityLabel).not.toContain('workout done');
  });

  it("names today's day at once, marks its date, and reads another tapped date", () => {
    Object.assign(AppGlobals.DAYS[0]!, { percent: 100, timeCompleted: '5/3/2024' });
    renderScreen(History);
    expect(text('report-day-line')).toBe(`Day 1 (${dateKey(TODAY)})`);
    expect(text('report-duration')).toBe('10m:00s');
    expect(text('report-burn')).toBe('61 kcals');
    expect(dayCell('2024-03-05').props.accessibilityLabel).toMatch(
      /March 2024 workout done, selected$/,
    );

    // a reader hears "selected" on the date shown alone, "workout done" on every completed one
    fireEvent.press(dayCell(OTHER));
    expect(dayCell(OTHER).props.accessibilityLabel).toMatch(/ selected$/);
    expect(dayCell('2024-03-05').props.accessibilityLabel).toMatch(/March 2024 workout done$/);
    expect(text('report-day-line')).toBe(`No data (${OTHER})`);
    expect(text('report-duration')).toBe('No data');
    expect(text('report-burn')).toBe('No data');
  });

  it('marks a day completed while it stays open at its next draw, but keeps its chart', () => {
    renderScreen(History);
    const chartBefore = screen.UNSAFE_getByType(ReportChart).props.data;
    Object.assign(AppGlobals.DAYS[1]!, { percent: '100', timeCompleted: '4/3/2024' });
    fireEvent.press(dayCell('2024-03-04'));
    expect(dayCell('2024-03-04').props.accessibilityLabel).toContain('workout done');
    expect(text('report-day-line')).toBe('Day 2 (2024-03-04)');
    expect(screen.UNSAFE_getByType(ReportChart).props.data).toBe(chartBefore);
    expect(chartBefore.ticks).toEqual([0, 0, 0, 0, 0]);
  });

  it('opens on the current month with weeks from Monday and no neighbouring days', () => {
    renderScreen(History);
    expect(headerPart('title').props.children).toBe('2024 03');
    const [firstName] = headerPart('dayNames').children;
    expect(typeof firstName === 'object' && firstName.props.testID).toBe(
      'report-calendar.header.dayName_Mon',
    );
    expect(screen.queryByTestId('report-calendar.day_2024-02-29')).toBeNull();
  });

  it('logs "month changed" on a move to the next month', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderScreen(History);
    fireEvent.press(headerPart('rightArrow'));
    expect(log).toHaveBeenCalledWith('month changed', expect.objectContaining({ month: 4 }));
    expect(text('report-day-line')).toBe('No data (2024-03-05)');
    log.mockRestore();
  });

  it('moves between months with two named buttons', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    renderScreen(History);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(headerPart('title').props.children).toBe('2024 04');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(headerPart('title').props.children).toBe('2024 02');
    jest.restoreAllMocks();
  });
});
