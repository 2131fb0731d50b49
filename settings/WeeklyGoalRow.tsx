import { Pressable, View } from 'react-native';

import { AppText, scale, usePalette, WORDS_MIN_WIDTH } from '../theme';

type GoalButtonProps = {
  testID: string;
  label: string;
  text: string;
  disabled: boolean;
  onPress: () => void;
};

function GoalButton({ testID, label, text, disabled, onPress }: GoalButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => ({
        minWidth: 44,
        minHeight: 44,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 22,
        borderWidth: 1,
        borderColor: disabled ? palette.disabled : palette.dashboard.stars,
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <AppText
        look="header4"
        style={{ color: disabled ? palette.disabled : palette.text.base, fontSize: scale(18) }}
      >
        {text}
      </AppText>
    </Pressable>
  );
}

export type WeeklyGoalRowProps = { goal: number; onChange: (goal: number) => void };

/** "Workouts per week", 1 to 7: the weekly goal the dashboard counts the week against. */
export function WeeklyGoalRow({ goal, onChange }: WeeklyGoalRowProps) {
  const palette = usePalette();
  return (
    <View
      style={{
        flexDirection: 'row',
        // a window zoomed in leaves too little beside the buttons: they go under the words
        flexWrap: 'wrap',
        rowGap: 8,
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: palette.border.base,
      }}
    >
      <View style={{ flex: 1, minWidth: scale(WORDS_MIN_WIDTH) }}>
        <AppText look="header5" style={{ fontSize: scale(16) }}>
          Workouts per week
        </AppText>
        <AppText look="secondary1 hintColor">Your weekly goal on the dashboard</AppText>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <GoalButton
          testID="weekly-goal-fewer"
          label="One workout fewer per week"
          text="−"
          disabled={goal <= 1}
          onPress={() => onChange(goal - 1)}
        />
        <AppText
          testID="weekly-goal"
          look="header2"
          accessibilityLabel={`${goal} workouts per week`}
          accessibilityLiveRegion="polite"
          style={{ fontSize: scale(22), minWidth: 20, textAlign: 'center' }}
        >
          {String(goal)}
        </AppText>
        <GoalButton
          testID="weekly-goal-more"
          label="One workout more per week"
          text="+"
          disabled={goal >= 7}
          onPress={() => onChange(goal + 1)}
        />
      </View>
    </View>
  );
}
