import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import { AppGlobals } from '../model/AppGlobals';
import type { MainStackParamList } from '../shell/navigation/types';
import { DayListView } from './components/DayListView';
import { useProgressChange } from './components/useProgressChange';

export type CategoryStructureProps = StackScreenProps<MainStackParamList, 'CategoryStructure'>;

/** A fresh array over the shared records, so the list redraws with what the player wrote into them. */
const beginnerDays = () => [...AppGlobals.DAYS];

/**
 * The beginner program's thirty days, straight from memory: it never waits for the store. Any day
 * opens, in any order. The stack calls the dashboard's refresh when this screen goes.
 */
export default function CategoryStructure({ navigation }: CategoryStructureProps) {
  const [days, setDays] = useState(beginnerDays);
  const refresh = useCallback(() => setDays(beginnerDays()), []);
  useProgressChange(refresh);
  return (
    <DayListView
      kind="beginner"
      days={days}
      onPressDay={(record) =>
        navigation.navigate('DayStructure', { index: record.index, onGoBack: refresh })
      }
    />
  );
}
