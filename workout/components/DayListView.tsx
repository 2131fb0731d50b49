import { memo, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { AppGlobals } from '../../model/AppGlobals';
import type { DayRecord, ProgramKind } from '../../model/types';
import { useAppWindow, usePalette, useProgressiveCount, useWideLayout } from '../../theme';
import { dayRowMeasures, firstExerciseOf, type DayRowMeasures } from '../dayLists';
import { DayRow } from './DayRow';

export type DayListViewProps = {
  kind: ProgramKind;
  days: readonly DayRecord[];
  onPressDay: (record: DayRecord) => void;
};

/** Rows drawn together; two of them fill a phone screen. */
const ROWS_PER_GROUP = 4;

type RowGroupProps = DayListViewProps & { measures: DayRowMeasures };

/**
 * Some rows of the list. A group is drawn again only when the list or the size changes, never as
 * later groups arrive, so a ring is given its properties again only when the list redraws.
 */
const RowGroup = memo(function RowGroup({ kind, days, measures, onPressDay }: RowGroupProps) {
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
      />
    );
  });
});

/** The thirty days of a program, one row each, in list order. */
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
  return (
    <ScrollView testID="day-list" style={{ flex: 1, backgroundColor: palette.screen.base }}>
      {groups.slice(0, drawn).map((group) => (
        <RowGroup
          key={group[0]?.index}
          kind={kind}
          days={group}
          measures={measures}
          onPressDay={onPressDay}
        />
      ))}
    </ScrollView>
  );
}
