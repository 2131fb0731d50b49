import type { ReactNode, Ref } from 'react';
import { Pressable, Switch, View } from 'react-native';

import { AppText, palette, scale } from '../theme';

const ROW = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 12,
  borderBottomWidth: 1,
  borderBottomColor: palette.border.base,
} as const;

type SwitchRowProps = {
  testID: string;
  label: string;
  /** a line under the label that says what the switch does */
  hint: string;
  value: boolean;
  onChange: (value: boolean) => void;
};

/**
 * The switch's thumb in each state: dark enough to stand at 3:1 or more against the row's white
 * where it stands past its track, as the tracks do (the hint grey off, the accent blue on).
 * Browsers take the thumb of the on state as `activeThumbColor`.
 */
const SWITCH_THUMB = { on: '#035a85', off: '#4f4f4f' };

/** A setting that is on or off: its name, what it does, and the switch, which carries both. */
export function SwitchRow({ testID, label, hint, value, onChange }: SwitchRowProps) {
  return (
    <View style={ROW}>
      <View style={{ flex: 1, paddingRight: 12 }}>
        <AppText look="header5" style={{ fontSize: scale(16) }}>
          {label}
        </AppText>
        <AppText look="secondary1" style={{ color: palette.text.hint, fontSize: scale(14) }}>
          {hint}
        </AppText>
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        accessibilityHint={hint}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: palette.dashboard.stars, false: palette.text.hint }}
        thumbColor={value ? SWITCH_THUMB.on : SWITCH_THUMB.off}
        {...{ activeThumbColor: SWITCH_THUMB.on }}
      />
    </View>
  );
}

type ActionButtonProps = {
  testID: string;
  label: string;
  /** what the button does, for screen readers */
  hint?: string;
  onPress: () => void;
  disabled?: boolean;
  ref?: Ref<View>;
};

export function ActionButton({
  testID,
  label,
  hint,
  onPress,
  disabled = false,
  ref,
}: ActionButtonProps) {
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({
        marginHorizontal: 16,
        marginTop: 12,
        paddingVertical: 12,
        borderRadius: 6,
        alignItems: 'center',
        backgroundColor: disabled ? palette.disabled : palette.dashboard.stars,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <AppText look="header5" style={{ color: palette.text.inverse, fontSize: scale(16) }}>
        {label}
      </AppText>
    </Pressable>
  );
}

type StepButtonProps = { testID: string; label: string; text: string; onPress: () => void };

function StepButton({ testID, label, text, onPress }: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => ({
        minWidth: 44,
        minHeight: 44,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 22,
        borderWidth: 1,
        borderColor: palette.dashboard.stars,
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <AppText look="header4" style={{ color: palette.text.base, fontSize: scale(18) }}>
        {text}
      </AppText>
    </Pressable>
  );
}

type TimeStepperProps = {
  hour: number;
  minute: number;
  onChange: (hour: number, minute: number) => void;
};

const MINUTE_STEP = 5;
const wrap = (value: number, size: number) => ((value % size) + size) % size;
const two = (n: number) => String(n).padStart(2, '0');

/** The reminder's time of day: an hour and a minute (in steps of 5), each one earlier or later. */
export function TimeStepper({ hour, minute, onChange }: TimeStepperProps) {
  const part = (children: ReactNode) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>{children}</View>
  );
  return (
    <View style={{ ...ROW, justifyContent: 'space-between' }}>
      {part(
        <>
          <StepButton
            testID="reminder-hour-earlier"
            label="One hour earlier"
            text="−"
            onPress={() => onChange(wrap(hour - 1, 24), minute)}
          />
          <StepButton
            testID="reminder-hour-later"
            label="One hour later"
            text="+"
            onPress={() => onChange(wrap(hour + 1, 24), minute)}
          />
        </>,
      )}
      <AppText
        testID="reminder-time"
        look="header2"
        accessibilityLabel={`Reminder at ${two(hour)}:${two(minute)}`}
        accessibilityLiveRegion="polite"
        style={{ fontSize: scale(24) }}
      >
        {`${two(hour)}:${two(minute)}`}
      </AppText>
      {part(
        <>
          <StepButton
            testID="reminder-minute-earlier"
            label="Five minutes earlier"
            text="−"
            onPress={() => onChange(hour, wrap(minute - MINUTE_STEP, 60))}
          />
          <StepButton
            testID="reminder-minute-later"
            label="Five minutes later"
            text="+"
            onPress={() => onChange(hour, wrap(minute + MINUTE_STEP, 60))}
          />
        </>,
      )}
    </View>
  );
}
