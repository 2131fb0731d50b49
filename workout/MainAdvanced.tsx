import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import { AppGlobals } from '../model/AppGlobals';
import type { DayRecord } from '../model/types';
import { showAlert } from '../platform/alert';
import { progress } from '../platform/progress';
import type { MainStackParamList } from '../shell/navigation/types';
import { DayListView } from './components/DayListView';
import { useProgressChange } from './components/useProgressChange';
import { isEligibleForAdvanced, NOT_ELIGIBLE_MESSAGE, NOT_ELIGIBLE_TITLE } from './eligibility';

export type MainAdvancedProps = StackScreenProps<MainStackParamList, 'MainAdvanced'>;

/**
 * The advanced program's thirty days, read (and created on the first opening) from the store
 * every time the screen opens or is come back to. Only a user who has completed every beginner
 * day may open one; the test runs again on every tap.
 */
export default function MainAdvanced({ navigation }: MainAdvancedProps) {
  const [days, setDays] = useState<readonly DayRecord[]>([]);

  const refresh = useCallback(() => {
    void progress.loadWorkoutPlan('advanced').then((list) => {
      if (list) setDays([...list]);
    });
  }, []);

  useEffect(refresh, [refresh]);
  useProgressChange(refresh);

  const openDay = (record: DayRecord) => {
    if (!isEligibleForAdvanced(AppGlobals.DAYS)) {
      showAlert(NOT_ELIGIBLE_TITLE, NOT_ELIGIBLE_MESSAGE, [{ text: 'OK' }]);
      return;
    }
    navigation.navigate('AdvancedDayStructure', { index: record.index, onGoBack: refresh });
  };

  return <DayListView kind="advanced" days={days} onPressDay={openDay} />;
}
