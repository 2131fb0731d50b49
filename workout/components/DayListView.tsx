import { ScrollView } from 'react-native';

import { AppGlobals } from '../../model/AppGlobals';
import type { DayRecord, ProgramKind } from '../../model/types';
import { palette, useAppWindow, useProgressiveCount, useWideLayout } from '../../theme';
import { dayRowMeasures, firstExerciseOf } from '../dayLists';
import { DayRow } from './DayRow';

export type DayListViewProps = {
  kind: ProgramKind;
  days: readonly DayRecord[];
  onPressDay: (record: DayRecord) => void;
};

/** The thirty days of a program, one row each, in list order. */
export function DayListView({ kind, days, onPressDay }: DayListViewProps) {
  const { width } = useAppWindow();
  const measures = dayRowMeasures(kind, width, useWideLayout());
  const drawn = useProgressiveCount(days.length);
  return (
    <ScrollView testID="day-list" style={{ flex: 1, backgroundColor: palette.screen.base }}>
      {days.slice(0, drawn).map((record) => {
        const first = firstExerciseOf(kind, record.index);
        return (
          <DayRow
            key={record.index}
            kind={kind}
            record={record}
            pictureName={first === undefined ? '' : (AppGlobals.ALL_EXERCISES[first]?.NAME ?? '')}
            measures={measures}
            onPress={onPressDay}
          />
        );
      })}
    </ScrollView>
  );
}
