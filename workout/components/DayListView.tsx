import { memo, useCallback, useMemo, useRef } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { AppGlobals } from '../../model/AppGlobals';
import type { DayRecord, ProgramKind } from '../../model/types';
import { useAppWindow, usePalette, useProgressiveCount, useWideLayout } from '../../theme';
import { dayRowMeasures, firstExerciseOf, type DayRowMeasures } from '../dayLists';
import { nextDayOf } from '../today/today';
import type { WorkoutLengths } from '../../model/workoutLengths';
import { DayRow } from './DayRow';
import { useWorkoutLengths } from './useWorkoutLengths';

export type DayListViewProps = {
  kind: ProgramKind;
  days: readonly DayRecord[];
  onPressDay: (record: DayRecord) => void;
};

/** Rows drawn together; two of them fill a phone screen. */
const ROWS_PER_GROUP = 4;

type RowGroupProps = DayListViewProps & {
  measures: DayRowMeasures;
  /** the day to play next, marked "Up next" */
  upNext: number | undefined;
  onUpNextLayout: (event: LayoutChangeEvent) => void;
  /** the user's lengths, which the rows' day lengths follow */
  lengths: WorkoutLengths;
};

/**
 * Some rows of the list. A group is drawn again only when the list or the size changes, never as
 * later groups arrive, so a ring is given its properties again only when the list redraws.
 */
const RowGroup = memo(function RowGroup({
  kind,
  days,
  measures,
  onPressDay,
  upNext,
  onUpNextLayout,
  lengths,
}: RowGroupProps) {
  return days.map((record) => {
    const first = firstExerciseOf(kind, record.index);
    return (
      <DayRow
        key={record.index}
        kind={kind}
        record={record}
        pictureName={first === undefined ? '' : (AppGlobals.ALL_EXERCISES[first]?.NAME ?? '')}
        measures={measures}
        onPress={onPressDay}
        isUpNext={record.index === upNext}
        lengths={lengths}
        onLayout={record.index === upNext ? onUpNextLayout : undefined}
      />
    );
  });
});

/**
 * The thirty days of a program, one row each, in list order. It opens scrolled to the day to
 * play next (its first day below 100), marked "Up next".
 */
export function DayListView({ kind, days, onPressDay }: DayListViewProps) {
  const palette = usePalette();
  const { width } = useAppWindow();
  const isWide = useWideLayout();
  const measures = useMemo(() => dayRowMeasures(kind, width, isWide), [kind, width, isWide]);
  const groups = useMemo(() => {
    const grouped: DayRecord[][] = [];
    for (let at = 0; at < days.length; at += ROWS_PER_GROUP) {
      grouped.push(days.slice(at, at + ROWS_PER_GROUP));
    }
    return grouped;
  }, [days]);
  const drawn = useProgressiveCount(groups.length, 2, 2);
  const upNext = useMemo(() => nextDayOf(kind, days), [kind, days]);
  const lengths = useWorkoutLengths();
  const scroller = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  // once, when the row first has its place: a list drawn again on coming back stays where it is
  const onUpNextLayout = useCallback((event: LayoutChangeEvent) => {
    if (scrolled.current) return;
    scrolled.current = true;
    const y = Math.max(0, event.nativeEvent.layout.y - 8);
    scroller.current?.scrollTo({ y, animated: false });
  }, []);
  return (
    <ScrollView
      ref={scroller}
      testID="day-list"
      style={{ flex: 1, backgroundColor: palette.screen.base }}
    >
      {groups.slice(0, drawn).map((group) => (
        <RowGroup
          key={group[0]?.index}
          kind={kind}
          days={group}
          measures={measures}
          onPressDay={onPressDay}
          upNext={upNext}
          onUpNextLayout={onUpNextLayout}
          lengths={lengths}
        />
      ))}
    </ScrollView>
  );
}
