import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { AppGlobals } from '../model/AppGlobals';
import { firstDayOfWeek } from '../model/streak';
import type { WorkoutLogEntry } from '../model/workoutLog';
import { progress } from '../platform/progress';
import type { ReportStackParamList } from '../shell/navigation/types';
import {
  AppText,
  fontFamilies,
  palettes,
  scale,
  themedStyles,
  useAppWindow,
  usePalette,
  useScheme,
  type Palette,
} from '../theme';
import { MonthHeader } from './components/MonthHeader';
import { ReportChart } from './ReportChart';
import {
  buildDataChart,
  dateKey,
  markedDates,
  onDayPress,
  type DateDetails,
  type ReportLists,
} from './report';
import { loopReport, sessionRows } from './today/reportLog';

export type HistoryProps = StackScreenProps<ReportStackParamList, 'History'>;

/** The day lists as they stand in memory now; the dashboard and the player keep them current. */
function listsInMemory(): ReportLists {
  return { days: AppGlobals.DAYS, advancedDays: AppGlobals.ADVANCED_DAYS };
}

/**
 * The calendar's marks: each date with a completed day drawn filled. A reader hears "workout
 * done" there, and "selected" only on the date whose details are shown (the calendar itself
 * would call every filled date selected).
 */
function marksOf(lists: ReportLists, palette: Palette, chosenKey: string): MarkedDates {
  const marks: MarkedDates = {};
  for (const key of markedDates(lists)) {
    marks[key] = {
      marked: true,
      selected: true,
      selectedColor: palette.dashboard.stars,
      accessibilityLabel: key === chosenKey ? 'workout done, selected' : 'workout done',
    };
  }
  marks[chosenKey] ??= { accessibilityLabel: 'selected' };
  return marks;
}

const calendarThemeOf = (palette: Palette) => ({
  calendarBackground: palette.screen.base,
  textDisabledColor: palette.text.hint,
  todayTextColor: palette.text.accent,
  arrowColor: palette.dashboard.stars,
  selectedDayBackgroundColor: palette.dashboard.stars,
  selectedDotColor: palette.text.inverse,
  dotColor: palette.dashboard.stars,
  textSectionTitleColor: palette.text.hint,
  dayTextColor: palette.text.base,
  monthTextColor: palette.text.base,
  textDayFontFamily: fontFamilies.regular,
  textMonthFontFamily: fontFamilies.bold,
  textDayHeaderFontFamily: fontFamilies.regular,
});

/** The calendar's colours in each scheme (the report's warm-up draws the light one). */
export const CALENDAR_THEMES = {
  light: calendarThemeOf(palettes.light),
  dark: calendarThemeOf(palettes.dark),
};

function Strip({ text, testID }: { text: string; testID: string }) {
  const palette = usePalette();
  return (
    <View style={{ backgroundColor: palette.dashboard.stars, paddingVertical: 10 }}>
      <AppText
        testID={testID}
        look="header6"
        style={{ color: palette.text.inverse, fontSize: scale(25), textAlign: 'center' }}
      >
        {text}
      </AppText>
    </View>
  );
}

function Half({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', paddingVertical: 12 }}>
      <AppText testID={testID} look="header4">
        {value}
      </AppText>
      <AppText look="secondary1 hintColor">{caption}</AppText>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    // Pinned to the card's edges: on the web a stack that fills the page gives its card only a
    // minimum height, and the app column clips the page, so a flex-sized column would never scroll.
    screen: { ...StyleSheet.absoluteFill, backgroundColor: palette.screen.base },
  }),
);

/** The workout report: completed dates on a calendar, one date's details, the last week's burn. */
export default function History(_props: HistoryProps) {
  const palette = usePalette();
  const scheme = useScheme();
  const styles = useStyles();
  // Redraws when the report comes back into view, so a day completed meanwhile gets its mark.
  const isFocused = useIsFocused();
  const [log, setLog] = useState<readonly WorkoutLogEntry[]>([]);
  const shownLog = useRef<readonly WorkoutLogEntry[]>([]);
  useEffect(() => {
    if (!isFocused) return;
    let alive = true;
    void progress.loadWorkoutLog().then((loaded) => {
      // an empty log read again changes nothing on show: no redraw for it
      if (!alive || !loaded || (loaded.length === 0 && shownLog.current.length === 0)) return;
      shownLog.current = loaded;
      setLog(loaded);
    });
    return () => {
      alive = false;
    };
  }, [isFocused]);
  const window = useAppWindow();
  const [today] = useState(() => new Date());
  const [todayKey] = useState(() => dateKey(today));
  const [chartWidth] = useState(() => window.width - 10);
  const [chart] = useState(() => buildDataChart(listsInMemory(), today));
  const [details, setDetails] = useState<DateDetails>(() => onDayPress(listsInMemory(), todayKey));
  const [chosenKey, setChosenKey] = useState(todayKey);
  const sessions = sessionRows(log, chosenKey);
  const figures = loopReport(log, today, firstDayOfWeek());

  const marks = marksOf(listsInMemory(), palette, chosenKey);

  return (
    <ScrollView
      testID="report-screen"
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: 20 }}
    >
      <Calendar
        testID="report-calendar"
        // the calendar makes its styles once, from the theme it is first given
        key={scheme}
        current={todayKey}
        monthFormat="yyyy MM"
        firstDay={1}
        hideExtraDays
        customHeader={MonthHeader}
        markedDates={marks}
        theme={CALENDAR_THEMES[scheme]}
        onDayPress={(day: DateData) => {
          setChosenKey(day.dateString);
          setDetails(onDayPress(listsInMemory(), day.dateString));
        }}
        onMonthChange={(month: DateData) => console.log('month changed', month)}
      />
      <Strip testID="report-day-line" text={details.dayLine} />
      <View
        style={{
          flexDirection: 'row',
          borderColor: palette.dashboard.stars,
          borderLeftWidth: 1,
          borderRightWidth: 1,
          borderBottomWidth: 1,
        }}
      >
        <Half testID="report-duration" value={details.durationText} caption="Duration" />
        <Half testID="report-burn" value={details.burnText} caption="Burn" />
      </View>
      <View testID="report-sessions" style={{ paddingHorizontal: 12, paddingVertical: 8 }}>
        {sessions.length === 0 ? (
          <AppText testID="report-no-sessions" look="secondary1 hintColor">
            No sessions played on this date
          </AppText>
        ) : (
          sessions.map((row, n) => (
            <View
              key={row.id}
              testID={`report-session-${n}`}
              style={{
                paddingVertical: 6,
                borderBottomWidth: 1,
                borderBottomColor: palette.border.base,
              }}
            >
              <AppText look="header5">{row.title}</AppText>
              <AppText look="secondary1 hintColor">{row.details}</AppText>
            </View>
          ))
        )}
      </View>
      <Strip testID="report-kcals-strip" text="Kcals burning" />
      <View style={{ alignItems: 'center', paddingTop: 10 }}>
        <ReportChart data={chart} width={chartWidth} />
      </View>
      <Strip testID="report-loop-strip" text="Streaks and weeks" />
      <View style={{ paddingHorizontal: 12, paddingVertical: 8 }}>
        <AppText testID="report-best-streak" look="header5">
          {figures.best}
        </AppText>
        {figures.weeks.map((week) => (
          <View
            key={week.key}
            testID={`report-week-${week.key}`}
            style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 }}
          >
            <AppText look="secondary1">{week.label}</AppText>
            <AppText look="secondary1">
              {week.count === 1 ? '1 workout' : `${week.count} workouts`}
            </AppText>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
