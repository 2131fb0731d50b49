import { useState } from 'react';
import { View } from 'react-native';

import { LENGTH_CHOICES, type WorkoutLengths } from '../model/workoutLengths';
import { settings } from '../platform/settings';
import { AppText, scale } from '../theme';
import { ChoiceRow, type Choice } from './SettingControls';

type Length = keyof WorkoutLengths;

/** The three settings, in the order they are listed, with their names and what they change. */
const ROWS: { length: Length; label: string; hint: string; testID: string }[] = [
  {
    length: 'exercise',
    label: 'Exercise length',
    hint: 'How long each exercise lasts',
    testID: 'setting-exercise-length',
  },
  {
    length: 'rest',
    label: 'Rest length',
    hint: 'The rest before each exercise after the first',
    testID: 'setting-rest-length',
  },
  {
    length: 'getReady',
    label: 'Get ready',
    hint: 'The wait before the first exercise',
    testID: 'setting-get-ready',
  },
];

/** "Program default" and each length offered for one of the three. */
const choicesOf = (length: Length): Choice<number | null>[] => [
  { value: null, key: 'default', label: 'Program default', spoken: 'Program default' },
  ...LENGTH_CHOICES[length].map((seconds) => ({
    value: seconds,
    label: `${seconds} s`,
    spoken: `${seconds} seconds`,
  })),
];

/**
 * The "Workout" section: how long the exercises, the rests and the first wait last. Each change
 * is stored as it is made and holds from the next workout on.
 */
export function WorkoutLengthsSection({ initial }: { initial: WorkoutLengths }) {
  // read with the screen's other settings, so the section stands from the screen's first frame
  // and nothing below it moves
  const [lengths, setLengths] = useState<WorkoutLengths>(initial);
  return (
    <View testID="settings-workout" style={{ paddingTop: 12 }}>
      <AppText
        look="header5"
        accessibilityRole="header"
        style={{ paddingHorizontal: 16, fontSize: scale(16) }}
      >
        Workout
      </AppText>
      {ROWS.map(({ length, label, hint, testID }) => (
        <ChoiceRow
          key={length}
          testID={testID}
          label={label}
          hint={hint}
          choices={choicesOf(length)}
          value={lengths[length]}
          onChange={(value) => {
            const changed = { ...lengths, [length]: value };
            setLengths(changed);
            void settings.saveWorkoutLengths(changed);
          }}
        />
      ))}
    </View>
  );
}
