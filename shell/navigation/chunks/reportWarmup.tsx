import type { ReactElement } from 'react';
import { Calendar } from 'react-native-calendars';

import { AppGlobals } from '../../../model/AppGlobals';
import { MonthHeader } from '../../../workout/components/MonthHeader';
import { CALENDAR_THEMES } from '../../../workout/History';
import { buildDataChart } from '../../../workout/report';
import { ReportChart } from '../../../workout/ReportChart';

/**
 * The report's calendar and chart, drawn once where nobody sees them: the calendar's code is
 * the largest a first opening of the report would otherwise run.
 */
export function reportWarmup(): ReactElement {
  const today = new Date();
  const lists = { days: AppGlobals.DAYS, advancedDays: AppGlobals.ADVANCED_DAYS };
  return (
    <>
      <Calendar
        firstDay={1}
        hideExtraDays
        monthFormat="yyyy MM"
        customHeader={MonthHeader}
        theme={CALENDAR_THEMES.light}
      />
      <ReportChart data={buildDataChart(lists, today)} width={300} />
    </>
  );
}
