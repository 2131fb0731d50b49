import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { LENGTH_CHOICES, type WorkoutLengths } from '../model/workoutLengths';
import { settings } from '../platform/settings';
import { AppText, scale, usePalette } from '../theme';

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

type ChoiceProps = {
  testID: string;
  text: string;
  /** what a screen reader says: "Rest length 15 seconds" */
  label: string;
  checked: boolean;
  onPress: () => void;
};

function Choice({ testID, text, label, checked, onPress }: ChoiceProps) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: 44,
        minWidth: 52,
        paddingHorizontal: 12,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 22,
        borderWidth: 1,
        borderColor: palette.dashboard.stars,
        backgroundColor: checked ? palette.dashboard.stars : 'transparent',
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <AppText
        look="header6"
        style={{
          color: checked ? palette.text.inverse : palette.text.base,
          fontSize: scale(15),
        }}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

type LengthRowProps = (typeof ROWS)[number] & {
  value: number | null;
  onChange: (value: number | null) => void;
};

/** One length: its name, what it changes, and "Program default" beside each length offered. */
function LengthRow({ length, label, hint, testID, value, onChange }: LengthRowProps) {
  const palette = usePalette();
  const choices: (number | null)[] = [null, ...LENGTH_CHOICES[length]];
  return (
    <View
      style={{
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: palette.border.base,
      }}
    >
      <AppText look="header5" style={{ fontSize: scale(16) }}>
        {label}
      </AppText>
      <AppText look="secondary1" style={{ color: palette.text.hint, fontSize: scale(14) }}>
        {hint}
      </AppText>
      <View
        testID={testID}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingTop: 8 }}
      >
        {choices.map((seconds) => (
          <Choice
            key={seconds ?? 'default'}
            testID={`${testID}-${seconds ?? 'default'}`}
            text={seconds === null ? 'Program default' : `${seconds} s`}
            label={seconds === null ? 'Program default' : `${seconds} seconds`}
            checked={value === seconds}
            onPress={() => onChange(seconds)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The "Workout" section: how long the exercises, the rests and the first wait last. Each change
 * is stored as it is made and holds from the next workout on.
 */
export function WorkoutLengthsSection({ initial }: { initial: WorkoutLengths }) {
  // read with the screen's other settings, so the section stands from the screen's first frame
  // and nothing below it moves
  const [lengths, setLengths] = useState<WorkoutLengths>(initial);
  const shown = lengths;
  return (
    <View testID="settings-workout" style={{ paddingTop: 12 }}>
      <AppText
        look="header5"
        accessibilityRole="header"
        style={{ paddingHorizontal: 16, fontSize: scale(16) }}
      >
        Workout
      </AppText>
      {ROWS.map((row) => (
        <LengthRow
          key={row.length}
          {...row}
          value={shown[row.length]}
          onChange={(value) => {
            const changed = { ...shown, [row.length]: value };
            setLengths(changed);
            void settings.saveWorkoutLengths(changed);
          }}
        />
      ))}
    </View>
  );
}
